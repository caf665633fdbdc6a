import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { PHOTOS } from '../src/schemas/fixtures/profileItems';
import { artifactsDir, withApp } from './browser';

test('the forms kit page draws inputs, tabs, headers and pictures without page errors', async () => {
  await withApp('kit-forms', '/kit-forms.html', async ({ page, service, problems }) => {
    // A stored crop, so the cropped photo and the avatars show it once the page reads it.
    const stored = await fetch(`${service.url}/api/1.0.0/me/photos/${PHOTOS.maya[0].id}`, {
      method: 'PUT',
      headers: { Authorization: 'Bearer local-access-maya', 'Content-Type': 'application/json' },
      body: JSON.stringify({ caption: 'Pier', translateX: 0.15, translateY: -0.05, scale: 1.6 }),
    });
    assert.equal(stored.status, 200);
    await page.reload({ waitUntil: 'load' });
    await page.getByText('Pictures').waitFor({ timeout: 15000 });
    await page.evaluate(() => document.fonts.ready);
    fs.mkdirSync(artifactsDir, { recursive: true });

    const height = await page.evaluate(
      () => document.querySelector('[data-testid="kit-forms-scroll"]')?.scrollHeight ?? 844,
    );
    await page.setViewportSize({ width: 390, height: height + 60 });
    await page.waitForTimeout(400);
    await page.screenshot({ path: path.join(artifactsDir, 'kit-forms.png') });

    // Pictures: the photo and the GIF load; the failed and the invalid picture draw nothing.
    const loaded = await page.evaluate(
      () =>
        Array.from(document.querySelectorAll('img')).filter(
          (img) => img.complete && img.naturalWidth > 0,
        ).length,
    );
    assert.ok(loaded >= 3, `pictures loaded: ${loaded}`);
    assert.equal(await page.getByTestId('kit-broken').count(), 0);
    assert.equal(await page.getByTestId('kit-invalid').count(), 0);

    // The gallery's first page is a video: it plays, muted and looping, while it is shown. The
    // player restarts the clip itself (so that each pass reports its end) and says so on the element.
    const playing = await page.evaluate(() => {
      const element = document.querySelector('video');
      return element
        ? { paused: element.paused, muted: element.muted, loop: element.dataset.repeat === 'true' }
        : null;
    });
    assert.deepEqual(playing, { paused: false, muted: true, loop: true });

    // Tabs page on a press of a title; the toggle switches on a press of the other half.
    await page.getByRole('tab', { name: 'Details' }).click();
    await page.getByText('Active tab: 1').waitFor({ timeout: 5000 });
    await page.getByRole('button', { name: 'Online' }).first().click();
    await page.getByText('Chosen: online').waitFor({ timeout: 5000 });

    // Every text field types in the app's default face, as the texts around it do.
    const faces = await page.evaluate(() =>
      Array.from(document.querySelectorAll('input, textarea'), (field) => [
        field.getAttribute('aria-label'),
        getComputedStyle(field).fontFamily,
      ]),
    );
    assert.ok(faces.length >= 4, `text fields: ${faces.length}`);
    assert.deepEqual(
      faces.filter(([, face]) => face !== 'DMSans-Regular'),
      [],
      'fields in another face',
    );

    // The e-mail field marks a malformed address; the checkbox follows its owner.
    await page.getByLabel('E-mail', { exact: true }).fill('not-an-address');
    await page.getByText('That is not an e-mail address').waitFor();
    assert.equal(await page.getByTestId('checkbox-mark').count(), 1);
    await page.getByRole('checkbox', { name: 'I agree to the house rules' }).click();
    assert.equal(await page.getByTestId('checkbox-mark').count(), 2);

    // The expandable setting opens; the hide-keyboard button rides up with the keyboard.
    await page.getByRole('button', { name: 'Notifications' }).click();
    await page.getByText('Inside the expandable setting.').waitFor();
    await page.getByRole('button', { name: 'Raise the keyboard' }).click();
    await page.getByRole('button', { name: 'Hide keyboard' }).waitFor();

    // The header runs the screen's own back action.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByText('Back action ran').waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: path.join(artifactsDir, 'kit-forms-used.png') });

    // The settings page frame, and a plain step back from it; its own hide-keyboard button
    // waits below the bottom edge while the keyboard is down.
    await page.getByRole('button', { name: 'Lower the keyboard' }).click();
    await page.setViewportSize({ width: 390, height: 844 });
    await page.getByRole('link', { name: 'Open the settings page' }).click();
    await page.getByText('Who you meet').waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({ path: path.join(artifactsDir, 'kit-forms-settings.png') });
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByText('Who you meet').waitFor({ state: 'hidden' });

    assert.deepEqual(problems, []);
  });
});
