/*
 * Exercises bottom sheets and a six-digit code field on the same page, in two tests that each open
 * it afresh. The sheet test repeats a cycle of opening, dismissing in a different way and waiting
 * for the sheet to leave, since the next opening needs the page beneath to be reachable. The code
 * test measures the boxes in the browser at three moments: focused and empty, after five digits,
 * and after six.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { artifactsDir, withApp } from './browser';

/**
 * Both helpers take this text as the sign of the sheet: present means open, detached means closed.
 */
const sheetText = 'Tickets for tonight';

/**
 * Returns only once the card is at rest. Without the pause, the handle measured later could still
 * be moving, and the drag would start beside it.
 */
async function openSheet(page: Page) {
  await page.getByRole('button', { name: 'Open sheet' }).click();
  await page.getByText(sheetText).waitFor({ timeout: 5000 });
  // The opening transition runs 400 ms.
  await page.waitForTimeout(700);
}

/**
 * Waits for removal from the document, not just for hiding, so a sheet that slides out of view but
 * stays mounted fails here.
 */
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
    // A box is null when the element is not visible, and the drag needs its coordinates.
    assert.ok(handle, 'the sheet shows its handle');
    const x = handle.x + handle.width / 2;
    const y = handle.y + handle.height / 2;
    // Pulled down past the dismissing distance of 400, then let go: however slowly.
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Sixteen moves of 30 give 480 in all. The distance of 400 is passed at the fourteenth move,
    // at 420, which leaves some margin.
    for (let step = 1; step <= 16; step += 1) {
      await page.mouse.move(x, y + step * 30);
      await page.waitForTimeout(30);
    }
    // The pointer rests before the release, so the closing has to come from the distance pulled
    // and not from the speed of a flick.
    await page.waitForTimeout(200);
    await page.mouse.up();
    await gone(page);

    // The screen beneath is still there, and a sheet's own button answers through its action.
    await openSheet(page);
    await page.getByRole('button', { name: 'Take one' }).click();
    await gone(page);
    await page.getByText('Answer: took a ticket').waitFor({ timeout: 5000 });

    // A handle given its own style drops the border and ground; its press is the caller's.
    const borderless = page.getByTestId('BorderlessHandle');
    // Computed styles come back as resolved strings, so a transparent ground reads as rgba(0, 0,
    // 0, 0) and an absent border as 0px.
    const look = await borderless.evaluate((element) => {
      const style = getComputedStyle(element);
      return [style.borderTopWidth, style.backgroundColor, style.paddingLeft, style.marginBottom];
    });
    assert.deepEqual(look, ['0px', 'rgba(0, 0, 0, 0)', '0px', '0px']);
    await borderless.click();
    await page.getByText('Answer: chose a town').waitFor({ timeout: 5000 });

    // The generic sheet grows when its editor asks for more room.
    await page.getByRole('button', { name: 'Edit in a sheet' }).click();
    await page.getByRole('button', { name: 'More room' }).click();
    await page.getByText('Your own words go here.').waitFor({ timeout: 5000 });
    const card = await page.getByTestId('SheetCard').boundingBox();
    // A missing box becomes a height of 0, which fails the comparison with 375 instead of throwing
    // on null.
    assert.equal(Math.round(card?.height ?? 0), 375);

    assert.deepEqual(problems, []);
  });
});

test('the verification code keeps all six boxes whole, focused and after the sixth digit', async () => {
  await withApp('kit-sheets-code', '/kit-sheets.html', async ({ page, problems }) => {
    const field = page.getByTestId('VerificationCode');
    await field.waitFor({ timeout: 15000 });
    await field.scrollIntoViewIfNeeded();
    fs.mkdirSync(artifactsDir, { recursive: true });

    // Each box must lie wholly inside the field's frame, the first at its left edge.
    const clipped = () =>
      page.evaluate(() => {
        const frame = document.querySelector('[data-testid="VerificationCodeField"]');
        // Without the frame there is nothing to measure against, so the missing field is reported
        // as the only problem.
        if (!frame) return ['no field'];
        const outer = frame.getBoundingClientRect();
        // This list lives in the browser and is separate from the outer one of the same name. It
        // travels back as plain strings, so a failed assertion prints the measured positions.
        const problems: string[] = [];
        // Nor may the page itself slide sideways to show the caret.
        if (outer.left < 0 || outer.right > window.innerWidth) {
          problems.push(`field spans ${outer.left}..${outer.right} of ${window.innerWidth}`);
        }
        for (let k = 0; k < 6; k += 1) {
          const box = document.querySelector(`[data-testid="VerificationCodeBox${k}"]`);
          const r = box?.getBoundingClientRect();
          if (!r) problems.push(`box ${k} missing`);
          else if (r.left < outer.left - 0.5 || r.right > outer.right + 0.5) {
            // Half a pixel of tolerance on either side keeps fractional layout from failing: with
            // a frame from 20 to 370, a box ending at 370.4 passes and one ending at 370.6 is
            // reported.
            problems.push(`box ${k} spans ${r.left}..${r.right} in ${outer.left}..${outer.right}`);
          }
        }
        const first = document.querySelector('[data-testid="VerificationCodeBox0"]');
        // The first box can lie inside the frame and still have moved, for instance when the row
        // scrolls to follow the caret, so its left edge is compared separately.
        const shift = (first?.getBoundingClientRect().left ?? 0) - outer.left;
        if (Math.abs(shift) > 0.5) problems.push(`first box shifted by ${shift}`);
        return problems;
      });

    // The test never clicks the field: the page has to focus it by itself, and the typing below
    // relies on that state being reached first.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'VerificationCode',
    );
    assert.deepEqual(await clipped(), [], 'focused');
    // Typed key by key, since the layout has to hold while the caret moves along. The sixth digit
    // comes separately because a full field leaves no empty box for the caret.
    await field.pressSequentially('12345', { delay: 30 });
    assert.deepEqual(await clipped(), [], 'five digits');
    await field.pressSequentially('6');
    assert.equal(await field.inputValue(), '123456');
    // Lets the layout settle after the last digit, so a late sideways scroll is measured as well.
    await page.waitForTimeout(200);
    assert.deepEqual(await clipped(), [], 'six digits');
    await page.getByTestId('VerificationCodeField').screenshot({
      path: path.join(artifactsDir, 'kit-sheets-code.png'),
    });
    assert.deepEqual(problems, []);
  });
});
