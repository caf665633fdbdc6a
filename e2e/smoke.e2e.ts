import assert from 'node:assert/strict';
import { test } from 'node:test';
import { withApp } from './browser';

test('the app boots through its store and root component against the local service', async () => {
  await withApp('smoke', '/', async ({ page, service, problems }) => {
    // Signed out, the first screen is the sign-in start.
    await page.getByTestId('login-screen').waitFor({ timeout: 15000 });
    const asked = service.service.state.requests.some(
      (r) => r.method === 'GET' && r.path === '/api/1.0.0/velmarin/status',
    );
    assert.ok(asked, 'the app asked the service for the day status');
    // The persisted slices were written to the file store, without the system slice.
    const persisted = await page.waitForFunction(() =>
      window.localStorage.getItem('velmarin.file.persist:velmarin-storage'),
    );
    const record = JSON.parse((await persisted.jsonValue()) as string);
    assert.deepEqual(Object.keys(record).sort(), [
      '_persist',
      'auth',
      'cache',
      'notifications',
      'stories',
    ]);
    assert.deepEqual(problems, []);
  });
});
