// Runs the tray with Reanimated's real animations under fake timers and watches its cards and
// vertical offset while the map filter changes. Home renders the tray and hands the filter's
// setter out to the test, so a change comes from outside the tray. The test then steps through the
// animation, reading the card labels and translateY as it goes.
jest.unmock('react-native-reanimated');

import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { setUpTests } from 'react-native-reanimated';
import { animatedTransform, frames } from '../../../../common/animationTesting';
import { renderInStack } from '../../../../common/sheets/renderInStack';
import {
  MAP_FILTER_OPTIONS,
  useMapFilter,
  type MapFilterValue,
} from '../../../../events/mapFilter';
import { SharedQueryClientProvider, withLocalService } from '../../../../testing/localService';
import { experience, person, seedMap } from '../mapTesting';
import { Tray } from './Tray';

setUpTests();
withLocalService();

/**
 * Replaced each time Home renders; the no-op stands in only until the first render.
 */
let setFilter: (value: MapFilterValue) => void = () => undefined;
function Home() {
  setFilter = useMapFilter()[1];
  return (
    <SharedQueryClientProvider>
      <Tray />
    </SharedQueryClientProvider>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Runs out the remaining timers inside act while they are still fake, so the updates they cause
  // do not land in the next test.
  await act(() => jest.advanceTimersByTimeAsync(3000));
  jest.useRealTimers();
});

const cardNames = () =>
  screen.queryAllByRole('button', { name: /^Card / }).map((card) => card.props.accessibilityLabel);

describe('the tray’s reload slide', () => {
  it('slides down, swaps the cards, slides back; of two quick changes the last one wins', async () => {
    seedMap({
      people: [person('Ada')],
      experiences: [experience('Bar'), experience('Offer', { isEvent: false })],
    });
    renderInStack(Home);
    await act(() => jest.advanceTimersByTimeAsync(0));
    frames(2000);
    expect(cardNames()).toEqual(['Card Ada', 'Card Bar', 'Card Offer']);

    act(() => setFilter(MAP_FILTER_OPTIONS.events));
    let lowest = 0;
    // Keeps the greatest offset met on the way. A positive translateY is downwards, so anything
    // above 0 shows the slide has begun.
    frames(100, () => {
      lowest = Math.max(lowest, Number(animatedTransform(screen.getByTestId('tray')).translateY));
    });
    // Still sliding out: the old cards stay until the tray is out of sight.
    expect(lowest).toBeGreaterThan(0);
    expect(cardNames()).toEqual(['Card Ada', 'Card Bar', 'Card Offer']);
    act(() => setFilter(MAP_FILTER_OPTIONS.rewards));
    // Holds each distinct card list as one joined string, such as "Card Ada,Card Bar,Card Offer",
    // so a list shown only briefly is caught too.
    const seen = new Set<string>();
    frames(3000, () => seen.add(cardNames().join()));
    // The interrupted slide never put up the events' cards.
    expect([...seen]).not.toContain('Card Bar');
    expect(cardNames()).toEqual(['Card Offer']);
    // Zero decimal digits accepts anything less than 0.5 from rest.
    expect(Number(animatedTransform(screen.getByTestId('tray')).translateY)).toBeCloseTo(0, 0);
  });
});
