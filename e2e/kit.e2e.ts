import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { artifactsDir, withApp } from './browser';

// The kit breaks one part on purpose to show the error boundary; React reports that catch.
const expected = (problem: string) => problem.includes('kit: expected drawing failure');

test('the kit page draws every design-system piece without page errors', async () => {
  await withApp('kit', '/kit.html', async ({ page, problems }) => {
    await page.getByText('Colours').waitFor({ timeout: 15000 });
    await page.evaluate(() => document.fonts.ready);
    assert.ok(
      await page.evaluate(() => document.fonts.check('16px "DMSans-Regular"')),
      'DM Sans is loaded under the name the styles ask for',
    );
    fs.mkdirSync(artifactsDir, { recursive: true });

    // The page scrolls inside its own view: grow the window to the content to shoot all of it.
    const height = await page.evaluate(
      () => document.querySelector('[data-testid="kit-scroll"]')?.scrollHeight ?? 844,
    );
    await page.setViewportSize({ width: 390, height });
    await page.waitForTimeout(300);
    await page.screenshot({ path: path.join(artifactsDir, 'kit.png') });

    // Tap-or-hold reports a tap; the error boundary removes its part and tells its owner.
    await page.getByText('Tap or hold here').click();
    await page.getByText('Reported: tap').waitFor({ timeout: 5000 });
    await page.getByRole('button', { name: 'Break the part' }).click();
    await page.getByText('Removed after: Error: kit: expected drawing failure').waitFor();
    assert.equal(await page.getByText('A part inside an error boundary').count(), 0);

    // One shot per toast kind, in a phone-sized window.
    await page.setViewportSize({ width: 390, height: 844 });
    for (const kind of ['error', 'info', 'notVelmarin', 'long']) {
      await page.getByRole('button', { name: `Toast ${kind}` }).click();
      await page.waitForTimeout(900);
      await page.screenshot({ path: path.join(artifactsDir, `kit-toast-${kind}.png`) });
    }
    await page.getByRole('button', { name: 'Close' }).last().click();

    assert.deepEqual(
      problems.filter((p) => !expected(p)),
      [],
    );
  });
});
