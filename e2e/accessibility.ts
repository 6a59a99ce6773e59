import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { palette } from '../src/views/palette';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export type Violation = { id: string; help: string; targets: string[] };

/** What axe found on a page: the violations that count, and the listed pairs it excused. */
export type Audit = { violations: Violation[]; excused: string[] };

type Rgb = readonly [number, number, number];

/** A palette colour drawn as text (or as the ground under white text) where it falls below the
 * contrast that WCAG asks for; the README lists each with its ratio. */
export type ContrastException = {
  text: string;
  ground: string;
  /** The contrast ratio, to two decimals, as the README gives it. */
  ratio: number;
};

// The palette's colours that the design keeps although these uses fall short. Only these pairs
// may fail the contrast rule; the README's "Accessibility" section lists the same.
export const PALETTE_CONTRAST_EXCEPTIONS: readonly ContrastException[] = [
  { text: 'pink.primary', ground: 'white', ratio: 2.28 },
  { text: 'white', ground: 'pink.primary', ratio: 2.28 },
  { text: 'properties.cereal', ground: 'gray.light', ratio: 1.64 },
  { text: 'properties.vegetable', ground: 'gray.light', ratio: 1.74 },
  { text: 'properties.protein', ground: 'gray.light', ratio: 1.55 },
  { text: 'properties.fruit', ground: 'gray.light', ratio: 1.9 },
  { text: 'properties.fat', ground: 'gray.light', ratio: 1.57 },
  { text: 'properties.cereal', ground: 'white', ratio: 1.81 },
  { text: 'properties.vegetable', ground: 'white', ratio: 1.92 },
  { text: 'properties.protein', ground: 'white', ratio: 1.71 },
  { text: 'properties.fruit', ground: 'white', ratio: 2.09 },
  { text: 'properties.fat', ground: 'white', ratio: 1.73 },
  { text: 'properties.allergen', ground: 'gray.light', ratio: 3.09 },
  { text: 'properties.allergen', ground: 'white', ratio: 3.28 },
  { text: 'gray.lightTransparent', ground: 'white', ratio: 1.61 },
];

type Colour = { rgb: Rgb; alpha: number };

function parseColour(text: string): Colour {
  if (text.startsWith('#')) {
    const digits = text.slice(1).match(/../g) ?? [];
    const [r = 0, g = 0, b = 0] = digits.map((pair) => parseInt(pair, 16));
    return { rgb: [r, g, b], alpha: 1 };
  }
  const [r = 0, g = 0, b = 0, alpha = 1] = (text.match(/[\d.]+/g) ?? []).map(Number);
  return { rgb: [r, g, b], alpha };
}

function paletteColour(name: string): Colour {
  if (name === 'white') return { rgb: [255, 255, 255], alpha: 1 };
  if (name === 'black') return { rgb: [0, 0, 0], alpha: 1 };
  const [family, member] = name.split('.');
  const families: Record<string, Record<string, string>> = palette;
  const value = family && member ? families[family]?.[member] : undefined;
  if (value === undefined) throw new Error(`not a palette colour: ${name}`);
  return parseColour(value);
}

// A translucent colour as the eye (and axe) sees it over an opaque ground.
const over = (top: Colour, ground: Rgb): Rgb =>
  top.rgb.map((channel, at) => channel * top.alpha + (ground[at] ?? 0) * (1 - top.alpha)) as [
    number,
    number,
    number,
  ];

function luminance(rgb: Rgb): number {
  const linear = rgb.map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * (linear[0] ?? 0) + 0.7152 * (linear[1] ?? 0) + 0.0722 * (linear[2] ?? 0);
}

export function contrastRatio(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** The pair as drawn: the ground's own colour and the text's colour blended over it. */
export function drawnPair(exception: ContrastException): { text: Rgb; ground: Rgb } {
  const ground = over(paletteColour(exception.ground), [255, 255, 255]);
  return { text: over(paletteColour(exception.text), ground), ground };
}

const EXCUSED = PALETTE_CONTRAST_EXCEPTIONS.map(drawnPair);

// axe rounds blended colours to whole channels; a couple of units either way is the same colour.
const isNear = (a: Rgb, b: Rgb) => a.every((channel, at) => Math.abs(channel - (b[at] ?? 0)) <= 2);

type AxeCheck = { data?: { fgColor?: string; bgColor?: string } | null };
type AxeNode = { target: string[]; html: string; any: AxeCheck[] };
type AxeResult = { id: string; help: string; nodes: AxeNode[] };

// The listed pair a contrast failure is drawn in, if it is one of them.
function excusedPair(result: AxeResult, node: AxeNode): ContrastException | undefined {
  if (result.id !== 'color-contrast') return undefined;
  for (const { data } of node.any) {
    if (!data?.fgColor || !data.bgColor) continue;
    const text = parseColour(data.fgColor).rgb;
    const ground = parseColour(data.bgColor).rgb;
    const at = EXCUSED.findIndex((pair) => isNear(pair.text, text) && isNear(pair.ground, ground));
    if (at >= 0) return PALETTE_CONTRAST_EXCEPTIONS[at];
  }
  return undefined;
}

/** The WCAG 2.1 A and AA violations of what the page shows now, less the listed contrast. */
export async function auditPage(page: Page): Promise<Audit> {
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: AXE_SOURCE });
  const results = (await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } })
      .axe;
    const outcome = (await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
    })) as { violations: unknown[] };
    return outcome.violations;
  })) as AxeResult[];
  const excused = new Set<string>();
  const violations = results.flatMap((result) => {
    const nodes = result.nodes.filter((node) => {
      const pair = excusedPair(result, node);
      if (pair) excused.add(`${pair.text} on ${pair.ground}`);
      return !pair;
    });
    const targets = nodes.map((node) => `${node.target.join(' ')}: ${node.html.slice(0, 160)}`);
    return nodes.length ? [{ id: result.id, help: result.help, targets }] : [];
  });
  return { violations, excused: [...excused] };
}
