// encodeURIComponent leaves ! ' ( ) * alone, but only letters, digits and - . _ ~ may go
// unescaped in a query value.
const SUB_DELIMS = /[!'()*]/g;

// A lone UTF-16 surrogate makes encodeURIComponent throw; it becomes U+FFFD, as URL parsers do.
function wellFormed(text: string): string {
  let result = '';
  for (const char of text) {
    const unit = char.charCodeAt(0);
    result += char.length === 1 && unit >= 0xd800 && unit <= 0xdfff ? '\uFFFD' : char;
  }
  return result;
}

export function encodeQueryValue(value: string | number): string {
  return encodeURIComponent(wellFormed(String(value))).replace(
    SUB_DELIMS,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}
