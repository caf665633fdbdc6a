// Draws the small map-marker pictures (src/assets/img/markers/<key>.png) from the simple
// drawings below, through the browser the browser tests use. Run: node tools/markers/drawMarkers.mjs
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * Two levels up from tools/markers, so the script works from any current directory.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const out = path.join(root, 'src', 'assets', 'img', 'markers');
const SIZE = 34;
/**
 * Device pixels per CSS pixel: a 34-point picture is saved as 34 × 3 = 102 pixels a side.
 */
const SCALE = 3;

const INK = '#1E1E1E';
const W = '#FFFFFF';
/**
 * An outline in white with rounded ends and joins, for the line parts of a drawing.
 */
const s = (d, extra = '') =>
  `<path d="${d}" fill="none" stroke="${W}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round" ${extra}/>`;
/**
 * A solid shape, white unless another fill is given.
 */
const f = (d, fill = W) => `<path d="${d}" fill="${fill}"/>`;
const c = (cx, cy, r, fill = W) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>`;
/**
 * An unfilled circle. Half the stroke lies outside the radius, so a ring of radius 9 reaches 10.1
 * from its centre.
 */
const ring = (cx, cy, r) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${W}" stroke-width="2.2"/>`;

// Each picture: a disc of its colour with a white drawing on a 34-point grid.
const DRAWINGS = {
  basketball: [
    '#F08A24',
    ring(17, 17, 9) + s('M8 17h18M17 8v18M11 10.5c3 3 3 10 0 13M23 10.5c-3 3-3 10 0 13'),
  ],
  beer: ['#D9A21B', s('M11 11h9v13h-9zM20 14h3v7h-3') + f('M11 11h9v4h-9z')],
  bowling: [
    '#5B6CD8',
    ring(17, 19, 7.5) + c(14.5, 16.5, 1.2) + c(18, 15.5, 1.2) + c(16, 19.5, 1.2),
  ],
  boxing: [
    '#D83C3C',
    f('M11 13a5 5 0 0 1 5-5h3a5 5 0 0 1 5 5v5a4 4 0 0 1-4 4h-5a4 4 0 0 1-4-4z') +
      f('M13 22h8v4h-8z'),
  ],
  burger: [
    '#C9732F',
    f('M9 15a8 6 0 0 1 16 0z') + f('M9 17h16v2H9z') + f('M9 21h16a3 3 0 0 1-3 3H12a3 3 0 0 1-3-3z'),
  ],
  cocktail: ['#E0558F', s('M10 10h14l-7 8zM17 18v7M13 25h8') + c(22, 9, 1.8)],
  coffee: [
    '#8A5A3C',
    s('M10 13h11v6a5 5 0 0 1-5 5h-1a5 5 0 0 1-5-5zM21 15h2a2.5 2.5 0 0 1 0 5h-2M13 8v2M17 8v2'),
  ],
  cricket: ['#3C9A5F', s('M11 24l9-12 3 2-9 12zM20 12l2-3') + c(24, 23, 2.5)],
  cycling: [
    '#2F8FCE',
    ring(11, 21, 4.5) + ring(23, 21, 4.5) + s('M11 21l4-8h6l2 8M15 13l4 8h4M14 11h3'),
  ],
  food: ['#E07B39', s('M12 9v16M10 9v5a2 2 0 0 0 4 0V9M22 9c-2 1-3 4-3 7h3v9')],
  football: ['#2D2D2D', ring(17, 17, 9) + f('M17 12.5l4 2.8-1.5 4.7h-5L13 15.3z')],
  icecream: ['#F2A0B8', f('M12 15a5 5 0 0 1 10 0z') + f('M12 16h10l-5 10z')],
  meteor: ['#7A4FD0', c(20, 20, 5) + s('M8 8l8 8M11 6l6 6M6 11l6 6')],
  pizza: [
    '#E0A33A',
    s('M9 11c5-3 11-3 16 0l-8 15z') + c(15, 14, 1.5) + c(19, 15, 1.5) + c(17, 19, 1.5),
  ],
  pool: [
    '#1F8A70',
    ring(17, 17, 9) +
      c(17, 17, 4.5) +
      `<text x="17" y="19.2" font-size="6" font-family="sans-serif" font-weight="bold" text-anchor="middle" fill="${INK}">8</text>`,
  ],
  question: ['#8C8C8C', s('M13 13a4 4 0 1 1 6 3.5c-1.3.8-2 1.5-2 3') + c(17, 24, 1.5)],
  restaurant: ['#B5473A', s('M11 9v16M9 9v5a2 2 0 0 0 4 0V9') + ring(21, 17, 4)],
  rollerskate: ['#D95BB0', s('M10 9v11h14a2 2 0 0 0-2-3l-6-2V9z') + c(12, 24, 2) + c(21, 24, 2)],
  running: [
    '#E8663D',
    c(19, 9, 2.2) + s('M18 12l-3 6 4 3-1 5M15 18l-4 2M18 12l4 4 3-1M19 21l-5 5'),
  ],
  running2: ['#3D8BE8', c(17, 9, 2.2) + s('M16 12l-1 7 4 7M15 19l-4 6M16 13l-4 3M16 13l5 3')],
  tabletennis: ['#C23B5A', ring(15, 15, 6) + s('M19 19l5 5') + c(24, 11, 2)],
  tennis: ['#B8C92E', ring(17, 17, 9) + s('M10 11c5 3 5 9 0 12M24 11c-5 3-5 9 0 12')],
  volleyball: [
    '#3AA6B9',
    ring(17, 17, 9) + s('M17 8c0 5 2 8 8 10M17 17c-4 2-8 2-8 2M17 17c1 4 4 7 4 7'),
  ],
  weights: [
    '#4A4A4A',
    f('M7 13h3v8H7zM10 11h3v12h-3zM21 11h3v12h-3zM24 13h3v8h-3z') + f('M13 16h8v2h-8z'),
  ],
};

/**
 * Takes a pair of disc colour and SVG markup. The body comes after the disc because SVG paints in
 * document order. The disc's radius of 15.5 plus half its 2-point stroke makes 16.5, which leaves
 * half a point free on each side of the 34-point square.
 */
const svg = ([colour, body]) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">` +
  `<circle cx="17" cy="17" r="15.5" fill="${colour}" stroke="${INK}" stroke-width="2"/>${body}</svg>`;

/**
 * CHROMIUM_PATH wins when it is set; otherwise the shell looks for either command name.
 * playwright-core brings no browser of its own, so a path is needed. If neither name is found,
 * execSync throws and the script ends before writing anything. The trim removes the newline after
 * the printed path.
 */
const exe =
  process.env.CHROMIUM_PATH ||
  execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
const browser = await chromium.launch({ executablePath: exe });
/**
 * The viewport is exactly one picture in size, so a plain screenshot needs no cropping.
 */
const page = await browser.newPage({
  viewport: { width: SIZE, height: SIZE },
  deviceScaleFactor: SCALE,
});
// With recursive set, missing parent folders are created and an existing folder is no error.
fs.mkdirSync(out, { recursive: true });
// One page is reused, so each picture must be awaited before the next replaces its content.
for (const [key, drawing] of Object.entries(DRAWINGS)) {
  // Without the zero margin, the browser's default body margin would push the disc partly out of
  // the viewport.
  await page.setContent(
    `<html><body style="margin:0;background:transparent">${svg(drawing)}</body></html>`,
  );
  // The key becomes the file name, so beer is saved as beer.png, replacing any earlier one.
  // omitBackground drops the browser's white page, which keeps the corners around the disc
  // transparent.
  await page.screenshot({ path: path.join(out, `${key}.png`), omitBackground: true });
}
await browser.close();
process.stdout.write(`${Object.keys(DRAWINGS).length} pictures in ${path.relative(root, out)}\n`);
