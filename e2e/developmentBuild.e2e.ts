import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { USERS } from '../src/schemas/fixtures';
import { withApp } from './browser';
import { dismissLaunchModals, serveMadeUpHosts, signInBeforeLoad } from './signIn';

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

/** Pressed when it shows: the once-only offers that open over a tab. */
async function answerIfShown(page: Page, name: string) {
  const button = page.getByRole('button', { name, exact: true });
  await button.waitFor({ timeout: 3000 }).then(
    () => button.click(),
    () => undefined,
  );
}

test('a signed-in user opens every tab and a chat without warnings in a development build', async () => {
  await withApp(
    'dev-signed-in',
    '/',
    async (session) => {
      const { page, service } = session;
      await service.control('clock', { now: '2026-12-29T10:00:00+00:00' });
      await signInBeforeLoad(page, service, USERS.maya.id);
      await serveMadeUpHosts(page, service.url);
      await page.reload({ waitUntil: 'load' });
      await page.getByTestId('countdown-screen').waitFor({ timeout: 20000 });
      await dismissLaunchModals(page);
      for (const tab of ['Likes', 'Messages', 'My tickets', 'My profile']) {
        await page.getByRole('button', { name: tab, exact: true }).click();
        if (tab === 'Messages') await answerIfShown(page, 'Collect');
        await page.waitForLoadState('networkidle');
      }
      await page.getByRole('button', { name: 'Messages', exact: true }).click();
      await page.getByText('Theo', { exact: true }).first().click();
      await page.getByTestId('chat-screen').waitFor({ timeout: 15000 });
      await page.waitForLoadState('networkidle');
      assert.deepEqual(session.problems, []);
    },
    { build: 'development' },
  );
});
