/*
 * Draws the texture chart as one SVG string, either 1200 or 800 wide. Each age band becomes a pale
 * bar with a solid pill at its left for the months, and the bars are stacked in the order of the
 * band list. Positions are fixed numbers and nothing measures the text, so longer wording or
 * another band needs a check of the layout.
 */
import { escapeXml } from './svg';

// The chart of how textures move on with age, in both languages, drawn as SVG and turned
// into the two JPEG pictures by make-media.sh.

const BANDS = [
  {
    months: '6',
    en: 'Smooth purées, soft strips',
    es: 'Papillas finas, tiras blandas',
    color: '#ff9696',
  },
  {
    months: '7–8',
    en: 'Mashed with lumps, soft fingers',
    es: 'Con grumos, bastones blandos',
    color: '#f0be6e',
  },
  {
    months: '9–11',
    en: 'Minced, small soft pieces',
    es: 'Picado, trocitos blandos',
    color: '#8cc8aa',
  },
  {
    months: '12+',
    en: 'Family food, cut safely',
    es: 'Comida familiar, bien cortada',
    color: '#a0c8fa',
  },
];

/**
 * Unlike the helper in svg.ts, x is the left edge here, since no anchor is set; y is the baseline.
 */
function text(x: number, y: number, size: number, value: string, weight = 'normal'): string {
  return `<text x="${x}" y="${y}" font-family="DejaVu Sans, Arial, sans-serif" font-size="${size}" font-weight="${weight}" fill="#3e2723">${escapeXml(value)}</text>`;
}

export function textureChartSvg(kind: 'full' | 'resume'): string {
  const isFull = kind === 'full';
  const width = isFull ? 1200 : 800;
  const height = isFull ? 800 : 800;
  const barHeight = isFull ? 130 : 130;
  const top = isFull ? 170 : 140;
  const bars = BANDS.map((band, i) => {
    // Bars start 155 apart. In the full chart they begin at 170, 325, 480 and 635, and the last
    // ends at 765 of 800; a fifth band would run off the picture.
    const y = top + i * (barHeight + 25);
    const big = isFull ? 36 : 24;
    const small = isFull ? 28 : 22;
    // The pill lies over the left end of the bar, and both language lines start 30 past its right
    // edge.
    const pillWidth = isFull ? 220 : 190;
    return (
      `<rect x="40" y="${y}" width="${width - 80}" height="${barHeight}" rx="24" fill="${band.color}44"/>` +
      `<rect x="40" y="${y}" width="${pillWidth}" height="${barHeight}" rx="24" fill="${band.color}"/>` +
      text(70, y + barHeight / 2 + 16, isFull ? 48 : 34, `${band.months}m`, 'bold') +
      text(pillWidth + 70, y + barHeight / 2 - 8, big, band.es, 'bold') +
      text(pillWidth + 70, y + barHeight / 2 + 34, small, band.en)
    );
  }).join('');
  const title = isFull
    ? text(60, 80, 42, 'Progresión de texturas · Texture progression', 'bold') +
      text(60, 130, 28, 'Edad en meses · Age in months')
    : text(60, 90, 44, 'Texturas · Textures', 'bold');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" fill="#fffaf5"/>${title}${bars}</svg>\n`;
}
