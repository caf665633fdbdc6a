/*
 * Renders the marker layer in a test map over a seeded query cache, then reads what reached the
 * platform drivers: markers, breadcrumbs, exceptions, messages and preloaded addresses. The clock
 * is fake and the first reveal waits 500 ms, so a test has to seed, render and advance the time
 * before it looks for markers. The cases cover the stepped reveal, the choice of marker kind, the
 * events sent by presses and the preloading of a match's photos.
 */
import React from 'react';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { MAP_FILTER_OPTIONS, type MapFilterValue } from '../../../../events/mapFilter';
import { emitter, MAP_EVENTS } from '../../../../eventDay/mapEvents';
import { preloadDriver } from '../../../../platform/cachedImage';
import { crashReportingDriver } from '../../../../platform/crashReporting';
import { MapView, mapDriver } from '../../../../platform/map';
import { networkDriver } from '../../../../platform/network';
import { cacheKeys } from '../../../../query/cacheKeys';
import { queryClient } from '../../../../query/queryClient';
import { SharedQueryClientProvider, withLocalService } from '../../../../testing/localService';
import { USERS } from '../../../../schemas/fixtures';
import type { UserProfile } from '../../../../schemas/userProfile';
import { experience, HERE, person, seedMap } from '../mapTesting';
import { IMAGES } from './images';
import { MatchAndExperienceMarkers } from './MatchAndExperienceMarkers';

withLocalService();

/**
 * The view spans 0.25 degrees and the builders place items 0.001 degrees north of its centre, so
 * by default they all count as in view.
 */
const REGION = { ...HERE, latitudeDelta: 0.25, longitudeDelta: 0.25 };

function Layer({ filter }: { filter: MapFilterValue }) {
  return (
    <SharedQueryClientProvider>
      <MapView initialRegion={REGION}>
        <MatchAndExperienceMarkers region={REGION} mapFilter={filter} />
      </MapView>
    </SharedQueryClientProvider>
  );
}

const drawn = () => mapDriver.markers.length;
/**
 * The async form also lets promise callbacks run between timers, and act applies the state updates
 * they cause before the test goes on.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Only the layer's own trace category is kept, so breadcrumbs from elsewhere can't upset the exact
 * comparisons below.
 */
const progressCrumbs = () =>
  crashReportingDriver.breadcrumbs
    .filter((crumb) => crumb.category === 'ExperienceMarkers')
    .map((crumb) => crumb.message);

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // The pop-in springs and the tracking timers settle before the tree goes.
  await later(2000);
  // Comes after the wait above: timers set on the fake clock would never fire once the real one is
  // back.
  jest.useRealTimers();
});

describe('the first reveal', () => {
  it('shows 10 items in four steps 500 ms apart, then later changes at once', async () => {
    const events = Array.from({ length: 6 }, (_, i) => experience(`event${i}`));
    const offers = Array.from({ length: 4 }, (_, i) => experience(`offer${i}`, { isEvent: false }));
    seedMap({ experiences: [...events, ...offers] });
    const view = render(<Layer filter={MAP_FILTER_OPTIONS.all} />);
    const counts: number[] = [];
    for (let step = 0; step < 4; step++) {
      // Stopping 1 ms short and then adding that millisecond pins the interval: the count has to
      // grow exactly at 500 ms.
      await later(499);
      const before = drawn();
      await later(1);
      expect(drawn()).toBeGreaterThan(before);
      counts.push(drawn());
    }
    // Each step adds a quarter and rounds down: 2.5 gives 2, then 5, then 7.5 gives 7, then 10.
    expect(counts).toEqual([2, 5, 7, 10]);
    expect(progressCrumbs()).toContain('Progressive load complete');

    view.rerender(<Layer filter={MAP_FILTER_OPTIONS.rewards} />);
    // No time has to pass here: with the first reveal complete, the effect sets the new list
    // directly.
    await later(0);
    expect(mapDriver.markers.map((m) => m.props.accessibilityLabel)).toEqual([
      'offer0',
      'offer1',
      'offer2',
      'offer3',
    ]);
    expect(progressCrumbs()).toContain('initial load complete - just showing');
  });

  it('shows 3 items at once after 500 ms, in one step', async () => {
    seedMap({ experiences: [experience('a'), experience('b'), experience('c')] });
    render(<Layer filter={MAP_FILTER_OPTIONS.all} />);
    await later(499);
    expect(drawn()).toBe(0);
    await later(1);
    expect(drawn()).toBe(3);
    // Three items are not more than 4, so the first step takes the whole list; the exact
    // comparison also rules out a second step.
    expect(progressCrumbs()).toEqual(['Progressive loading 100% 3', 'Progressive load complete']);
  });

  it('draws nothing until the map data has loaded', async () => {
    seedMap({ experiences: [experience('a')] });
    // Without the matches record the map data is not successful, so the effect returns before it
    // sets a timer. The 1000 ms below is twice the wait after which markers would otherwise
    // appear.
    queryClient.removeQueries({ queryKey: cacheKeys.potentialMatches });
    render(<Layer filter={MAP_FILTER_OPTIONS.all} />);
    await later(1000);
    expect(drawn()).toBe(0);
  });
});

describe('the kinds of marker', () => {
  // Flattening merges a style that may be an array into one object, so the colour can be read
  // however the style was passed.
  const circleColour = () =>
    StyleSheet.flatten(screen.getByTestId('experience-marker-circle').props.style).backgroundColor;

  it.each([
    [
      'a reward with a small marker of an unknown type',
      {
        isEvent: false,
        venue: { sys: { id: 'v' }, hasSmallMapMarker: true, smallMarkerType: 'juggling' },
      },
      IMAGES.question,
    ],
    [
      'a reward with a small coffee marker',
      {
        isEvent: false,
        venue: { sys: { id: 'v' }, hasSmallMapMarker: true, smallMarkerType: 'coffee' },
      },
      IMAGES.coffee,
    ],
  ])('%s is drawn as that icon, above the others', async (_name, fields, icon) => {
    seedMap({ experiences: [experience('x', fields)] });
    render(<Layer filter={MAP_FILTER_OPTIONS.all} />);
    await later(500);
    const [marker] = mapDriver.markers;
    // The stacking order tells the kinds apart: 5000 for an icon marker, 2 for an image marker.
    expect(marker?.props.zIndex).toBe(5000);
    expect(screen.getByRole('button', { name: 'x' })).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ source: icon })).toBeTruthy();
  });

  it('an event with a small marker is drawn as an image marker', async () => {
    seedMap({
      experiences: [
        experience('x', {
          venue: { sys: { id: 'v' }, hasSmallMapMarker: true, smallMarkerType: 'coffee' },
        }),
      ],
    });
    render(<Layer filter={MAP_FILTER_OPTIONS.all} />);
    await later(500);
    // The builder sets isEvent to true, and that alone rules out the icon, whatever the venue's
    // small marker fields say.
    expect(mapDriver.markers[0]?.props.zIndex).toBe(2);
    expect(screen.getByTestId('experience-marker-circle')).toBeTruthy();
  });

  it.each(['FF0000', '#FF0000'])('venue colour %s fills "#FF0000"', async (color) => {
    // The builder spreads these venue fields over its defaults, so the venue keeps its location
    // and the marker still has a place.
    seedMap({ experiences: [experience('x', { venue: { sys: { id: 'v' }, color } })] });
    render(<Layer filter={MAP_FILTER_OPTIONS.all} />);
    await later(500);
    expect(circleColour()).toBe('#FF0000');
  });

  it('an icon marker without a venue position is reported and left out', async () => {
    // The override replaces the builder's point with 0, 0, which counts as having no position.
    const lost = experience('lost', {
      isEvent: false,
      venue: { sys: { id: 'v' }, hasSmallMapMarker: true, location: { lat: 0, lon: 0 } },
    });
    // Without a region report the relevance step fails: that is reported, and all are drawn.
    seedMap({ experiences: [lost], location: null });
    // Rendered without Layer, which always passes REGION, because this case needs the region to be
    // undefined.
    render(
      <SharedQueryClientProvider>
        <MapView initialRegion={REGION}>
          <MatchAndExperienceMarkers region={undefined} mapFilter={MAP_FILTER_OPTIONS.all} />
        </MapView>
      </SharedQueryClientProvider>,
    );
    await later(500);
    expect(drawn()).toBe(0);
    // The single exception is the failed relevance step; the missing location is reported as a
    // message instead, so it doesn't add to this count.
    expect(crashReportingDriver.exceptions).toHaveLength(1);
    expect(crashReportingDriver.messages.map((m) => m.message)).toContain(
      'Experience (lost) is missing a venue location.',
    );
  });
});

describe('marker presses', () => {
  it('a tap emits the marker-tapped event with the item and its kind', async () => {
    const received: unknown[] = [];
    const listen = (payload: unknown) => received.push(payload);
    emitter.on(MAP_EVENTS.MARKER_TAPPED, listen);
    try {
      seedMap({ people: [person('p1')], experiences: [experience('e1')] });
      queryClient.setQueryData(cacheKeys.imageMetadata(''), {});
      render(<Layer filter={MAP_FILTER_OPTIONS.all} />);
      await later(500);
      // userEvent pauses between the parts of a press; on a fake clock those pauses end only if it
      // can advance the time itself.
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      await user.press(screen.getByRole('button', { name: 'p1' }));
      await user.press(screen.getByRole('button', { name: 'e1' }));
      // The exact list also proves that each press emits one event, in the order of the presses.
      expect(received).toEqual([
        { id: 'p1', type: 'match' },
        { id: 'e1', type: 'experience' },
      ]);
    } finally {
      // The emitter outlives the test, so the listener is removed even when an expectation fails;
      // otherwise it would go on receiving the taps of later tests.
      emitter.off(MAP_EVENTS.MARKER_TAPPED, listen);
    }
  });
});

describe("a match's photos", () => {
  const PHOTOS = ['https://media.velmarin.test/a.jpg', 'https://media.velmarin.test/b.jpg'];
  it.each([
    ['wifi', PHOTOS],
    ['cellular', []],
  ])('on %s preload: %j', async (type, expected) => {
    // Set before the render, so that the connection type is already in place when the match's
    // marker mounts.
    networkDriver.setCurrent({ type });
    // Each photo keeps the fixture's other fields and differs only in its address.
    const photos = PHOTOS.map((url) => ({ ...USERS.elif.photos[0], url }));
    seedMap({ people: [{ ...person('p1'), photos } as UserProfile] });
    render(<Layer filter={MAP_FILTER_OPTIONS.all} />);
    await later(500);
    expect(preloadDriver.addresses).toEqual(expected);
  });

  it('preloads on wifi only the addresses of the media hosts', async () => {
    networkDriver.setCurrent({ type: 'wifi' });
    const addresses = [
      ...PHOTOS,
      'https://elsewhere.example/c.jpg',
      'http://media.velmarin.test/d.jpg',
    ];
    const photos = addresses.map((url) => ({ ...USERS.elif.photos[0], url }));
    seedMap({ people: [{ ...person('p1'), photos } as UserProfile] });
    render(<Layer filter={MAP_FILTER_OPTIONS.all} />);
    await later(500);
    // Two of the four addresses drop out: one is on another host, the other is on the media host
    // but over plain http.
    expect(preloadDriver.addresses).toEqual(PHOTOS);
  });
});
