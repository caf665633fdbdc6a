import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { artifactsDir, withApp } from './browser';

/** The rotation, in degrees, of the element's current transform matrix. */
async function rotationOf(element: Locator): Promise<number> {
  return element.evaluate((node) => {
    const matrix = new DOMMatrix(getComputedStyle(node).transform);
    return (Math.atan2(matrix.b, matrix.a) * 180) / Math.PI;
  });
}

async function handleShift(page: Page, name: string): Promise<number> {
  return page
    .getByRole('switch', { name })
    .locator('[data-testid="on-off-slider-handle"]')
    .evaluate((node) => new DOMMatrix(getComputedStyle(node).transform).m41);
}

/** Presses on the switch, moves right by `distance` in small steps, lets go. */
async function dragSwitch(page: Page, name: string, distance: number) {
  const box = await page.getByRole('switch', { name }).boundingBox();
  assert.ok(box, `${name} is on the page`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(x + (distance * step) / 10, y);
  }
  await page.mouse.up();
}

test('the motion kit page swings its loading mark and runs the settings controls', async () => {
  await withApp('kit-motion', '/kit-motion.html', async ({ page, problems }) => {
    await page.getByText('Loading animation').waitFor({ timeout: 15000 });
    await page.evaluate(() => document.fonts.ready);

    // The mark swings: its rotation changes from one moment to the next and stays within the
    // swing's range, a little beyond at the overshoot.
    const mark = page.locator('[data-testid="pendulum-main"]');
    const angles: number[] = [];
    for (let i = 0; i < 6; i++) {
      angles.push(await rotationOf(mark));
      await page.waitForTimeout(350);
    }
    assert.ok(new Set(angles.map((a) => a.toFixed(1))).size > 3, `the mark moves: ${angles}`);
    assert.ok(
      angles.every((a) => Math.abs(a) < 20),
      `within the swing: ${angles}`,
    );

    fs.mkdirSync(artifactsDir, { recursive: true });
    const height = await page.evaluate(
      () => document.querySelector('[data-testid="kit-motion-scroll"]')?.scrollHeight ?? 844,
    );
    await page.setViewportSize({ width: 390, height });
    await page.waitForTimeout(300);
    await page.screenshot({ path: path.join(artifactsDir, 'kit-motion.png') });

    // A tap asks for the flip; the owner flips and the handle follows.
    await page.getByRole('switch', { name: 'Push notifications' }).click();
    await page.getByText('Push notifications: off').waitFor({ timeout: 5000 });

    // A drag released between the ends asks; the request holds the handle on, then confirms.
    await dragSwitch(page, 'Location services', 150);
    await page.getByText('Location services: asking').waitFor({ timeout: 5000 });
    await page.getByText('Location services: on').waitFor({ timeout: 5000 });
    await page.waitForTimeout(500);
    assert.ok((await handleShift(page, 'Location services')) > 30, 'the handle rests on');

    // A refused request brings the handle back to off.
    await dragSwitch(page, 'Fails on purpose', 150);
    await page.getByText('Fails on purpose: asking').waitFor({ timeout: 5000 });
    assert.ok((await handleShift(page, 'Fails on purpose')) > 2, 'the handle goes on while asking');
    await page.getByText('Fails on purpose: off (request failed)').waitFor({ timeout: 5000 });
    await page.waitForTimeout(500);
    assert.ok((await handleShift(page, 'Fails on purpose')) < 1, 'the handle is back off');

    // Links, permission and pause card report their presses.
    await page.getByRole('button', { name: 'Distance' }).click();
    await page.getByText('Opened: Distance').waitFor();
    await page.getByRole('button', { name: 'Allow camera' }).click();
    await page.getByRole('button', { name: 'Camera allowed' }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Camera allowed' }).isDisabled(), true);
    await page.getByRole('button', { name: 'Pause your profile today' }).click();
    await page.getByRole('button', { name: 'Your profile is currently paused' }).waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: path.join(artifactsDir, 'kit-motion-after.png') });

    assert.deepEqual(problems, []);
  });
});
