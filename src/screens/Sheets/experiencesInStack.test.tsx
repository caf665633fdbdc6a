import { useRoute } from '@react-navigation/native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { DAY_CASES_NOW, EXPERIENCE_IDS } from '../../../tools/local-service/seed/experiences';
import { renderInStack } from '../../common/sheets/renderInStack';
import { Text } from '../../common/Text';
import { BOOKMARKS_STORAGE_KEY, getBookmarks } from '../../events/bookmarks';
import { useExperiencesQuery } from '../../events/experiences';
import {
  MAP_FILTER_OPTIONS,
  resetSharedValuesForTests,
  useMapFilter,
  type MapFilterValue,
} from '../../events/mapFilter';
import { SCREENS } from '../../navigation/screens';
import { ERROR_TOAST_TITLE } from '../../query/queryClient';
import { SharedQueryClientProvider, withLocalService } from '../../testing/localService';
import { SheetsFiltersSortBy } from './SheetsFiltersSortBy';
import { BookmarkThis } from '../../events/BookmarkThis';
import { ExperienceCard } from '../../events/ExperienceCard';
import { Filters } from '../../events/Filters';

// A list screen as the map sheet hosts one: the filter bar over the experiences, each a card
// with its bookmark toggle, the sort order in the screen's own route parameters.
const { running } = withLocalService();

let setMapFilter: (value: MapFilterValue) => void = () => undefined;

function ExperiencesHome() {
  const { data } = useExperiencesQuery();
  const [selected, setSelected] = useState('All');
  const [, setFilter] = useMapFilter();
  setMapFilter = setFilter;
  const sortBy = (useRoute().params as { sortBy?: string } | undefined)?.sortBy;
  return (
    <View>
      <Filters
        options={['Live Music', 'Quiz']}
        selectedFilter={selected}
        setSelectedFilter={setSelected}
        showSortBy
        contentContainerStyle={{ paddingHorizontal: 16 }}
        marginTop={2}
      />
      <Text testID="host-sort">{`host sortBy: ${sortBy ?? 'none'}`}</Text>
      {(data ?? []).slice(0, 2).map((experience) => (
        <View key={experience.sys.id}>
          <ExperienceCard id={experience.sys.id} />
          <BookmarkThis experienceId={experience.sys.id} marginLeft={4} />
        </View>
      ))}
    </View>
  );
}

function renderScreen() {
  const user = userEvent.setup();
  const stack = renderInStack(
    () => (
      <SharedQueryClientProvider>
        <ExperiencesHome />
      </SharedQueryClientProvider>
    ),
    { [SCREENS.SHEETS_FILTERS_SORT_BY]: SheetsFiltersSortBy },
  );
  return { user, ...stack };
}

let toastShow: jest.SpyInstance;
beforeEach(async () => {
  resetSharedValuesForTests();
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  await running.control('clock', { now: DAY_CASES_NOW });
});
afterEach(() => toastShow.mockRestore());

const bubbles = () =>
  within(screen.getByTestId('experience-filters'))
    .getAllByRole('button')
    .map((node) => node.props.accessibilityLabel);
const isSelected = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState.selected;
const toasts = () => toastShow.mock.calls.map(([options]) => options.text1);

describe('the filter bar', () => {
  it('offers the sort bubble, "All", "For You" only under the events map filter, then the labels', async () => {
    const { user } = renderScreen();
    expect(bubbles()).toEqual(['Date', 'All', 'Live Music', 'Quiz']);
    act(() => setMapFilter(MAP_FILTER_OPTIONS.events));
    expect(bubbles()).toEqual(['Date', 'All', 'For You', 'Live Music', 'Quiz']);
    expect(isSelected('All')).toBe(true);
    await user.press(screen.getByRole('button', { name: 'For You' }));
    expect([isSelected('For You'), isSelected('All')]).toEqual([true, false]);
    act(() => setMapFilter(MAP_FILTER_OPTIONS.rewards));
    expect(bubbles()).toEqual(['Date', 'All', 'Live Music', 'Quiz']);
  });

  it('shows a label that repeats a bubble’s text once; without the sort bubble the bar starts at "All"', () => {
    renderInStack(() => (
      <Filters
        options={['Quiz', 'All', 'Quiz', 'For You']}
        selectedFilter="Quiz"
        setSelectedFilter={() => undefined}
      />
    ));
    expect(bubbles()).toEqual(['All', 'Quiz', 'For You']);
    expect(isSelected('Quiz')).toBe(true);
  });

  it('passes its style and list settings to the horizontal list', () => {
    renderScreen();
    const list = screen.getByTestId('experience-filters');
    expect(list.props.horizontal).toBe(true);
    expect(StyleSheet.flatten(list.props.style)).toMatchObject({
      marginTop: 2,
      marginBottom: 4,
      paddingBottom: 8,
      backgroundColor: '#FFFFFF',
    });
    expect(StyleSheet.flatten(list.props.contentContainerStyle)).toMatchObject({
      paddingHorizontal: 16,
    });
  });
});

describe('the sort-by sheet', () => {
  it('"Done" sets the screen’s sortBy to the chosen order; closing otherwise changes nothing', async () => {
    const { user, currentRoute, navigation } = renderScreen();
    await user.press(screen.getByRole('button', { name: 'Date' }));
    await waitFor(() => expect(currentRoute()).toBe(SCREENS.SHEETS_FILTERS_SORT_BY));
    expect(screen.getByText('Sort by')).toBeOnTheScreen();
    const rows = ['Date', 'Distance', 'Alphabetical'];
    expect(rows.map(isSelected)).toEqual([true, false, false]);
    await user.press(screen.getByRole('button', { name: 'Distance' }));
    expect(rows.map(isSelected)).toEqual([false, true, false]);
    await user.press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(screen.getByTestId('host-sort')).toHaveTextContent('host sortBy: distance');
    expect(bubbles()[0]).toBe('Distance');

    // Open again: the current order is chosen; a choice without "Done" is dropped.
    await user.press(screen.getByRole('button', { name: 'Distance' }));
    await waitFor(() => expect(currentRoute()).toBe(SCREENS.SHEETS_FILTERS_SORT_BY));
    expect(rows.map(isSelected)).toEqual([false, true, false]);
    await user.press(screen.getByRole('button', { name: 'Alphabetical' }));
    act(() => navigation.current?.goBack());
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(screen.getByTestId('host-sort')).toHaveTextContent('host sortBy: distance');
    expect(bubbles()[0]).toBe('Distance');
  });
});

describe('the bookmark toggle on a card', () => {
  const jazz = EXPERIENCE_IDS.jazzNight;
  // Behind the confirmation modal the list is hidden from touch, not gone.
  const toggle = () => screen.getByTestId(`bookmark-${jazz}`, { includeHiddenElements: true });
  const filled = () => toggle().props.accessibilityState.selected;

  async function openList() {
    const stack = renderScreen();
    await screen.findByText('Late Jazz at the Lantern');
    return stack;
  }

  it('shows unfilled until its first read, even for a bookmarked experience', async () => {
    await AsyncStorage.setItem(BOOKMARKS_STORAGE_KEY, JSON.stringify([jazz]));
    const read = AsyncStorage.getItem(BOOKMARKS_STORAGE_KEY);
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (answer = resolve));
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(() => held.then(() => read));
    await openList();
    expect(filled()).toBe(false);
    await act(async () => answer());
    await waitFor(() => expect(filled()).toBe(true));
  });

  it('adds on a press, and removes after "Remove"; "Cancel" leaves everything as it was', async () => {
    const { user, currentRoute } = await openList();
    expect(filled()).toBe(false);
    await user.press(toggle());
    await waitFor(() => expect(filled()).toBe(true));
    expect(await getBookmarks()).toEqual([jazz]);
    expect(toasts()).toEqual(['Added to your bookmarks.']);

    await user.press(toggle());
    await screen.findByText('Are you sure you want to remove this bookmark?');
    await user.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect([filled(), await getBookmarks()]).toEqual([true, [jazz]]);

    await user.press(toggle());
    await user.press(await screen.findByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect([filled(), await getBookmarks()]).toEqual([false, []]);
    expect(toasts()).toEqual(['Added to your bookmarks.', 'Bookmark removed.']);
  });

  it('a refused write leaves list, flag and modal as they were', async () => {
    const { user, currentRoute } = await openList();
    const refuse = () =>
      jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    refuse();
    await user.press(toggle());
    await waitFor(() => expect(AsyncStorage.setItem).toHaveBeenCalled());
    expect([filled(), await getBookmarks(), toasts()]).toEqual([false, [], []]);

    await user.press(toggle());
    await waitFor(() => expect(filled()).toBe(true));
    await user.press(toggle());
    refuse();
    await user.press(await screen.findByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(toasts()).toContain(ERROR_TOAST_TITLE));
    expect(currentRoute()).toBe(SCREENS.MODALS_GENERIC_CONFIRM);
    expect(screen.getByText('Are you sure you want to remove this bookmark?')).toBeOnTheScreen();
    expect([filled(), await getBookmarks()]).toEqual([true, [jazz]]);
    expect(toasts()).not.toContain('Bookmark removed.');
  });

  it('reads the flag again when its experience changes', async () => {
    await AsyncStorage.setItem(BOOKMARKS_STORAGE_KEY, JSON.stringify(['b']));
    function Switcher() {
      const [id, setId] = useState('a');
      return (
        <View>
          <BookmarkThis experienceId={id} />
          <Text onPress={() => setId('b')}>Next</Text>
        </View>
      );
    }
    const user = userEvent.setup();
    renderInStack(Switcher);
    const flag = (id: string) => screen.getByTestId(`bookmark-${id}`).props.accessibilityState;
    await act(async () => undefined);
    expect(flag('a').selected).toBe(false);
    await user.press(screen.getByText('Next'));
    await waitFor(() => expect(flag('b').selected).toBe(true));
  });
});
