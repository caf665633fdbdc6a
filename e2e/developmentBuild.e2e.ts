import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { withApp } from './browser';

/**
 * The other browser tests run production bundles, where React prints none of its warnings.
 * Here every fixture page and the app open once in the development build, and any console
 * error (a button inside a button, a style key that reached the DOM as an attribute) fails.
 */
const pagesDir = path.join(__dirname, 'pages');
const pages = fs
  .readdirSync(pagesDir)
  .filter((name) => fs.existsSync(path.join(pagesDir, name, 'index.tsx')))
  .sort();

for (const name of pages) {
  test(`the ${name} page draws without warnings in a development build`, async () => {
    await withApp(
      `dev-${name}`,
      `/${name}.html`,
      async ({ page, problems }) => {
        await page.locator('#root > *').first().waitFor({ timeout: 15000 });
        await page.waitForLoadState('networkidle');
        assert.deepEqual(problems, []);
      },
      { build: 'development' },
    );
  });
}

test('the app starts without warnings in a development build', async () => {
  await withApp(
    'dev-app',
    '/',
    async ({ page, problems }) => {
      await page.getByTestId('login-screen').waitFor({ timeout: 15000 });
      await page.waitForLoadState('networkidle');
      assert.deepEqual(problems, []);
    },
    { build: 'development' },
  );
});
