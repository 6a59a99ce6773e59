// Draws the app's own pictures as SVG and rasterises them to PNG in src/resources/.
// Run with: npx tsx scripts/draw-resources.ts   (needs Chromium on PATH or in CHROMIUM_PATH)
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { chromium } from 'playwright-core';

/**
 * `size` is the side of the PNG in pixels and `viewBox` the side of the square coordinate system
 * that `body` is drawn in; `body` holds only what goes inside the svg element, which main adds.
 * The entries below keep the two equal, so one drawing unit is one pixel. With a size of 192 over
 * a viewBox of 96, the same body would come out twice as large, without any coordinate being
 * edited.
 */
type Picture = { file: string; size: number; viewBox: number; body: string };

/**
 * These colours go into the logo, the elephant and the app icon's ground by interpolation, and the
 * strings are built as the module loads, so the constants have to be declared above them. The
 * icons stay black, and most of the elephant's greys are written inline, so changing a value here
 * does not recolour those.
 */
const pink = 'rgb(243, 139, 186)';
const pinkDeep = 'rgb(226, 106, 160)';
const pinkSoft = '#F5B1C8';
const green = 'rgb(110, 185, 145)';
const greenDeep = 'rgb(80, 160, 120)';
const ground = '#FDE9F0';

// Tinted by the app, so drawn in one colour on a transparent ground.
const icons: Picture[] = [
  {
    file: 'back.png',
    size: 96,
    viewBox: 96,
    body: `<path d="M60 14 L26 48 L60 82" fill="none" stroke="black" stroke-width="11"
      stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    file: 'search.png',
    size: 96,
    viewBox: 96,
    body: `<circle cx="40" cy="40" r="25" fill="none" stroke="black" stroke-width="10"/>
      <path d="M59 59 L82 82" stroke="black" stroke-width="13" stroke-linecap="round"/>`,
  },
  {
    file: 'play.png',
    size: 96,
    viewBox: 96,
    body: `<path d="M32 18 L78 48 L32 78 Z" fill="black" stroke="black" stroke-width="12"
      stroke-linejoin="round"/>`,
  },
  {
    file: 'menu_grid.png',
    size: 96,
    viewBox: 96,
    body: `<rect x="12" y="12" width="32" height="32" rx="8"/>
      <rect x="52" y="12" width="32" height="32" rx="8"/>
      <rect x="12" y="52" width="32" height="32" rx="8"/>
      <rect x="52" y="52" width="32" height="32" rx="8"/>`,
  },
  {
    file: 'book.png',
    size: 96,
    viewBox: 96,
    body: `<path d="M45 24 C36 17 22 15 8 18 V76 C22 73 36 75 45 82 Z"/>
      <path d="M51 24 C60 17 74 15 88 18 V76 C74 73 60 75 51 82 Z"/>`,
  },
  {
    file: 'question.png',
    size: 96,
    viewBox: 96,
    body: `<path d="M28 36 C28 22 38 15 48 15 C60 15 68 23 68 33 C68 42 62 46 56 50
        C51 53 48 56 48 63" fill="none" stroke="black" stroke-width="11"
        stroke-linecap="round" stroke-linejoin="round"/>
      <circle cx="48" cy="81" r="7"/>
      <path d="M80 8 Q82 18 91 20 Q82 22 80 32 Q78 22 69 20 Q78 18 80 8 Z"/>
      <path d="M17 58 Q18 64 24 65 Q18 66 17 72 Q16 66 10 65 Q16 64 17 58 Z"/>`,
  },
  {
    file: 'teacher.png',
    size: 96,
    viewBox: 96,
    body: `<path d="M48 33 C40 26 16 24 15 50 C14 72 29 90 40 88 C44 87 46 85 48 85
        C50 85 52 87 56 88 C67 90 82 72 81 50 C80 24 56 26 48 33 Z"/>
      <path d="M47 30 C47 22 49 15 54 10" fill="none" stroke="black" stroke-width="6"
        stroke-linecap="round"/>
      <path d="M55 22 C58 11 70 6 79 9 C76 19 66 26 55 22 Z"/>`,
  },
];

// The logo: a bowl with a sprout and a heart cut through it, so its silhouette still reads
// when the app draws it tinted as a faint watermark.
const logo = `
  <defs>
    <mask id="heart-cut">
      <rect width="1024" height="1024" fill="white"/>
      <path d="M512 760 C420 700 380 650 380 605 C380 570 405 545 438 545 C470 545 496 565 512 590
        C528 565 554 545 586 545 C619 545 644 570 644 605 C644 650 604 700 512 760 Z" fill="black"/>
    </mask>
  </defs>
  <g mask="url(#heart-cut)">
    <path d="M200 500 H824 C824 700 690 830 512 830 C334 830 200 700 200 500 Z" fill="${pink}"/>
    <rect x="160" y="452" width="704" height="72" rx="36" fill="${pinkDeep}"/>
  </g>
  <rect x="402" y="852" width="220" height="44" rx="22" fill="${pinkDeep}"/>
  <path d="M512 430 C512 360 520 300 548 250" fill="none" stroke="${greenDeep}" stroke-width="30"
    stroke-linecap="round"/>
  <path d="M548 250 C590 150 720 120 800 150 C770 250 650 300 548 250 Z" fill="${green}"/>
  <path d="M510 340 C460 260 350 250 270 280 C320 370 430 390 510 340 Z" fill="${green}"/>`;

/**
 * SVG paints in document order, so the order of these elements is the depth of the picture: shadow
 * and tail first, then the two darker far legs, the body over their tops, the near legs, and the
 * head with ear, trunk and face last. Moving a far leg below the body would bring it to the front.
 * The drawing runs from y 120 (top of the head) to y 480 (bottom of the shadow).
 */
const elephant = `
  <ellipse cx="270" cy="462" rx="190" ry="18" fill="rgba(0,0,0,0.07)"/>
  <path d="M448 300 C478 300 488 330 474 352" fill="none" stroke="#8E9FC0" stroke-width="10"
    stroke-linecap="round"/>
  <path d="M470 346 L486 366 L462 366 Z" fill="#8E9FC0"/>
  <rect x="300" y="340" width="56" height="112" rx="26" fill="#98A9C8"/>
  <rect x="400" y="330" width="54" height="118" rx="26" fill="#98A9C8"/>
  <ellipse cx="330" cy="300" rx="135" ry="112" fill="#B3C2DD"/>
  <rect x="230" y="338" width="60" height="118" rx="28" fill="#B3C2DD"/>
  <rect x="356" y="338" width="60" height="118" rx="28" fill="#B3C2DD"/>
  <path d="M236 440 Q248 428 260 440 Q272 428 284 440" fill="none" stroke="white"
    stroke-width="6" stroke-linecap="round"/>
  <path d="M362 440 Q374 428 386 440 Q398 428 410 440" fill="none" stroke="white"
    stroke-width="6" stroke-linecap="round"/>
  <circle cx="180" cy="220" r="100" fill="#B3C2DD"/>
  <path d="M222 140 C300 110 350 170 340 240 C332 300 280 330 236 310 C206 296 196 260 206 220
    C212 190 210 160 222 140 Z" fill="#A3B4D3"/>
  <path d="M238 168 C290 150 318 196 312 240 C306 282 272 298 246 286 C226 276 222 250 228 222
    C232 204 228 184 238 168 Z" fill="${pinkSoft}"/>
  <path d="M112 292 C62 306 26 266 28 212 C29 190 58 186 62 206 C66 238 84 252 112 238 Z"
    fill="#B3C2DD"/>
  <circle cx="150" cy="205" r="14" fill="#2E2E3A"/>
  <circle cx="155" cy="200" r="5" fill="white"/>
  <ellipse cx="140" cy="248" rx="17" ry="10" fill="${pinkSoft}"/>
  <path d="M174 258 Q190 270 206 258" fill="none" stroke="#2E2E3A" stroke-width="6"
    stroke-linecap="round"/>`;

/**
 * Transforms apply from right to left. In the app icon the logo's centre (512, 512) moves to the
 * origin, is scaled by 0.78 and lands at (512, 540); the logo's lowest edge, y 896, becomes (896 -
 * 512) * 0.78 + 540, about 839.5. The heart is a real hole, so there the ground colour shows
 * through it, while in icon.png it stays transparent. The elephant's shift of -40 takes its span
 * from 120..480 to 80..440, roughly the middle of 512.
 */
const pictures: Picture[] = [
  ...icons,
  { file: 'icon.png', size: 1024, viewBox: 1024, body: logo },
  {
    file: 'app-icon.png',
    size: 1024,
    viewBox: 1024,
    body: `<rect width="1024" height="1024" fill="${ground}"/>
      <g transform="translate(512 540) scale(0.78) translate(-512 -512)">${logo}</g>`,
  },
  {
    file: 'elephant.png',
    size: 512,
    viewBox: 512,
    body: `<g transform="translate(0 -40)">${elephant}</g>`,
  },
];

/**
 * CHROMIUM_PATH wins over the search and is not checked here, so a wrong path shows up only when
 * the browser is launched. An unset or empty variable falls through to the search on PATH.
 */
function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  try {
    // `which` ends its output with a newline; untrimmed, it would become part of the path and the
    // launch would fail. When `which` finds nothing it exits with a non-zero status, which
    // execFileSync turns into an exception, so the catch below covers that case.
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    // Replaces the bare command failure with a message that says what to install or set; main's
    // caller prints only the message.
    throw new Error(
      'Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH',
    );
  }
}

/**
 * One browser and one page serve all the pictures. They are drawn strictly one after another
 * because each turn replaces the page's content and viewport; running the turns in parallel would
 * mix the pictures up.
 */
async function main(): Promise<void> {
  // Resolved from the script's own folder, so the output lands in the same place whatever
  // directory the command is run from.
  const outDir = path.join(__dirname, '..', 'src', 'resources');
  // playwright-core brings no browser of its own, so the path must be given. Both the lookup and
  // the launch stand outside the try: if either throws, there is no browser to close yet.
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  // From here on a browser process exists, so whatever fails while drawing still has to pass
  // through the finally below.
  try {
    const page = await browser.newPage();
    for (const picture of pictures) {
      // The screenshot covers the viewport, so this is what fixes the PNG's dimensions: 96 by 96
      // for an icon, 1024 by 1024 for the logo.
      await page.setViewportSize({ width: picture.size, height: picture.size });
      // Without margin:0 the browser's default body margin would push the drawing down and to the
      // right and cut off its far edges. The viewBox scales the body's units to the requested
      // size.
      await page.setContent(
        `<html><body style="margin:0;background:transparent">
          <svg xmlns="http://www.w3.org/2000/svg" width="${picture.size}" height="${picture.size}"
            viewBox="0 0 ${picture.viewBox} ${picture.viewBox}" style="display:block">${picture.body}</svg>
        </body></html>`,
      );
      const file = path.join(outDir, picture.file);
      // omitBackground drops the white that the browser normally paints behind a page; the
      // transparent body alone would still give a white ground. A file of the same name is
      // overwritten.
      await page.screenshot({ path: file, omitBackground: true });
      console.log(`drew ${path.relative(process.cwd(), file)} (${picture.size}x${picture.size})`);
    }
  } finally {
    // Runs after a failure too, and before the error reaches the handler at the bottom, so no
    // Chromium process is left behind. Pictures already written by then stay on disk.
    await browser.close();
  }
}

// Prints the message without a stack trace and exits with status 1, so a shell or script that runs
// this sees the failure.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
