// Turns what a parent typed into an FTS5 query. Only letters and digits survive, and each word
// becomes a quoted string token with a prefix star, so nothing typed can reach the MATCH syntax
// as an operator, column filter or bracket.

const MAX_TERMS = 12;
const MAX_TERM_LENGTH = 40;

export function foldText(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

// A light plural fold ("manzanas" → "manzana", "peaches" → "peach") before the prefix star.
function stem(word: string): string {
  if (word.length > 4 && word.endsWith('es')) return word.slice(0, -2);
  if (word.length > 3 && word.endsWith('s')) return word.slice(0, -1);
  return word;
}

// Commas separate alternatives ("pollo, manzana": either one); the words of one alternative
// must all match ("sweet potato").
export function searchGroups(text: string): string[][] {
  const groups: string[][] = [];
  let termCount = 0;
  for (const part of foldText(text).split(/[,;]/)) {
    const words = (part.match(/[\p{L}\p{N}]+/gu) ?? []).map((word) =>
      stem(word.slice(0, MAX_TERM_LENGTH)),
    );
    const unique = [...new Set(words)].slice(0, MAX_TERMS - termCount);
    if (unique.length === 0) continue;
    groups.push(unique);
    termCount += unique.length;
    if (termCount >= MAX_TERMS) break;
  }
  return groups;
}

// `joiner`: whether a recipe must match one of the groups or all of them.
export function toMatchQuery(groups: string[][], joiner: 'OR' | 'AND' = 'OR'): string {
  return groups
    .map((words) => `(${words.map((word) => `"${word.replaceAll('"', '""')}"*`).join(' ')})`)
    .join(` ${joiner} `);
}
