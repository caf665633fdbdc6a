import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { ScreenNavigation } from '../../common/sheets/genericParams';
import { Animated } from 'react-native';
import Toast from 'react-native-toast-message';
import { sharingOf } from '../../../tools/local-service/routes/sharingAndVotes';
import { Button } from '../../common/Button';
import { renderInStack } from '../../common/sheets/renderInStack';
import { Text } from '../../common/Text';
import { VOTED_STORAGE_KEY } from '../../events/cityVote';
import { CityVote } from '../../events/contentPieces';
import {
  MAP_FILTER_OPTIONS,
  resetSharedValuesForTests,
  useMapFilter,
} from '../../events/mapFilter';
import { sheetRoutes } from '../../navigation/routeTable';
import { SCREENS } from '../../navigation/screens';
import { ERROR_TOAST_TITLE } from '../../query/queryClient';
import { SharedQueryClientProvider, withLocalService } from '../../testing/localService';
import { venueSearchParams } from './RegisterInterest/RegisterInterest';

const { running } = withLocalService({ signIn: true });

const routeOf = (name: string) => sheetRoutes.find((entry) => entry.name === name)!.component;
const TicketsThisWeek = routeOf(SCREENS.SHEETS_TICKETS_THIS_WEEK);
const RegisterInterest = routeOf(SCREENS.SHEETS_REGISTER_INTEREST);

const withCache = (Component: React.ComponentType) =>
  function Cached() {
    return (
      <SharedQueryClientProvider>
        <Component />
      </SharedQueryClientProvider>
    );
  };

let shownFilter = '';
function MapFilterShown() {
  const [filter, setFilter] = useMapFilter();
  shownFilter = filter;
  return <Button onPress={() => setFilter(MAP_FILTER_OPTIONS.people)}>{`filter ${filter}`}</Button>;
}

function opener(route: string, params?: object) {
  return function Home() {
    const navigation = useNavigation<ScreenNavigation>();
    return (
      <SharedQueryClientProvider>
        <MapFilterShown />
        <Button onPress={() => navigation.navigate(route, params)}>Open</Button>
      </SharedQueryClientProvider>
    );
  };
}

function LocationSearch() {
  return <Text>place search</Text>;
}

beforeEach(() => resetSharedValuesForTests());

describe('the tickets-this-week sheet', () => {
  it('shows events while open and leaves the map on everything after, whatever it showed', async () => {
    const { currentRoute } = renderInStack(opener(SCREENS.SHEETS_TICKETS_THIS_WEEK), {
      [SCREENS.SHEETS_TICKETS_THIS_WEEK]: withCache(TicketsThisWeek),
    });
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'filter all' }));
    expect(shownFilter).toBe(MAP_FILTER_OPTIONS.people);
    await user.press(screen.getByRole('button', { name: 'Open' }));
    expect(await screen.findByText('velmarin° Bars')).toBeOnTheScreen();
    expect(shownFilter).toBe(MAP_FILTER_OPTIONS.events);
    await user.press(screen.getAllByRole('button', { name: 'Close sheet' }).at(-1)!);
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    await waitFor(() => expect(shownFilter).toBe(MAP_FILTER_OPTIONS.all));
  });
});

async function openVote(params?: object) {
  const view = renderInStack(opener(SCREENS.SHEETS_REGISTER_INTEREST, params), {
    [SCREENS.SHEETS_REGISTER_INTEREST]: withCache(RegisterInterest),
    [SCREENS.MODALS_LOCATION_SEARCH]: LocationSearch,
  });
  await userEvent.setup().press(screen.getByRole('button', { name: 'Open' }));
  await screen.findByText('Get early access to IRL events.');
  return view;
}

describe('the register-interest sheet', () => {
  it('sends nothing and marks the address while it is missing; a vote with an address ends on thanks', async () => {
    await openVote();
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Vote' }));
    expect(screen.getByTestId('field-error')).toBeOnTheScreen();
    expect(sharingOf(running.service.state).votes).toEqual([]);
    await user.type(screen.getByLabelText('Email address'), 'sam@example.com');
    expect(screen.queryByTestId('field-error')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Vote' }));
    expect(await screen.findByText('Thanks.')).toBeOnTheScreen();
    expect(screen.getByText('All Submitted,')).toBeOnTheScreen();
    expect(sharingOf(running.service.state).votes.map((v) => v.body)).toEqual([
      { city: null, venue: null, email: 'sam@example.com', notify: true },
    ]);
  });

  it('with notify off hides the address and votes without it', async () => {
    await openVote();
    const user = userEvent.setup();
    await user.press(screen.getByRole('checkbox', { name: 'Notify me when it’s ready' }));
    expect(screen.queryByLabelText('Email address')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Vote' }));
    expect(await screen.findByText('Thanks.')).toBeOnTheScreen();
    expect(sharingOf(running.service.state).votes.map((v) => v.body)).toEqual([
      { city: null, venue: null, email: '', notify: false },
    ]);
  });

  it('keeps the form and its values when the vote fails, with the app’s toast', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await running.control('fail', {
      method: 'POST',
      path: '/api/1.0.0/vote/city',
      status: 500,
      error: 'Votes are closed',
    });
    await openVote();
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Email address'), 'sam@example.com');
    await user.press(screen.getByRole('button', { name: 'Vote' }));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          text1: ERROR_TOAST_TITLE,
          text2: 'Votes are closed',
        }),
      ),
    );
    expect(screen.getByLabelText('Email address')).toHaveDisplayValue('sam@example.com');
    expect(screen.queryByText('Thanks.')).toBeNull();
  });

  it('searches cities, then venues near the chosen city', async () => {
    const { navigation, currentRoute } = await openVote();
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Select my city' }));
    await waitFor(() => expect(currentRoute()).toBe(SCREENS.MODALS_LOCATION_SEARCH));
    const params = navigation.current?.getCurrentRoute()?.params as {
      placeholder: string;
      queryParams: object;
      onSelection: (place: object) => void;
    };
    expect(params).toMatchObject({
      placeholder: 'Search for a city',
      queryParams: { types: '(cities)' },
    });
    act(() => {
      params.onSelection({
        name: 'Lisbon',
        formatted_address: 'Lisbon, Portugal',
        coords: { lat: 38.72, lng: -9.14 },
        types: ['locality'],
      });
      navigation.current?.goBack();
    });
    expect(await screen.findByText('Lisbon, Portugal')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Add a venue' }));
    await waitFor(() => expect(currentRoute()).toBe(SCREENS.MODALS_LOCATION_SEARCH));
    expect(navigation.current?.getCurrentRoute()?.params).toMatchObject({
      placeholder: 'Search for a venue',
      queryParams: { types: 'establishment', radius: 10000, location: '38.72,-9.14' },
      fallbackLocation: { lat: 38.72, lng: -9.14 },
    });
  });

  it('searches venues without a circle around a city at latitude 0', () => {
    const quito = { name: 'Quito', formatted_address: 'Quito', coords: { lat: 0, lng: -78.5 } };
    expect(venueSearchParams(quito)).toEqual({
      placeholder: 'Search for a venue',
      queryParams: { types: 'establishment' },
      fallbackLocation: { lat: 0, lng: -78.5 },
    });
  });

  it('closing it from the promotion button just goes back and stores nothing', async () => {
    const { currentRoute } = await openVote();
    await userEvent.setup().press(screen.getAllByRole('button', { name: 'Close sheet' }).at(-1)!);
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(await AsyncStorage.getItem(VOTED_STORAGE_KEY)).toBeNull();
  });
});

describe('the city vote panel', () => {
  function Panel() {
    return (
      <SharedQueryClientProvider>
        <CityVote isEnabled totalEvents={0} offsetY={new Animated.Value(0)} />
      </SharedQueryClientProvider>
    );
  }

  it('hides for good after a vote sent through it', async () => {
    const first = renderInStack(Panel, {
      [SCREENS.SHEETS_REGISTER_INTEREST]: withCache(RegisterInterest),
    });
    expect(await screen.findByText('Global Events')).toBeOnTheScreen();
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Get Events In My City' }));
    await user.type(await screen.findByLabelText('Email address'), 'sam@example.com');
    await user.press(screen.getByRole('button', { name: 'Vote' }));
    await screen.findByText('Thanks.');
    await user.press(screen.getAllByRole('button', { name: 'Close sheet' }).at(-1)!);
    await waitFor(() => expect(first.currentRoute()).toBe('Home'));
    await waitFor(() => expect(screen.queryByTestId('city-vote')).toBeNull());
    await waitFor(async () => expect(await AsyncStorage.getItem(VOTED_STORAGE_KEY)).toBe('true'));
    first.unmount();

    renderInStack(Panel);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('city-vote')).toBeNull();
  });

  it('stays after the sheet closed on the form, and stores that no vote was sent', async () => {
    const { currentRoute } = renderInStack(Panel, {
      [SCREENS.SHEETS_REGISTER_INTEREST]: withCache(RegisterInterest),
    });
    const user = userEvent.setup();
    await user.press(await screen.findByRole('button', { name: 'Get Events In My City' }));
    await screen.findByText('Get early access to IRL events.');
    await user.press(screen.getAllByRole('button', { name: 'Close sheet' }).at(-1)!);
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(screen.getByTestId('city-vote')).toBeOnTheScreen();
    await waitFor(async () => expect(await AsyncStorage.getItem(VOTED_STORAGE_KEY)).toBe('false'));
    // With no events counted the bar reads its title alone.
    expect(screen.getByText('Global Events')).toBeOnTheScreen();
    expect(screen.queryByText(/^ \d/)).toBeNull();
  });
});
