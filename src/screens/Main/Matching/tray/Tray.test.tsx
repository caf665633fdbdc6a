/*
 * Checks the tray through what goes in and out of it: marker events, scroll events and filter
 * changes on one side, and requested scroll offsets, reported items, analytics events and the
 * current route on the other. Fake timers control loading and the dwell time. Since scrollToOffset
 * is replaced by a recorder, the list never moves by itself, and a test that needs a scroll
 * position fires the scroll event. The last block checks the pure card rules with plain numbers.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInStack } from '../../../../common/sheets/renderInStack';
import {
  MAP_FILTER_OPTIONS,
  useMapFilter,
  type MapFilterValue,
} from '../../../../events/mapFilter';
import { emitMarkerTapped, emitter, MAP_EVENTS } from '../../../../eventDay/mapEvents';
import type { MapItem } from '../../../../eventDay/mapData';
import { SCREENS } from '../../../../navigation/screens';
import { analyticsDriver } from '../../../../platform/analytics';
import { SharedQueryClientProvider, withLocalService } from '../../../../testing/localService';
import { experience, person, seedMap } from '../mapTesting';
import { Tray } from './Tray';
import { CARD_TOTAL_WIDTH, cardLift, visibleCardIndexes } from './trayRules';

withLocalService();

/**
 * Assigned when Home renders, so a test can change the filter from outside the tree.
 */
let setFilter: (value: MapFilterValue) => void = () => undefined;
const changed: MapItem[] = [];

function Home() {
  setFilter = useMapFilter()[1];
  return (
    <SharedQueryClientProvider>
      <Tray onItemChanged={(item) => changed.push(item)} />
    </SharedQueryClientProvider>
  );
}
const Blank = () => null;
/**
 * Advances the fake clock and lets promises resolve, with the resulting state updates inside act.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

let scrolls: number[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  changed.length = 0;
  scrolls = [];
  // The recorder reads the scrolls variable at call time, so a test can assign a fresh array and
  // still collect later offsets.
  jest
    .spyOn(FlatList.prototype, 'scrollToOffset')
    .mockImplementation(({ offset }: { offset: number }) => void scrolls.push(offset));
});
// Pending work ends on the fake clock first; the real timers and the original scrollToOffset come
// back after that.
afterEach(async () => {
  await later(1000);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The people become cards 0, 1 and 2 in this order, which the expected offsets rely on. The
 * experience with isEvent false is there to be absent under the events filter.
 */
async function showTray() {
  seedMap({
    people: [person('A'), person('B', 0.002), person('C', 0.003)],
    experiences: [
      experience('bar', { experienceName: 'The Bar' }),
      experience('offer', { isEvent: false }),
    ],
  });
  const view = renderInStack(Home, {
    [SCREENS.MATCHING_SWIPE]: Blank,
    [SCREENS.EXPERIENCE]: Blank,
  });
  await later(0);
  return view;
}

const params = (view: Awaited<ReturnType<typeof showTray>>) =>
  view.navigation.current?.getCurrentRoute()?.params as Record<string, unknown> | undefined;

describe('the tray', () => {
  it('marker taps A, B, B: scrolls to A, then to B, and the third tap opens B on the swipe screen', async () => {
    const view = await showTray();
    // Loading the cards ends with a scroll to 0, which is dropped here so that only marker taps
    // are counted.
    scrolls = [];
    act(() => emitMarkerTapped({ id: 'B', type: 'match' }));
    act(() => emitMarkerTapped({ id: 'A', type: 'match' }));
    act(() => emitMarkerTapped({ id: 'B', type: 'match' }));
    // B is card 1 and A is card 0. The second tap on B scrolls again because A was selected in
    // between.
    expect(scrolls).toEqual([CARD_TOTAL_WIDTH, 0, CARD_TOTAL_WIDTH]);
    expect(view.currentRoute()).toBe('Home');
    // B is still selected from the tap before, so this one opens it instead of scrolling.
    act(() => emitMarkerTapped({ id: 'B', type: 'match' }));
    await later(0);
    expect(view.currentRoute()).toBe(SCREENS.MATCHING_SWIPE);
    expect(params(view)).toEqual({ userId: 'B' });
  });

  it.each([
    ['an unknown id', { id: 'nobody', type: 'match' }],
    ['a wrong type', { id: 'A', type: 'place' }],
    ['an id that is no text', { id: 7, type: 'match' }],
  ])('ignores a tap with %s', async (_name, payload) => {
    const view = await showTray();
    scrolls = [];
    act(() => emitter.emit(MAP_EVENTS.MARKER_TAPPED, payload));
    // Sent twice because a second tap on a selected card opens it: a rejected payload must not
    // become the selection either.
    act(() => emitter.emit(MAP_EVENTS.MARKER_TAPPED, payload));
    expect(scrolls).toEqual([]);
    expect(view.currentRoute()).toBe('Home');
  });

  it('reports no card before the first drag; after it, the card in view once it has stayed 200 ms', async () => {
    await showTray();
    const list = screen.getByTestId('tray-list');
    const scrollTo = (x: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: 5000, height: 160 },
          layoutMeasurement: { width: 390, height: 160 },
        },
      });
    act(() => emitMarkerTapped({ id: 'C', type: 'match' }));
    scrollTo(2 * CARD_TOTAL_WIDTH);
    // Well past the 200 ms dwell, yet nothing is reported, since neither a marker tap nor a scroll
    // event counts as a drag.
    await later(500);
    expect(changed).toEqual([]);

    fireEvent(list, 'scrollBeginDrag');
    scrollTo(CARD_TOTAL_WIDTH);
    // 150 ms is short of the dwell; the 100 ms further down bring the total to 250 and let the
    // report through.
    await later(150);
    expect(changed).toEqual([]);
    await later(100);
    expect(changed.map((item) => ('id' in item ? item.id : null))).toEqual(['B']);
    // The scrolled-to card is the selected one: its marker opens it at once.
    act(() => emitMarkerTapped({ id: 'B', type: 'match' }));
    await later(0);
    expect(screen.queryByTestId('tray')).toBeNull();
  });

  it('a filter change reloads the cards; an experience opens logged, on its screen', async () => {
    const view = await showTray();
    expect(screen.getByRole('button', { name: 'Card A' })).toBeTruthy();
    act(() => setFilter(MAP_FILTER_OPTIONS.events));
    await later(0);
    expect(screen.queryByRole('button', { name: 'Card A' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Card offer' })).toBeNull();
    act(() => emitMarkerTapped({ id: 'bar', type: 'experience' }));
    // The first tap selects the card and this one opens it, which is what writes the analytics
    // event.
    act(() => emitMarkerTapped({ id: 'bar', type: 'experience' }));
    await later(0);
    expect(analyticsDriver.events).toContainEqual({
      name: 'experience_from_map_opened',
      params: { experienceId: 'bar', experienceLocation: expect.objectContaining({ lat: 51.501 }) },
    });
    expect(view.currentRoute()).toBe(SCREENS.EXPERIENCE);
    expect((params(view)?.experience as { sys: { id: string } }).sys.id).toBe('bar');
  });

  // Both people have a relationship type and differ only in the flag, so exactly one row may
  // appear.
  it('shows a relationship type only when its owner lets others see it', async () => {
    const shown = person('Shown');
    shown.details = { ...shown.details, relationshipType: 'Long-term', showRelationshipType: true };
    const hidden = person('Hidden');
    hidden.details = {
      ...hidden.details,
      relationshipType: 'Long-term',
      showRelationshipType: false,
    };
    seedMap({ people: [shown, hidden] });
    renderInStack(Home);
    await later(0);
    expect(screen.getAllByTestId('tray-relationship')).toHaveLength(1);
  });
});

describe('the tray rules', () => {
  const W = CARD_TOTAL_WIDTH;
  it.each([
    ['nothing before a drag', 0, false, []],
    ['the first card at rest', 0, true, [0]],
    ['the second card at its start', W, true, [1]],
    ['a quarter card on: the first still 75 % in view', W * 0.25, true, [0]],
    ['half a card on: neither is 70 % in view', W * 0.5, true, []],
  ])('visible cards: %s', (_name, offset, dragged, expected) => {
    expect(visibleCardIndexes(offset, W + 90, 3, dragged)).toEqual(expected);
  });

  // The lift falls evenly from 8 at the card's own offset to 0 one card width away, so half a
  // width gives 4. Card 1 at offset 3W is two widths off and stays at 0 instead of going negative.
  it.each([
    [0, 0, 8],
    [W / 2, 0, 4],
    [W, 0, 0],
    [3 * W, 1, 0],
  ])('at offset %d card %d stands %d higher', (offset, index, lift) => {
    expect(cardLift(offset, index)).toBeCloseTo(lift);
  });
});
