import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { artifactsDir, withApp } from './browser';

const sheetText = 'Tickets for tonight';

async function openSheet(page: Page) {
  await page.getByRole('button', { name: 'Open sheet' }).click();
  await page.getByText(sheetText).waitFor({ timeout: 5000 });
  // The opening transition runs 400 ms.
  await page.waitForTimeout(700);
}

async function gone(page: Page) {
  await page.getByText(sheetText).waitFor({ state: 'detached', timeout: 5000 });
}

test('a sheet opens from a button and closes by a backdrop tap or a drag on its handle', async () => {
  await withApp('kit-sheets', '/kit-sheets.html', async ({ page, problems }) => {
    await page.getByRole('button', { name: 'Open sheet' }).waitFor({ timeout: 15000 });
    fs.mkdirSync(artifactsDir, { recursive: true });

    await openSheet(page);
    await page.screenshot({ path: path.join(artifactsDir, 'kit-sheets-open.png') });
    // Above the card lies the backdrop.
    await page.mouse.click(195, 120);
    await gone(page);

    await openSheet(page);
    const handle = await page.getByTestId('SheetNotch').boundingBox();
    assert.ok(handle, 'the sheet shows its handle');
    const x = handle.x + handle.width / 2;
    const y = handle.y + handle.height / 2;
    // Pulled down past the dismissing distance of 400, then let go: however slowly.
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 16; step += 1) {
      await page.mouse.move(x, y + step * 30);
      await page.waitForTimeout(30);
    }
    await page.waitForTimeout(200);
    await page.mouse.up();
    await gone(page);

    // The screen beneath is still there, and a sheet's own button answers through its action.
    await openSheet(page);
    await page.getByRole('button', { name: 'Take one' }).click();
    await gone(page);
    await page.getByText('Answer: took a ticket').waitFor({ timeout: 5000 });

    // The generic sheet grows when its editor asks for more room.
    await page.getByRole('button', { name: 'Edit in a sheet' }).click();
    await page.getByRole('button', { name: 'More room' }).click();
    await page.getByText('Your own words go here.').waitFor({ timeout: 5000 });
    const card = await page.getByTestId('SheetCard').boundingBox();
    assert.equal(Math.round(card?.height ?? 0), 375);

    assert.deepEqual(problems, []);
  });
});
