/*
 * Drives one page of interface components through a single long session, in which each press,
 * typed text or scroll is confirmed by a text or a measurement on the page. The steps share that
 * page, so the press counters and the typed message carry over from one step to the next. The
 * full-height picture comes last and shows the state that all the steps have left behind.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { artifactsDir, withApp } from './browser';

test('the further kit page draws its components and answers presses, typing and scrolling', async () => {
  await withApp('kit-more', '/kit-more.html', async ({ page, problems }) => {
    await page.getByText('Apple button', { exact: true }).waitFor({ timeout: 15000 });
    await page.evaluate(() => document.fonts.ready);

    // The composer sends what was typed and keeps it in the field.
    const field = page.getByLabel('Message').first();
    await field.fill('See you at eight');
    await page.getByRole('button', { name: 'Send' }).first().click();
    await page.getByText('Sent: See you at eight').waitFor({ timeout: 5000 });
    // Checked only after the sent text has appeared, so a field emptied by sending would be
    // caught.
    assert.equal(await field.inputValue(), 'See you at eight');
    await page.getByRole('button', { name: 'Show profile' }).click();
    await page.getByText('Profile opened 1 times').waitFor();

    // The rounded field turns its border red for a one-letter name.
    await page.getByPlaceholder('Your name').fill('A');
    await page.getByText('One letter is not a name').waitFor();

    // Page dots follow the chosen page.
    await page.getByRole('button', { name: 'Page 4' }).click();
    await page.getByText('Active page 4; one page draws no dots:').waitFor();

    // The accordion opens one answer at a time.
    await page.getByRole('button', { name: 'Can I pause my profile?' }).click();
    await page.getByText('Yes, from the settings, for the rest of the day.').waitFor();
    // The loose match finds the phrase inside a longer answer, so a count of 0 means that the
    // other answer is not on the page at all.
    assert.equal(await page.getByText('Every week on the same day', { exact: false }).count(), 0);

    // Scrolling the card pushes the band up and shortens it.
    const band = page.locator('[data-testid="feature-parallax-band"]');
    const before = await band.boundingBox();
    // The position is set directly instead of by a wheel, so the offset is exactly 100 and the
    // figures below can be exact.
    await page.locator('[data-testid="parallax-scroll"]').evaluate((node) => {
      node.scrollTop = 100;
      node.dispatchEvent(new Event('scroll'));
    });
    await page.waitForTimeout(300);
    const after = await band.boundingBox();
    assert.ok(before && after, 'the band is on the page');
    // For a scroll of 100 the band loses 5 of its 160 in height and its top edge rises by 40.
    // Rounding absorbs fractions of a pixel.
    assert.equal(Math.round(before.height), 160);
    assert.equal(Math.round(after.height), 155);
    assert.equal(Math.round(after.y - before.y), -40);

    // The older avatar answers only with something to call; the Apple button only when enabled.
    const avatars = page.getByRole('button', { name: 'Avatar' });
    await avatars.first().click();
    await page.getByText('Avatar pressed 1 times').waitFor();
    // Forced, because an ordinary click would wait for the element to become enabled and time out
    // instead of pressing it.
    await avatars.nth(1).click({ force: true });
    const apple = page.getByRole('button', { name: 'Continue with Apple' });
    await apple.first().click();
    await page.getByText('Apple pressed 1 times').waitFor();
    await apple.last().click({ force: true });
    // Nothing appears when a press is ignored, so there is no text to wait for. The pause gives a
    // wrong second count time to show before both counters are read again.
    await page.waitForTimeout(200);
    assert.equal(await page.getByText('Avatar pressed 1 times').count(), 1);
    assert.equal(await page.getByText('Apple pressed 1 times').count(), 1);

    fs.mkdirSync(artifactsDir, { recursive: true });
    const height = await page.evaluate(
      () => document.querySelector('[data-testid="kit-more-scroll"]')?.scrollHeight ?? 844,
    );
    await page.setViewportSize({ width: 390, height });
    await page.waitForTimeout(300);
    await page.screenshot({ path: path.join(artifactsDir, 'kit-more.png') });

    assert.deepEqual(problems, []);
  });
});
