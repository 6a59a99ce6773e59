// Drawn pictures of the seed content: flat shapes in the food's colour with its name.

export function escapeXml(text: string): string {
  // The ampersand must go first. Replaced later, it would also hit the entities just written,
  // turning "<" into "&amp;lt;".
  return text
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;');
}

/**
 * Fills lines greedily, with the width counted in characters, not pixels. A word longer than the
 * width is not split but gets a line of its own, and an empty text gives no lines.
 */
export function wrap(text: string, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(' ')) {
    // The 1 stands for the joining space. With width 10, "sopa de pollo" first makes "sopa de" (4
    // + 2 + 1 = 7); adding "pollo" would need 13, so it starts a new line. The test for an empty
    // line keeps a long first word from pushing a blank one.
    if (line !== '' && line.length + word.length + 1 > width) {
      lines.push(line);
      line = word;
    } else {
      line = line === '' ? word : `${line} ${word}`;
    }
  }
  if (line !== '') lines.push(line);
  return lines;
}

/**
 * Here x is the centre of the text and y the baseline of the first line; at size 24 the baselines
 * lie 28.8 apart. Lines are escaped here, so callers pass plain text.
 */
function textLines(lines: string[], x: number, y: number, size: number, fill: string): string {
  return lines
    .map(
      (line, index) =>
        `<text x="${x}" y="${y + index * size * 1.2}" font-family="DejaVu Sans, Arial, sans-serif" font-size="${size}" font-weight="bold" text-anchor="middle" fill="${fill}">${escapeXml(line)}</text>`,
    )
    .join('');
}

export type FoodPicture = {
  /**
   * Must be written as #rrggbb, because foodSvg appends two more hex digits for the opacity of the
   * background.
   */
  color: string;
  name: string;
  secondName: string;
  caption?: string;
  shape: 'whole' | 'puree' | 'pieces';
};

function shapeOf(picture: FoodPicture): string {
  const { color } = picture;
  if (picture.shape === 'puree') {
    return `<ellipse cx="200" cy="215" rx="120" ry="40" fill="#ffffff"/><ellipse cx="200" cy="205" rx="95" ry="28" fill="${color}"/><path d="M80 215 Q200 330 320 215 Z" fill="#ffffff" stroke="#e0d6cc" stroke-width="4"/>`;
  }
  if (picture.shape === 'pieces') {
    // Four upright pieces, 55 apart, with every second one 20 lower. They turn by -8, -3, 2 and 7
    // degrees, each about its own middle line: x is 95 + 17 = 112 for the first.
    return [0, 1, 2, 3]
      .map(
        (i) =>
          `<rect x="${95 + i * 55}" y="${140 + (i % 2) * 20}" width="34" height="130" rx="14" fill="${color}" stroke="#00000022" stroke-width="3" transform="rotate(${-8 + i * 5} ${112 + i * 55} 205)"/>`,
      )
      .join('');
  }
  return `<circle cx="200" cy="200" r="95" fill="${color}" stroke="#00000022" stroke-width="4"/><ellipse cx="170" cy="165" rx="28" ry="18" fill="#ffffff55"/><path d="M200 105 q10 -30 35 -35" stroke="#6d4c41" stroke-width="8" fill="none" stroke-linecap="round"/>`;
}

export function foodSvg(picture: FoodPicture): string {
  const caption =
    picture.caption === undefined ? '' : textLines([picture.caption], 200, 60, 26, '#5d4037');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400"><rect width="400" height="400" rx="40" fill="${picture.color}33"/>${caption}${shapeOf(picture)}${textLines([picture.name], 200, 340, 34, '#3e2723')}${textLines([picture.secondName], 200, 375, 22, '#6d4c41')}</svg>\n`;
}

export function recipeSvg(colors: string[], title: string, secondTitle: string): string {
  // At most three colours are drawn, with radii 52, 44 and 36, so the first ingredients stand out;
  // later blobs lie over earlier ones.
  const blobs = colors
    .slice(0, 3)
    .map(
      (color, i) =>
        `<circle cx="${160 + i * 45}" cy="${165 + (i % 2) * 35}" r="${52 - i * 8}" fill="${color}"/>`,
    )
    .join('');
  // Text beyond three lines is dropped. The first baseline moves up by 14 for each extra line:
  // three lines start at 317 and end near 375, just above the second title at 392.
  const main = wrap(title, 24).slice(0, 3);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="400" viewBox="0 0 480 400"><rect width="480" height="400" fill="${colors[0] ?? '#f0e0d0'}44"/><circle cx="205" cy="185" r="130" fill="#ffffff" stroke="#e0d6cc" stroke-width="6"/><circle cx="205" cy="185" r="100" fill="#fbf7f2"/>${blobs}${textLines(main, 240, 345 - (main.length - 1) * 14, 24, '#3e2723')}${textLines([secondTitle.slice(0, 40)], 240, 392, 15, '#6d4c41')}</svg>\n`;
}
