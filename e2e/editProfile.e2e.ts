/*
 * Works the profile editor through its screens and checks the result in the local service's own
 * state as well as on the page. Three tests enter through openEditor as one seeded user; the last
 * signs up a new user instead and looks at the empty editor. Whatever the app must find at its
 * start is prepared before a reload. The service changes some time after a drag, an upload or a
 * delete on the page, so the tests poll storedPhotos with until before they go on.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { SECTION_TITLES } from '../src/screens/Main/Profile/EditProfile/Sections/titles';
import { makePng } from '../tools/local-service/routes/media';
import { STATE_USER_IDS } from '../tools/local-service/seed/navigatorStates';
import { artifactsDir, inTimeZone, withApp, type Session } from './browser';
import { pinchOpen } from './gestures';
import {
  dismissLaunchModals,
  serveMadeUpHosts,
  signInBeforeLoad,
  skipTodaysOptimiseOffer,
  signUpBeforeLoad,
} from './signIn';
import { dragPhoto, openProfileEditor, until } from './steps';

const CLEO = STATE_USER_IDS.checkedIn;
/**
 * The headings are looked up by the app's own titles, so a reworded title carries over to the
 * test.
 */
const SECTIONS = Object.values(SECTION_TITLES);

type Photo = { id: string; url: string; position: number };

const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(artifactsDir, `edit-profile-${name}.png`) });

/**
 * Reads the service's current state on every call, so a result kept in a variable shows the order
 * of that moment. The list is copied first because sort works in place and would reorder the
 * service's own array. A missing profile or photo list gives an empty array. Index 0 holds the
 * lowest position, at(-1) the highest.
 */
const storedPhotos = (session: Session) =>
  [...((session.service.service.state.data.profiles[CLEO]?.photos ?? []) as Photo[])].sort(
    (a, b) => a.position - b.position,
  );

/** Signs Cleo in and opens the editor from the my-profile tab's "Edit profile" row. */
async function openEditor(session: Session) {
  const { page, service } = session;
  // The made-up hosts, the skipped offer and the sign-in all come before the reload, so that the
  // new page load runs with them in place. The launch modals are dismissed before the editor is
  // opened, as they could cover the row that leads to it.
  await serveMadeUpHosts(page, service.url);
  await skipTodaysOptimiseOffer(page);
  await signInBeforeLoad(page, service, CLEO);
  await page.reload({ waitUntil: 'load' });
  await page.getByRole('button', { name: 'My profile' }).waitFor({ timeout: 15000 });
  await dismissLaunchModals(page);
  await openProfileEditor(page);
}

test('the editor shows its nine sections, and a dragged photo keeps its place after a reload', async () => {
  await withApp('edit-profile-sections', '/', async (session) => {
    const { page } = session;
    await openEditor(session);
    // The form's own headings; the preview beside it shows Cleo's Instagram feed under the same name.
    for (const title of SECTIONS) {
      await page.getByRole('heading', { name: title }).first().waitFor({ timeout: 10000 });
    }
    await shot(page, 'form');
    const story = page.getByRole('button', { name: 'Delete story' });
    await story.scrollIntoViewIfNeeded();
    await page.locator('img[src$="-still.jpg"]').first().waitFor({ timeout: 10000 });
    await shot(page, 'story');

    // Both are read before the drag and keep naming the old order. If the service holds A, B, C,
    // first is A and second is B; once A is dropped on B, the service must hold B at index 0.
    const [first, second] = storedPhotos(session);
    assert.ok(first && second);
    await dragPhoto(page, first.id, second.id);
    await until(
      () => storedPhotos(session)[0]?.id === second.id,
      'the service to hold the new order',
    );
    // The wait above has already seen the new order, so the request is in the list by now. One
    // drop must send one reorder, not one for each cell passed on the way.
    const reorders = session.service.service.state.requests.filter(
      (r) => r.method === 'POST' && r.path === '/api/1.0.0/me/photos/reorder',
    );
    assert.equal(reorders.length, 1);
    // The drop opened nothing: the editor is still the screen shown.
    assert.equal(await page.getByText('Edit Photo').count(), 0);
    await shot(page, 'dragged');

    // The reload drops whatever the page itself remembered of the drag, so the place checked below
    // comes from a fresh start of the app.
    await page.reload({ waitUntil: 'load' });
    await openProfileEditor(page);
    const tile = page.getByTestId(`photo-item-${second.id}`);
    await tile.waitFor({ timeout: 15000 });
    const area = await page.getByTestId('photo-area').boundingBox();
    const box = await tile.boundingBox();
    assert.ok(area && box);
    // The tile counts as first when its top left corner lies less than 8 pixels from the area's on
    // both axes. With the area at 20, 300, a tile at 24, 304 passes and one at 130, 300 does not.
    // boundingBox gives null for an element that is not visible, hence the assert before this.
    assert.ok(Math.abs(box.x - area.x) < 8 && Math.abs(box.y - area.y) < 8, 'first cell');
  });
});

test('a photo is uploaded, cropped, captioned with a city and deleted', async () => {
  await withApp('edit-profile-photo', '/', async (session) => {
    const { page } = session;
    // Cutting the list to the first two photos leaves room to add one. It has to happen before
    // openEditor, whose reload makes the app start with the shortened list.
    await session.service.control('profile', {
      userId: CLEO,
      fields: { photos: storedPhotos(session).slice(0, 2) },
    });
    await openEditor(session);
    // Read after the cut, this is the number both waits are measured against: from 2 photos the
    // upload must lead to 3, and the delete back to 2.
    const before = storedPhotos(session).length;

    await page.getByRole('button', { name: 'Add a photo' }).first().click();
    // The wait starts before the click that opens the chooser and is awaited only afterwards.
    // Started after the click, it could miss the event and time out.
    const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
    await page.getByRole('button', { name: 'Camera Roll' }).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: makePng(480) });
    await until(() => storedPhotos(session).length === before + 1, 'the upload');
    // Takes the photo with the highest position as the new one, which holds as long as an upload
    // is placed behind the existing photos.
    const added = storedPhotos(session).at(-1)!;
    await page.getByTestId(`photo-item-${added.id}`).waitFor({ timeout: 15000 });

    await page.getByTestId(`photo-tile-${added.id}`).click();
    await page.getByText('Edit Photo').waitFor({ timeout: 15000 });
    const frame = await page.getByTestId('cropped-photo-frame').boundingBox();
    assert.ok(frame);
    // The pinch is centred on the frame: a frame at x 20 that is 300 wide gives x 170. The "Reset
    // photo" button waited for next shows that the screen took the gesture as a change.
    await pinchOpen(session, { x: frame.x + frame.width / 2, y: frame.y + frame.height / 2 }, 90);
    await page.getByRole('button', { name: 'Reset photo' }).waitFor({ timeout: 5000 });

    await page.getByText('Add a caption').click();
    await page.getByPlaceholder('Add caption').fill('Sunday by the sea');
    await page.getByRole('button', { name: 'Add location' }).click();
    await page.getByPlaceholder('Search for a city').fill('Brighton');
    await page.getByRole('button', { name: 'Brighton, Brighton, UK' }).click({ timeout: 10000 });
    // The row picked names Brighton twice; the photo keeps the shorter "Brighton, UK", which is
    // also what the location header must hold below.
    await page.getByRole('button', { name: 'Brighton, UK' }).waitFor({ timeout: 10000 });
    await shot(page, 'photo-edit');
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByRole('heading', { name: 'My photos' }).waitFor({ timeout: 15000 });

    // Asks for the stored photo's headers from the test process, outside the page. Caption and
    // location are held URI-encoded, so "Brighton, UK" is compared as "Brighton%2C%20UK". A
    // missing scale header fails the last check too, since Number(null) is 0.
    const head = await fetch(added.url, { method: 'HEAD' });
    assert.equal(head.headers.get('x-amz-meta-caption'), encodeURIComponent('Sunday by the sea'));
    assert.equal(head.headers.get('x-amz-meta-location'), encodeURIComponent('Brighton, UK'));
    assert.ok(Number(head.headers.get('x-amz-meta-scale')) > 1, 'the photo was zoomed');

    await page.getByTestId(`photo-tile-${added.id}`).click();
    await page.getByRole('button', { name: 'Delete photo' }).click({ timeout: 15000 });
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByRole('heading', { name: 'My photos' }).waitFor({ timeout: 15000 });
    await until(() => storedPhotos(session).length === before, 'the delete');
    await page.getByTestId(`photo-item-${added.id}`).waitFor({ state: 'detached' });
  });
});

test('the intro shows under "Preview", and "Let\'s go" on the photo notice opens the editor', async () => {
  await withApp('edit-profile-intro', '/', async (session) => {
    const { page } = session;
    await openEditor(session);
    // The row's own text opens it, as a tap on the row does.
    const form = page.getByTestId('edit-profile-form');
    // The search stays inside the form because the preview can show the same intro.
    await form.getByText('Plants, films and finding the best noodles in town.').click();
    await page.getByText('Edit my intro').waitFor({ timeout: 15000 });
    await page
      .getByPlaceholder('Type your personal intro here...')
      .fill('Night swims and early trains.');
    await page.getByRole('checkbox', { name: 'Show on profile' }).click();
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByText('Night swims and early trains.').first().waitFor({ timeout: 15000 });
    await page.getByRole('tab', { name: 'Preview' }).click();
    await page
      .getByTestId('tabs-pages')
      .getByText('Night swims and early trains.')
      .last()
      .waitFor();
    // Gives the page time to settle for the screenshot; no check depends on this pause.
    await page.waitForTimeout(600);
    await shot(page, 'preview');

    await page.getByRole('button', { name: 'Back' }).first().click();
    // Goes straight to the notice through the page's navigation driver, so the stored photos need
    // not match the numbers given. If the driver were absent, the optional chaining would make
    // this do nothing, and the click on "Let's go" would time out.
    await page.evaluate(() =>
      window.__velmarinDrivers?.navigation.navigate('ModalsNotEnoughPhotos', { need: 4, have: 2 }),
    );
    await page.getByRole('button', { name: "Let's go" }).click({ timeout: 15000 });
    await page.getByRole('heading', { name: 'My photos' }).waitFor({ timeout: 15000 });
  });
});

test('a user the service just signed up finds an empty editor and a preview of themselves', async () => {
  await withApp('edit-profile-new-user', '/', async (session) => {
    const { page } = session;
    await inTimeZone(page, 'Europe/London');
    await signUpBeforeLoad(session);
    await page.reload({ waitUntil: 'load' });
    await dismissLaunchModals(page);
    await page.getByRole('button', { name: 'My profile' }).click({ timeout: 20000 });
    await page.getByRole('button', { name: 'Edit profile' }).click({ timeout: 15000 });
    await page.getByText('Add your personal intro here...').waitFor({ timeout: 15000 });
    await page.getByText('No Events yet').waitFor({ timeout: 15000 });
    // Three written prompts and the audio prompt.
    assert.equal(await page.getByText('Select a prompt').count(), 4);
    // count() does not wait, so it relies on the two texts awaited above to show that the editor
    // has been drawn. The number is exact: one slot more or fewer fails.
    assert.equal(await page.getByRole('button', { name: 'Add a photo' }).count(), 5);
    await shot(page, 'new-user');
    await page.getByRole('tab', { name: 'Preview' }).click();
    await page.getByTestId('tabs-pages').getByText('Nia, 31').waitFor({ timeout: 15000 });
    assert.deepEqual(session.problems, []);
  });
});
