import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { SCENARIO_FIRST_NAMES } from '../tools/local-service/routes/eventDayScenario';
import { artifactsDir, withApp, type Session } from './browser';
import { dismissLaunchModals, signInBeforeLoad, skipTodaysOptimiseOffer } from './signIn';

const shot = (session: Session, name: string) => {
  fs.mkdirSync(artifactsDir, { recursive: true });
  return session.page.screenshot({ path: path.join(artifactsDir, `matching-map-${name}.png`) });
};

/** Maya on the event day of the service's scenario: checked in, twelve matches, bars and offers. */
async function onTheEventDay(session: Session) {
  const { service, page } = session;
  await service.control('event-day-scenario', {});
  const maya = service.service.state.data.users[0];
  await signInBeforeLoad(page, service, maya.id);
  await skipTodaysOptimiseOffer(page);
  await page.reload({ waitUntil: 'load' });
  await page.getByText('12+ potential matches').waitFor({ timeout: 30000 });
  await dismissLaunchModals(page);
  return maya;
}

const PEOPLE: readonly string[] = SCENARIO_FIRST_NAMES;
const EXPERIENCES = [
  'Velmarin Bar at the Harbour',
  'Velmarin Bar at the Foundry',
  'Late Drinks at the Loft',
  'Two Coffees for One',
  'Two Cocktails for One',
];

const drawnMap = (session: Session) =>
  session.page.evaluate(() => {
    const map = window.__velmarinDrivers?.map;
    return {
      polygons: map?.polygons.map((p) => ({
        points: p.coordinates.length,
        holes: (p.holes ?? []).map((hole) => hole.length),
      })),
      markers: map?.markers.map((m) => m.props.accessibilityLabel),
    };
  });

test('on the event day the map shows the shaded square with its hole, the user, the count and the markers', async () => {
  await withApp('matching-map', '/', async (session) => {
    const { page } = session;
    await onTheEventDay(session);
    // Twelve people and five experiences, revealed in four steps half a second apart.
    await page
      .getByRole('button', { name: 'Two Cocktails for One', exact: true })
      .waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'You are here' }).waitFor();
    const drawn = await drawnMap(session);
    assert.deepEqual(drawn.polygons, [{ points: 4, holes: [60] }]);
    // The day's list holds ten of the twelve; the pill counts them all.
    const people = drawn.markers?.filter((name) => PEOPLE.includes(String(name)));
    assert.equal(people?.length, 10);
    for (const name of EXPERIENCES) {
      assert.ok(drawn.markers?.includes(name), `${name} has a marker`);
    }
    await page.waitForTimeout(800);
    await shot(session, 'event-day');

    // A drag across an empty part of the map (between the count pill and the markers, clear of
    // the tray) moves the camera west of where it was.
    const centre = () =>
      page.evaluate(() => window.__velmarinDrivers?.map.map.region.longitude ?? NaN);
    const before = await centre();
    await page.mouse.move(120, 170);
    await page.mouse.down();
    for (let step = 1; step <= 5; step += 1) await page.mouse.move(120 + step * 20, 170);
    await page.mouse.up();
    const after = await centre();
    assert.ok(after < before, `the camera moved west: ${before} → ${after}`);
    assert.deepEqual(session.problems, []);
  });
});

test('pausing through the service shows the paused notice over the map, until the profile tab unpauses', async () => {
  await withApp('matching-map-paused', '/', async (session) => {
    const { page, service } = session;
    const maya = await onTheEventDay(session);
    const res = await fetch(`${service.url}/api/1.0.0/checkin/pause`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${maya.accessToken}` },
    });
    assert.equal(res.status, 200);
    await page.reload({ waitUntil: 'load' });
    await page.getByText("You're paused").waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Go to settings' }).waitFor();
    await page.waitForTimeout(800);
    await shot(session, 'paused');
    // The pause is lifted on the profile tab's pause card; back on the map the notice is gone.
    await page.getByRole('button', { name: 'Go to settings' }).click();
    await page.getByText('Your profile is currently paused').click();
    await page.getByText('Pause your profile today').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Map' }).click();
    await page.getByText('12+ potential matches').waitFor({ timeout: 15000 });
    assert.equal(await page.getByText("You're paused").count(), 0);
    assert.deepEqual(session.problems, []);
  });
});
