import assert from 'node:assert/strict';
import { test } from 'node:test';
import { withApp } from './browser';

test('the app renders in the browser and reaches the local service', async () => {
  await withApp('smoke', '/', async ({ page, service, problems }) => {
    await page.getByText('Service reached').waitFor({ timeout: 15000 });
    const asked = service.service.state.requests.some(
      (r) => r.method === 'GET' && r.path === '/api/1.0.0/velmarin/status',
    );
    assert.ok(asked, 'the app asked the service for the day status');
    assert.deepEqual(problems, []);
  });
});
