import assert from 'node:assert/strict';
import path from 'node:path';
import fs from 'node:fs';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  DAY_CASE_IDS,
  DAY_CASES_NOW,
  EXPERIENCE_IDS,
} from '../tools/local-service/seed/experiences';
import { artifactsDir, withApp } from './browser';

const UNKNOWN = 'noSuchExperience';
const STRIP = [
  UNKNOWN,
  DAY_CASE_IDS.vinylNight,
  DAY_CASE_IDS.karaoke,
  DAY_CASE_IDS.comedy,
  DAY_CASE_IDS.sketchClub,
  DAY_CASE_IDS.harbourJazz,
];

const shoot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(artifactsDir, `experiences-${name}.png`) });

/** Whether an image of this address has been drawn, and at what size it came. */
function loadedImage(page: Page, part: string) {
  return page.waitForFunction(
    (address) =>
      Array.from(document.querySelectorAll('img')).some(
        (img) => img.src.includes(address) && img.complete && img.naturalWidth > 0,
      ),
    part,
    { timeout: 10000 },
  );
}

test('experience cards, the filter bar with its sort sheet, and the bookmark toggle', async () => {
  await withApp('experiences', `/experiences.html?cards=${STRIP.join(',')}`, async (session) => {
    const { page, service, problems } = session;
    // The date rows read the service's clock: fix it, then start the page afresh.
    await service.control('clock', { now: DAY_CASES_NOW });
    await page.reload({ waitUntil: 'load' });
    fs.mkdirSync(artifactsDir, { recursive: true });

    // The strip of cards, each with its calendar word on the service's late-evening clock.
    await page.getByText('After-Midnight Karaoke').waitFor({ timeout: 15000 });
    for (const text of [
      'Wednesday Night Vinyl',
      'New Year’s Day Stand-Up',
      'Harbour Lights Jazz',
    ]) {
      await page.getByText(text).waitFor();
    }
    for (const word of ['Yesterday', 'Tomorrow', 'Last Sunday', '9pm til 2am', '12am til 3am']) {
      await page.getByText(word, { exact: true }).first().waitFor();
    }
    await loadedImage(page, '/content-images/venues/lantern-1.jpg');
    await loadedImage(page, '/content-images/venues/harbour-1.jpg');
    // An experience the service does not hold: the brand's logo, no title, no date rows.
    await page.waitForFunction(
      (id) => {
        const img = document.querySelector(`[data-testid="experience-card-${id}"] img`);
        return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0;
      },
      UNKNOWN,
      { timeout: 10000 },
    );
    assert.equal(
      await page.getByTestId(`experience-card-${UNKNOWN}`).getByTestId('experience-date').count(),
      0,
    );

    await page.getByText('Harbour Lights Jazz').scrollIntoViewIfNeeded();
    await shoot(page, 'strip-end');

    // The events list under its filter bar: sort bubble, "All", then the labels.
    await page.getByText('Late Jazz at the Lantern').waitFor();
    const bar = page.getByTestId('experience-filters');
    await bar.getByRole('button', { name: 'All' }).waitFor();
    assert.equal(await bar.getByRole('button', { name: 'For You' }).count(), 0);
    await bar.getByRole('button', { name: 'Live Music' }).waitFor();
    await shoot(page, 'list');

    // Under the events map filter "For You" joins, after "All".
    await page.getByRole('button', { name: 'Map filter: all' }).click();
    await bar.getByRole('button', { name: 'For You' }).waitFor();
    const names = await bar.getByRole('button').allTextContents();
    assert.deepEqual(names.slice(0, 3), ['Date', 'All', 'For You']);

    // The sort sheet: "Distance", then "Done", and the bubble and the screen follow.
    await bar.getByRole('button', { name: 'Date' }).click();
    await page.getByText('Sort by').waitFor();
    await page.getByRole('button', { name: 'Distance' }).click();
    await page.waitForTimeout(600);
    await shoot(page, 'sort-sheet');
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByText('Sort by').waitFor({ state: 'detached' });
    await bar.getByRole('button', { name: 'Distance' }).waitFor();
    await page.getByText('Sorted by distance').waitFor();

    // The bookmark toggle of a card: a press adds; a second press asks, and "Remove" removes.
    const toggle = page.getByTestId(`bookmark-${EXPERIENCE_IDS.jazzNight}`);
    // The ribbon is solid while bookmarked, an outline otherwise.
    const fill = () => toggle.locator('svg').getAttribute('fill');
    assert.equal(await fill(), 'none');
    await toggle.click();
    await page.getByText('Added to your bookmarks.').waitFor();
    await page.waitForFunction(
      (id) =>
        document.querySelector(`[data-testid="bookmark-${id}"] svg`)?.getAttribute('fill') !==
        'none',
      EXPERIENCE_IDS.jazzNight,
    );
    await shoot(page, 'bookmarked');
    await toggle.click();
    await page.getByText('Are you sure you want to remove this bookmark?').waitFor();
    await page.waitForTimeout(500);
    await shoot(page, 'remove-modal');
    await page.getByRole('button', { name: 'Remove' }).click();
    await page.getByText('Bookmark removed.').waitFor();
    await page.getByText('Are you sure you want to remove this bookmark?').waitFor({
      state: 'detached',
    });
    assert.equal(await fill(), 'none');
    const stored = await page.evaluate(() => window.localStorage.getItem('bookmarked-list'));
    assert.equal(stored, '[]');

    assert.deepEqual(problems, []);
  });
});
