/*
 * Checks the icon sheet page against the icon modules' own source text. The export names are read
 * from disk once, as the module loads, and both tests walk the resulting list of sets, opening the
 * sheet once per set and looking up cells by name. One test screenshots each drawing and counts
 * the pixels that differ from its ground; the other counts cells and svg elements. Failing names
 * are gathered and asserted after the loop, so one run reports all of a set's failures.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { artifactsDir, withApp } from './browser';

const iconsDir = path.resolve(__dirname, '..', 'src', 'icons');

/** Names exported by a module, following its `export * from` lines (read as text, not loaded). */
function exportedNames(file: string): string[] {
  // Only names starting with a capital at the beginning of a line count, so a lower-case helper
  // exported beside the drawings is not expected on the sheet. An export written in another form,
  // such as a list of several names in braces, would go unnoticed.
  const text = fs.readFileSync(file, 'utf8');
  const own = [
    ...text.matchAll(/^export (?:function|const|class) ([A-Z]\w*)/gm),
    // Drawings named like built-ins (`Map`, `Image`) are declared under another name and renamed.
    ...text.matchAll(/^export \{ \w+ as ([A-Z]\w*) \};/gm),
  ].map((m) => m[1]);
  // Only relative paths are followed. Each is resolved against the folder of the file that names
  // it, so nested index files work, and the recursion ends at modules without such lines. Two
  // modules re-exporting each other would recurse without end.
  const reExported = [...text.matchAll(/^export \* from '(\.[^']+)';/gm)].flatMap((m) => {
    const base = path.resolve(path.dirname(file), m[1]);
    const module = ['.tsx', '.ts', '/index.tsx', '/index.ts']
      .map((ext) => base + ext)
      .find((candidate) => fs.existsSync(candidate));
    assert.ok(module, `${file} re-exports a module that does not exist: ${m[1]}`);
    return exportedNames(module);
  });
  return [...own, ...reExported];
}

/**
 * Built while the module loads, so a re-export that leads nowhere stops the file before either
 * test starts. The set value goes into the page's query string, and the title must match the
 * heading shown there.
 */
const sets = [
  { set: 'main', title: 'Icon set', names: exportedNames(path.join(iconsDir, 'index.ts')) },
  {
    set: 'older',
    title: 'Older icon set',
    names: exportedNames(path.join(iconsDir, 'older', 'index.ts')),
  },
];

/** Ground colour of each cell of a drawing: the light cell first, then the dark one. */
const GROUNDS = [
  [255, 255, 255],
  [0x1e, 0x1e, 0x1e],
];

/** Pixels of a PNG (as base64) that stand out from the ground, counted in the page's canvas. */
async function inkPixels(page: Page, png: string, ground: number[]): Promise<number> {
  // The callback runs inside the browser and cannot see this function's variables, so the image
  // and the ground are handed over as its argument.
  return page.evaluate(
    async ({ png, ground }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      // Decoding must finish first: the image has no width or height to size the canvas with until
      // then.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      if (!context) return 0;
      context.drawImage(image, 0, 0);
      const { data } = context.getImageData(0, 0, image.width, image.height);
      let count = 0;
      // Each pixel takes four bytes, red, green, blue and alpha; alpha is ignored.
      for (let i = 0; i < data.length; i += 4) {
        const distance =
          Math.abs(data[i] - ground[0]) +
          Math.abs(data[i + 1] - ground[1]) +
          Math.abs(data[i + 2] - ground[2]);
        // The three channel differences are summed. On the white ground a grey of 225 gives 30 +
        // 30 + 30 = 90 and is not counted, while 224 gives 93 and is. Faint edge smoothing thus
        // does not pass for a drawing.
        if (distance > 90) count += 1;
      }
      return count;
    },
    { png, ground },
  );
}

test('the contact sheet clips every cell and shows every drawing on a ground where it can be seen', async () => {
  await withApp('icons-seen', '/icons.html', async ({ page, service, problems }) => {
    for (const { set, title, names } of sets) {
      await page.setViewportSize({ width: 1100, height: 900 });
      await page.goto(`${service.url}/icons.html?set=${set}`, { waitUntil: 'load' });
      await page.getByRole('heading', { name: title }).waitFor({ timeout: 15000 });
      // All of the sheet on one screen, so every cell is drawn.
      const height = await page.evaluate(() =>
        Math.max(...Array.from(document.querySelectorAll('div'), (d) => d.scrollHeight)),
      );
      // The 40 is spare room below the content, and the cap keeps a very long sheet from asking
      // for an enormous window.
      await page.setViewportSize({ width: 1100, height: Math.min(height + 40, 30000) });
      await page.evaluate(() => document.fonts.ready);

      const unclipped = await page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid^="drawing-"]'))
          .filter((cell) => getComputedStyle(cell).overflow !== 'hidden')
          .map((cell) => cell.getAttribute('data-testid')),
      );
      // The prefix selector also matches the rows inside the cells, whose test id is drawing-row.
      // They are left out because only the cells have to clip.
      assert.deepEqual(
        unclipped.filter((id) => id !== 'drawing-row'),
        [],
        `${title}: cells that do not clip`,
      );

      const unseen: string[] = [];
      const lostOnOneGround: string[] = [];
      for (const name of names) {
        const cells = page.getByTestId(`drawing-${name}`);
        const seen: boolean[] = [];
        for (const [index, ground] of GROUNDS.entries()) {
          // The cell's position picks its ground, so the page must keep the light cell before the
          // dark one, in the order of GROUNDS.
          const row = cells.nth(index).getByTestId('drawing-row');
          const png = (await row.screenshot({ animations: 'disabled' })).toString('base64');
          // At least six standing-out pixels are needed, so a stray dot or two does not count as a
          // drawing.
          seen.push((await inkPixels(page, png, ground)) >= 6);
        }
        if (!seen.some(Boolean)) unseen.push(name);
        // A drawing inked by the sheet must show on both grounds. Others may vanish on one, as a
        // white drawing does on white, and need to show on only one.
        const takesInk = (await cells.first().getAttribute('data-ink')) === 'sheet';
        if (takesInk && !seen.every(Boolean)) lostOnOneGround.push(name);
      }
      assert.deepEqual(unseen, [], `${title}: drawings seen on neither ground`);
      assert.deepEqual(lostOnOneGround, [], `${title}: sheet-inked drawings lost on a ground`);
    }
    assert.deepEqual(problems, []);
  });
});

test('the contact sheet shows every drawing of both icon sets', async () => {
  await withApp('icons', '/icons.html', async ({ page, service, problems }) => {
    await page.setViewportSize({ width: 1100, height: 900 });
    fs.mkdirSync(artifactsDir, { recursive: true });
    for (const { title } of sets) {
      await page.getByRole('heading', { name: title }).first().waitFor({ timeout: 15000 });
    }
    await page.screenshot({ path: path.join(artifactsDir, 'icons.png'), fullPage: true });

    for (const { set, title, names } of sets) {
      await page.goto(`${service.url}/icons.html?set=${set}`, { waitUntil: 'load' });
      await page.getByRole('heading', { name: title }).waitFor({ timeout: 15000 });
      const missing: string[] = [];
      for (const name of names) {
        // One cell on light ground and one on dark, each drawing it at 1x and 3x.
        const cells = page.getByTestId(`drawing-${name}`);
        const drawn = await cells.locator('svg').count();
        // Two cells with two sizes each make four svg elements at least; a drawing may hold more,
        // hence the lower bound. A name absent from the sheet counts 0 and lands in the list too.
        if ((await cells.count()) !== 2 || drawn < 4) missing.push(name);
      }
      assert.deepEqual(missing, [], `${title}: drawings without their two cells`);
      await page.screenshot({ path: path.join(artifactsDir, `icons-${set}.png`), fullPage: true });
    }
    assert.deepEqual(problems, []);
  });
});
