import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { withApp } from './browser';
import { dismissLaunchModals, signInBeforeLoad } from './signIn';

/** The server sheet, from the sign-in start of a development build. */
async function openServerSheet(page: Page) {
  await page.getByTestId('login-screen').waitFor({ timeout: 15000 });
  // With no server chosen and none recommended for the zone the sheet opens by itself.
  const sheet = page.getByText('Select Your Server');
  if (!(await sheet.isVisible())) {
    await page.getByRole('button', { name: /^(Server: |Choose a server)/ }).click();
  }
  await sheet.waitFor({ timeout: 5000 });
}

test('a development build lists the regional servers with live status', async () => {
  await withApp('dev-servers', '/', async ({ page, problems }) => {
    await openServerSheet(page);
    await page.getByTestId('status-localhost-online').waitFor({ timeout: 5000 });
    await page.getByTestId('status-127.0.0.1-online').waitFor({ timeout: 5000 });
    assert.deepEqual(problems, []);
  });
});

test('the flag screen overrides a flag on this device', async () => {
  await withApp('dev-flags', '/', async ({ page, problems, service }) => {
    // The flag screen's row is on the profile tab of a signed-in user.
    await signInBeforeLoad(page, service, service.service.state.data.users[0].id);
    await page.reload({ waitUntil: 'load' });
    await dismissLaunchModals(page);
    await page.getByRole('button', { name: 'My profile' }).click({ timeout: 15000 });
    await page.getByRole('button', { name: 'Feature Flags' }).click({ timeout: 15000 });
    await page.getByText('isMGMEnabled', { exact: false }).first().waitFor({ timeout: 5000 });
    await page.getByRole('switch', { name: 'isMGMEnabled' }).click();
    await page.getByText('isMGMEnabled (!)').waitFor({ timeout: 5000 });
    const stored = await page.evaluate(() => window.localStorage.getItem('velmarin.devFlags'));
    assert.ok(stored && JSON.parse(stored).isMGMEnabled === true, 'the override is stored');
    assert.deepEqual(problems, []);
  });
});

test('a custom server is stored and the sign-in start opens with it', async () => {
  await withApp('dev-custom-server', '/', async ({ page, problems }) => {
    await openServerSheet(page);
    await page.getByRole('button', { name: 'Custom Server' }).click({ timeout: 5000 });
    await page.getByText('Create Custom Server').waitFor({ timeout: 5000 });
    await page.getByLabel('Server Name').fill('Local');
    await page.getByLabel('Domain', { exact: true }).fill('localhost.io');
    await page.getByLabel('Ticket Domain').fill('tickets.localhost.io');
    await page.getByRole('button', { name: 'Create Server' }).click();
    // The sign-in start opens, its picker showing the chosen server.
    await page.getByTestId('login-screen').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Server: Local' }).waitFor({ timeout: 10000 });
    await page.screenshot({ path: 'e2e/artifacts/sign-in-start.png' });
    const stored = await page.evaluate(() =>
      Object.keys(window.localStorage).map((key) => window.localStorage.getItem(key) ?? ''),
    );
    assert.ok(
      stored.some((value) => value.includes('localhost.io')),
      'the custom server is stored',
    );
    // The made-up host does not resolve: the app's calls to it fail, and nothing else may.
    const unrelated = problems.filter((problem) => !problem.includes('ERR_NAME_NOT_RESOLVED'));
    assert.deepEqual(unrelated, []);
  });
});
