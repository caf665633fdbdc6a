import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { artifactsDir, withApp } from './browser';

const iconsDir = path.resolve(__dirname, '..', 'src', 'icons');

/** Names exported by a module, following its `export * from` lines (read as text, not loaded). */
function exportedNames(file: string): string[] {
  const text = fs.readFileSync(file, 'utf8');
  const own = [
    ...text.matchAll(/^export (?:function|const|class) ([A-Z]\w*)/gm),
    // Drawings named like built-ins (`Map`, `Image`) are declared under another name and renamed.
    ...text.matchAll(/^export \{ \w+ as ([A-Z]\w*) \};/gm),
  ].map((m) => m[1]);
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

const sets = [
  { set: 'main', title: 'Icon set', names: exportedNames(path.join(iconsDir, 'index.ts')) },
  {
    set: 'older',
    title: 'Older icon set',
    names: exportedNames(path.join(iconsDir, 'older', 'index.ts')),
  },
];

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
        if ((await cells.count()) !== 2 || drawn < 4) missing.push(name);
      }
      assert.deepEqual(missing, [], `${title}: drawings without their two cells`);
      await page.screenshot({ path: path.join(artifactsDir, `icons-${set}.png`), fullPage: true });
    }
    assert.deepEqual(problems, []);
  });
});
