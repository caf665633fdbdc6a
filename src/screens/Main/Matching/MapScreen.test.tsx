/*
 * Checks when the matching tab shows its list in place of the map. Each case seeds the data,
 * renders the screen in a navigation stack under fake timers, and looks for the test id of either
 * view.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { renderInStack } from '../../../common/sheets/renderInStack';
import { cacheKeys } from '../../../query/cacheKeys';
import { queryClient } from '../../../query/queryClient';
import { SharedQueryClientProvider, withLocalService } from '../../../testing/localService';
import { MapScreen } from './MapScreen';
import { person, seedMap } from './mapTesting';

withLocalService();

function Home() {
  return (
    <SharedQueryClientProvider>
      <MapScreen />
    </SharedQueryClientProvider>
  );
}

/**
 * Advances the fake clock inside act, so that promises and state updates settle before the next
 * check; 0 ms is enough for work that is already due.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Runs out pending timers while the fake clock is still in place.
  await later(3000);
  jest.useRealTimers();
});

describe('map or list', () => {
  it('with smart distance on and nothing within reach shows the list, and the map once someone is near', async () => {
    const seeded = seedMap({ isSmartDistanceEnabled: true, people: [person('far', 3)] });
    renderInStack(Home);
    await later(0);
    expect(screen.getByTestId('matching-list')).toBeTruthy();
    expect(screen.queryByTestId('matching-map')).toBeNull();

    await act(async () => {
      // Writes to the shared cache as a refetch would; spreading the seeded data keeps smart
      // distance on, so the matches are all that changes.
      queryClient.setQueryData(cacheKeys.potentialMatches, {
        ...seeded,
        matches: [person('near')],
      });
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.queryByTestId('matching-list')).toBeNull();
    expect(screen.getByTestId('matching-map')).toBeTruthy();
  });

  it('with smart distance off shows the map however far everyone is', async () => {
    // The same far person as above; only the smart distance setting differs.
    seedMap({ people: [person('far', 3)] });
    renderInStack(Home);
    await later(0);
    expect(screen.getByTestId('matching-map')).toBeTruthy();
  });
});
