/*
 * Exercises the whole matches map against a fake map driver that records camera moves, boundaries,
 * markers and polygons. Cases seed the data, render the map in a stack with blank target screens,
 * and then move a fake clock to let queries, timers and navigation finish. A small helper
 * component exposes the filter setter, so that tests can change the filter without touching its
 * controls.
 */
import React from 'react';
import { act, screen, userEvent } from '@testing-library/react-native';
import { analyticsDriver } from '../../../platform/analytics';
import { renderInStack } from '../../../common/sheets/renderInStack';
import { useMapFilter, MAP_FILTER_OPTIONS, type MapFilterValue } from '../../../events/mapFilter';
import { centerMap } from '../../../eventDay/mapEvents';
import { SCREENS } from '../../../navigation/screens';
import { mapDriver } from '../../../platform/map';
import { SharedQueryClientProvider, withLocalService } from '../../../testing/localService';
import { getDefaultLocation } from '../../../eventDay/currentLocation';
import { followPoint, MatchesMap } from './MatchesMap';
import { getMapBoundaries } from './mapGeometry';
import { experience, HERE, person, seedMap, type MapSeed } from './mapTesting';

withLocalService();

/**
 * Does nothing until FilterHandle renders and puts the real setter here.
 */
let setFilter: (value: MapFilterValue) => void = () => undefined;
function Home() {
  return (
    <SharedQueryClientProvider>
      <FilterHandle />
      <MatchesMap />
    </SharedQueryClientProvider>
  );
}
/**
 * Rendered beside the map because the filter hook can be called only from a component; it draws
 * nothing itself.
 */
function FilterHandle() {
  setFilter = useMapFilter()[1];
  return null;
}

/**
 * Stands in for the target screens, where only the route name and params matter.
 */
const Blank = () => null;
/**
 * Seeding comes before rendering, so the first render already finds the data. The stack knows just
 * the three routes registered here besides Home.
 */
async function showMap(seed: MapSeed = {}) {
  seedMap(seed);
  const view = renderInStack(Home, {
    [SCREENS.SHEETS_OPTIMIZE_MATCHES]: Blank,
    [SCREENS.SHEETS_TICKETS_THIS_WEEK]: Blank,
    [SCREENS.SUB_NAV_MY_PROFILE]: Blank,
  });
  await later(0);
  return view;
}
/**
 * Advances the fake clock inside act, which lets React apply the resulting updates before the next
 * expectation.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The dot is recognised by its accessibility label, as the driver's list can hold match and
 * experience markers too.
 */
const userDot = () =>
  mapDriver.markers.filter((m) => m.props.accessibilityLabel === 'You are here');

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Lets delayed work finish on the fake clock before real timers return.
  await later(3000);
  jest.useRealTimers();
});

describe('the camera', () => {
  it('a second tab press recentres on the current location, and not before the map is ready', async () => {
    // Holds back the ready signal so that the test can send it by hand.
    mapDriver.setAutoReady(false);
    await showMap({ location: { latitude: 48.85, longitude: 2.35 } });
    // The map listens for the centre event only once it is ready, so this first press is lost and
    // not replayed later.
    act(() => centerMap());
    expect(mapDriver.map.animations).toEqual([]);
    act(() => mapDriver.map.reportReady());
    // Moves the camera away first, so that the final region check proves a real return to the
    // location.
    act(() => mapDriver.map.pan(300, 300));
    act(() => centerMap());
    expect(mapDriver.map.animations.at(-1)).toEqual({
      latitude: 48.85,
      longitude: 2.35,
      latitudeDelta: 0.25,
      longitudeDelta: 0.25,
    });
    expect(mapDriver.map.region.latitude).toBeCloseTo(48.85);
  });

  it("once ready, confines the camera to the square and follows the matches' region", async () => {
    const initialRegion = { ...HERE, latitudeDelta: 0.6, longitudeDelta: 0.6 };
    await showMap({ people: [person('p1')], initialRegion });
    const [bounds] = mapDriver.map.boundaries;
    // The map starts with the viewport's size until a layout event reports another, so 750 by 1334
    // has to agree with that size here.
    const { ne, sw } = getMapBoundaries(HERE, 750, 1334);
    expect(bounds).toEqual({ northEast: ne, southWest: sw });
    // Exactly one animation is expected: the matches' region is followed once, and setting the
    // boundaries adds no move.
    expect(mapDriver.map.animations).toEqual([initialRegion]);
  });
});

describe('the tray item the camera follows', () => {
  const venueAt = (lat: number | null, lon: number | null) =>
    experience('e', { venue: { sys: { id: 'v' }, location: { lat, lon } } });
  // Null means that the camera stays where it is. A latitude or longitude of exactly 0 counts as
  // no position, and so does a null one, since Number(null) is 0. A person without a check-in gets
  // the default location instead.
  it.each([
    ['an experience at its venue', venueAt(51.6, -0.2), { latitude: 51.6, longitude: -0.2 }],
    ['an experience on latitude 0', venueAt(0, -0.2), null],
    ['an experience on longitude 0', venueAt(51.6, 0), null],
    ['an experience without a venue position', venueAt(null, null), null],
    ['a person at the fuzzed check-in', person('p', 0.1), { latitude: 51.6, longitude: -0.12 }],
    ['a person without a check-in', person('p', null), getDefaultLocation()],
  ])('%s', (_name, item, expected) => {
    const point = followPoint(item);
    if (expected === null) expect(point).toBeNull();
    else {
      // Compared loosely, because positions parsed from text or built by adding an offset may
      // differ in the last digits.
      expect(point?.latitude).toBeCloseTo(expected.latitude);
      expect(point?.longitude).toBeCloseTo(expected.longitude);
    }
  });
});

describe('the radius overlay', () => {
  it('shades beyond the radius 500 ms after the map is ready, with the user dot while anyone is there', async () => {
    await showMap({ people: [person('p1')] });
    // The dot is there at once, but the shade's timer has not run yet.
    expect(mapDriver.polygons).toHaveLength(0);
    expect(userDot()).toHaveLength(1);
    // Equals SHADE_DELAY_MS, so the shade appears just as this wait ends.
    await later(500);
    const [shade] = mapDriver.polygons;
    // Four corners make the outer square; the 60 points are the circle cut out of it.
    expect(shade?.coordinates).toHaveLength(4);
    expect(shade?.holes?.[0]).toHaveLength(60);
    expect(shade?.fillColor).toBe('rgba(19, 19, 19, 0.75)');
  });

  it('with nobody there keeps the shade and drops the dot', async () => {
    // The seeded radius remains, and the shade depends on that and not on the count.
    await showMap({ count: 0 });
    await later(500);
    expect(mapDriver.polygons).toHaveLength(1);
    expect(userDot()).toHaveLength(0);
  });

  it('with a radius of 0 draws neither', async () => {
    // Someone is there, so the missing dot can be due only to the radius of 0.
    await showMap({ people: [person('p1')], radius: 0 });
    await later(500);
    expect(mapDriver.polygons).toHaveLength(0);
    expect(userDot()).toHaveLength(0);
  });
});

describe('the count pill', () => {
  // Covers both ways to the sheet: the offer made once for each mount, and the pill that the user
  // can press at any time after it.
  it('with nobody opens the optimise sheet by itself, and "Tap here to optimise matches" again', async () => {
    const { currentRoute, navigation } = await showMap({ count: 0 });
    await later(500);
    expect(currentRoute()).toBe(SCREENS.SHEETS_OPTIMIZE_MATCHES);
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({
      isCountLow: true,
      hasPermissions: true,
    });
    act(() => navigation.current?.goBack());
    // Long enough for a second automatic offer to show itself; staying on Home proves that there
    // is none.
    await later(500);
    expect(currentRoute()).toBe('Home');
    // Without this hook the user events would wait on a clock that nobody advances.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByRole('button', { name: 'Tap here to optimise matches' }));
    await later(500);
    expect(currentRoute()).toBe(SCREENS.SHEETS_OPTIMIZE_MATCHES);
  });

  // Renders by hand instead of through showMap, which would let the first check answer before the
  // other screen opens.
  it('waits to offer the optimise sheet until the map is shown again', async () => {
    seedMap({ count: 0 });
    const { currentRoute, navigation } = renderInStack(Home, {
      [SCREENS.SHEETS_OPTIMIZE_MATCHES]: Blank,
      [SCREENS.SUB_NAV_MY_PROFILE]: Blank,
    });
    // A link opens another screen over the map before its first check has answered.
    act(() => navigation.current?.navigate(SCREENS.SUB_NAV_MY_PROFILE));
    await later(500);
    expect(currentRoute()).toBe(SCREENS.SUB_NAV_MY_PROFILE);
    // Focus returns to the map, and the offer that was held back is made now.
    act(() => navigation.current?.goBack());
    await later(500);
    expect(currentRoute()).toBe(SCREENS.SHEETS_OPTIMIZE_MATCHES);
  });

  it('shows the count, not pressable', async () => {
    await showMap({ people: [person('p1')], count: 7 });
    expect(screen.getByText('7+ potential matches')).toBeTruthy();
    // The text alone would also match a pressable pill, so the button role is ruled out
    // separately.
    expect(screen.queryByRole('button', { name: /potential matches/ })).toBeNull();
  });

  // Each row has one reason to hide the pill; the rewards row has a count of 0, which under the
  // filter for all would show the optimise text.
  it.each([
    ['smart distance is on', { isSmartDistanceEnabled: true }, MAP_FILTER_OPTIONS.all],
    ['the filter is events', { count: 3 }, MAP_FILTER_OPTIONS.events],
    ['the filter is rewards', { count: 0 }, MAP_FILTER_OPTIONS.rewards],
  ])('is not shown when %s', async (_name, seed, filter) => {
    await showMap(seed);
    act(() => setFilter(filter));
    expect(screen.queryByText(/potential matches|optimise matches/)).toBeNull();
  });
});

describe('the sheet manager', () => {
  // The seeded experience is not an event, so the events filter finds nothing and raises the
  // sheet, whereas rewards leaves it low.
  it('raises the sheet for events with none nearby, lowers it for everyone again, and the list button toggles it', async () => {
    // A count above 0 keeps the optimise sheet from opening over the map by itself.
    await showMap({ experiences: [experience('offer', { isEvent: false })], count: 1 });
    expect(screen.getByTestId('map-sheet')).toBeTruthy();
    act(() => setFilter(MAP_FILTER_OPTIONS.events));
    expect(screen.getByTestId('map-sheet-raised')).toBeTruthy();
    act(() => setFilter(MAP_FILTER_OPTIONS.all));
    expect(screen.getByTestId('map-sheet')).toBeTruthy();
    act(() => setFilter(MAP_FILTER_OPTIONS.rewards));
    expect(screen.getByTestId('map-sheet')).toBeTruthy();
    // The sheet is low at this point, so one press on the button must raise it.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByRole('button', { name: 'Show list' }));
    expect(screen.getByTestId('map-sheet-raised')).toBeTruthy();
  });
});

describe('the paused notice', () => {
  it('covers the map while paused; "Get tickets" opens this week\'s tickets', async () => {
    const { currentRoute } = await showMap({ isPaused: true });
    expect(screen.getByText("You're paused")).toBeTruthy();
    expect(screen.getByText('Unpause your profile in settings')).toBeTruthy();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByRole('button', { name: 'Get tickets' }));
    await later(500);
    expect(currentRoute()).toBe(SCREENS.SHEETS_TICKETS_THIS_WEEK);
    // The press must be tracked as well as navigate.
    expect(analyticsDriver.events.map((e) => e.name)).toContain('paused_modal_tickets_button');
  });

  // The way back travels as a callback in the route params, so the test calls it directly instead
  // of drawing a back button.
  it('"Go to settings" opens the profile tab with a way back to the top', async () => {
    const { currentRoute, navigation } = await showMap({ isPaused: true });
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByRole('button', { name: 'Go to settings' }));
    await later(500);
    expect(currentRoute()).toBe(SCREENS.SUB_NAV_MY_PROFILE);
    const params = navigation.current?.getCurrentRoute()?.params as { onBackPress?: () => void };
    act(() => params.onBackPress?.());
    await later(500);
    expect(currentRoute()).toBe('Home');
  });

  // Guards against a notice that shows regardless of the seed.
  it('is not there while not paused', async () => {
    await showMap();
    expect(screen.queryByText("You're paused")).toBeNull();
  });
});
