/*
 * Renders the list body and the full-screen list against seeded map data and checks what each
 * filter shows. `show` seeds the data, mounts the body in a navigation stack and lets the first
 * queries settle. `FilterHandle` sits beside the body and gives the tests a way to read and set
 * the shared map filter from outside. Fake timers run throughout, so time moves only when a test
 * advances it.
 */
import React, { useEffect } from 'react';
import { act, screen, userEvent } from '@testing-library/react-native';
import { renderInStack } from '../../../../common/sheets/renderInStack';
import {
  MAP_FILTER_OPTIONS,
  useMapFilter,
  type MapFilterValue,
} from '../../../../events/mapFilter';
import { cacheKeys } from '../../../../query/cacheKeys';
import { queryClient } from '../../../../query/queryClient';
import { MY_PROFILE } from '../../../../schemas/fixtures';
import { SCREENS } from '../../../../navigation/screens';
import { SharedQueryClientProvider, withLocalService } from '../../../../testing/localService';
import { experience, person, seedMap, type MapSeed } from '../mapTesting';
import { Content, emptyNoticeText } from './Content';
import { MatchingList } from './MatchingList';

withLocalService();

/**
 * Module variables that `FilterHandle` refreshes while mounted; after an unmount they keep their
 * last values.
 */
let filterSeen: MapFilterValue = MAP_FILTER_OPTIONS.all;
let setFilter: (value: MapFilterValue) => void = () => undefined;
function FilterHandle() {
  const [value, set] = useMapFilter();
  setFilter = set;
  useEffect(() => {
    filterSeen = value;
  }, [value]);
  return null;
}

/**
 * Advances the fake clock inside `act`, so state updates caused by timers and promises are applied
 * before the next assertion.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
beforeEach(() => jest.useFakeTimers());
// Lets timers due within a second fire on the fake clock before the real one returns.
afterEach(async () => {
  await later(1000);
  jest.useRealTimers();
});

async function show(Body: React.ComponentType, seed: MapSeed = {}) {
  seedMap(seed);
  function Home() {
    return (
      <SharedQueryClientProvider>
        <FilterHandle />
        <Body />
      </SharedQueryClientProvider>
    );
  }
  // The swipe screen is registered with an empty body so that a person row has a valid place to
  // navigate to.
  const view = renderInStack(Home, { [SCREENS.MATCHING_SWIPE]: () => null });
  await later(0);
  return view;
}

describe('the full-screen list', () => {
  it('sets the filter to people while shown, and back to all when it goes', async () => {
    const view = await show(MatchingList, { people: [person('Ada')] });
    expect(filterSeen).toBe(MAP_FILTER_OPTIONS.people);
    expect(screen.getByText('Here are some people that we think you might like.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Person Ada' })).toBeTruthy();
    // Its chips leave out All.
    expect(screen.getByRole('button', { name: /Bars/ })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^All$/ })).toBeNull();
    view.unmount();
    // Still people, because the handle was unmounted together with the list and could not see the
    // reset. Mounting a fresh tree below reads the shared value again.
    expect(filterSeen).toBe(MAP_FILTER_OPTIONS.people);
    await show(() => null);
    expect(filterSeen).toBe(MAP_FILTER_OPTIONS.all);
  });
});

describe('the list body', () => {
  it.each([
    [MAP_FILTER_OPTIONS.people, "Looks like there aren't any people here yet."],
    [
      MAP_FILTER_OPTIONS.rewards,
      "Looks like there aren't any rewards here yet. Try adjusting the filters above. 👆",
    ],
  ])('the empty notice for %s', (filter, text) => {
    expect(emptyNoticeText(filter)).toBe(text);
  });

  it('shows the paused box in place of the empty notice for people', async () => {
    // No people are seeded, so the empty notice would be due if the pause did not take its place.
    await show(Content, { isPaused: true });
    act(() => setFilter(MAP_FILTER_OPTIONS.people));
    expect(screen.getByText("You're paused.")).toBeTruthy();
    expect(screen.queryByText(/Looks like/)).toBeNull();
  });

  it('under events the featured bar hides the others until "See more"; a move folds them back', async () => {
    queryClient.setQueryData(cacheKeys.featureFlags, { isVeskEnabled: true });
    const ends = { endTime: '2100-01-01T00:00:00Z' };
    const bar = experience('near-bar', {
      ...ends,
      brand: 'Velmarin Bar',
      experienceName: 'Near Bar',
    });
    const other = experience('other', { ...ends, experienceName: 'Other Night' }, 0.01);
    await show(Content, { experiences: [bar, other] });
    act(() => setFilter(MAP_FILTER_OPTIONS.events));
    await later(0);
    expect(screen.getByText('Your nearest velmarin° bar:')).toBeTruthy();
    expect(screen.getByText('Near Bar')).toBeTruthy();
    expect(screen.queryByText('Other Night')).toBeNull();
    // User events wait between their steps, so they need a way to move the fake clock or the press
    // would never finish.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByText('See more'));
    expect(screen.getByText('Other Night')).toBeTruthy();
    expect(screen.queryByText('See more')).toBeNull();
    // Writing a new position into the location query stands for the user moving. `Content` folds
    // the list whenever its location changes.
    act(() => {
      queryClient.setQueryData(
        cacheKeys.currentLocation('granted', MY_PROFILE.details.homeLocation),
        { latitude: 51.51, longitude: -0.12 },
      );
    });
    await later(0);
    expect(screen.getByText('See more')).toBeTruthy();
    expect(screen.queryByText('Other Night')).toBeNull();
  });

  it('under all shows nothing', async () => {
    // A person is seeded, so the empty output comes from the filter and not from a lack of data.
    await show(Content, { people: [person('Ada')] });
    act(() => setFilter(MAP_FILTER_OPTIONS.all));
    expect(screen.queryByTestId('map-sheet-content')).toBeNull();
  });
});
