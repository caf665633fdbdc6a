/*
 * Drives the place-search modal as a user would, inside a small navigation stack with a home
 * screen beneath it. Each test sets its route params, opens the modal by the home button, types or
 * closes, and then looks at the rows, the callback and the current route. Where a test needs a
 * particular answer or failure, it plants one in the search driver before typing.
 */
import React from 'react';
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Button } from '../../common/Button';
import { renderInStack } from '../../common/sheets/renderInStack';
import type { ScreenNavigation } from '../../common/headers/Header';
import { SCREENS } from '../../navigation/screens';
import { GOOGLE_FILTER_OPTIONS, placeSearchDriver, type Place } from '../../platform/placeSearch';
import { withLocalService } from '../../testing/localService';
import Toast from 'react-native-toast-message';
import { crashReportingDriver } from '../../platform/crashReporting';
import { ERROR_TOAST_TITLE } from '../../query/queryClient';
import { useNavigation } from '@react-navigation/native';
import { LocationSearchModal, type LocationSearchParams } from './LocationSearchModal';

withLocalService();

/**
 * Compared as a whole with the reported place, so position and types must match the search answer
 * too. As it has coords, withFallback hands it on untouched.
 */
const BRIGHTON: Place = {
  name: 'Brighton',
  formatted_address: 'Brighton, UK',
  coords: { lat: 50.8225, lng: -0.1372 },
  types: ['locality', 'political'],
};

/**
 * onSelection is left out of the parameters because setup supplies its own mock and returns it for
 * the assertions.
 */
function setup(params: Omit<LocationSearchParams, 'onSelection'>) {
  const onSelection = jest.fn();
  const Home = () => {
    const navigation = useNavigation<ScreenNavigation>();
    return (
      <Button
        onPress={() =>
          navigation.navigate(SCREENS.MODALS_LOCATION_SEARCH, { ...params, onSelection })
        }
      >
        Open search
      </Button>
    );
  };
  // The modal is registered under its real route name, so the params reach it through navigation
  // as they would in the app.
  const stack = renderInStack(Home, { [SCREENS.MODALS_LOCATION_SEARCH]: LocationSearchModal });
  return { stack, onSelection, user: userEvent.setup() };
}

async function open(user: ReturnType<typeof userEvent.setup>, placeholder: string) {
  await user.press(screen.getByRole('button', { name: 'Open search' }));
  // The field's accessibility label is its placeholder, so finding it also proves that the
  // placeholder came through the params.
  return screen.findByLabelText(placeholder);
}

/**
 * Builds the same label as a row does, name and address joined by a comma. The longer timeout
 * leaves room for the typing pause and the answer that follows.
 */
const row = (place: Pick<Place, 'name' | 'formatted_address'>) =>
  screen.findByRole(
    'button',
    { name: `${place.name}, ${place.formatted_address}` },
    { timeout: 5000 },
  );

describe('the place-search modal', () => {
  it('offers the places matching the text; a choice is reported once and closes the search', async () => {
    const { stack, onSelection, user } = setup({ placeholder: 'Search for a city' });
    await user.type(await open(user, 'Search for a city'), 'Brig');
    const brighton = await row(BRIGHTON);
    // Two presses without an await between them, so the second lands on the row while the modal is
    // still closing. This is the case its chosen flag exists for.
    fireEvent.press(brighton);
    fireEvent.press(brighton);
    expect(onSelection).toHaveBeenCalledTimes(1);
    expect(onSelection).toHaveBeenCalledWith(BRIGHTON);
    await waitFor(() => expect(stack.currentRoute()).toBe('Home'));
  });

  it("searches with the caller's query options and offers only the filtered types", async () => {
    const { user } = setup({
      placeholder: 'Where do you live?',
      filterLocations: GOOGLE_FILTER_OPTIONS,
      queryParams: { radius: 10000, location: '51.5136,-0.1319' },
    });
    // The filter works on the answer, not on the query, so waiting for the London row first makes
    // sure the answer is in before the absence of a venue is checked.
    await user.type(await open(user, 'Where do you live?'), 'London');
    await row({ name: 'London', formatted_address: 'London, UK' });
    // Venues of that address match the text too, but are no towns.
    expect(screen.queryByText('Soho Supper Club')).toBeNull();
    // Only the last search counts here. The filter types do not appear in it: types is undefined
    // because the caller's queryParams held none.
    expect(placeSearchDriver.searches.at(-1)).toEqual({
      query: 'London',
      queryParams: { types: undefined, radius: 10000, location: '51.5136,-0.1319' },
    });
  });

  it('gives a place without a position the fallback, and offers typed text when allowed', async () => {
    // The planted place has no coords, which is what makes the fallback apply when it is chosen.
    placeSearchDriver.answerWith([
      { name: 'Pop-up', formatted_address: 'Pop-up, Soho', types: [] },
    ]);
    const { onSelection, user } = setup({
      placeholder: 'Search for a venue',
      allowFreeTextEntry: true,
      fallbackLocation: { lat: 51.5, lng: -0.13 },
    });
    await user.type(await open(user, 'Search for a venue'), 'Pop');
    // The free-text row repeats the typed text as name and address, so its label reads "Pop, Pop".
    await row({ name: 'Pop', formatted_address: 'Pop' });
    await user.press(await row({ name: 'Pop-up', formatted_address: 'Pop-up, Soho' }));
    // The position comes from the fallbackLocation param; the other fields are those of the
    // planted place.
    expect(onSelection).toHaveBeenCalledWith({
      name: 'Pop-up',
      formatted_address: 'Pop-up, Soho',
      coords: { lat: 51.5, lng: -0.13 },
      types: [],
    });
  });

  it('a failed search shows the error toast, reports it and offers nothing', async () => {
    // Replaced by a stub, so the call can be inspected without a toast being shown; the original
    // is restored at the end.
    const toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    placeSearchDriver.answerWith(new Error('Backend error'));
    const { user } = setup({ placeholder: 'Search for a city' });
    await user.type(await open(user, 'Search for a city'), 'Bath');
    await waitFor(() =>
      expect(toastShow).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          text1: ERROR_TOAST_TITLE,
          text2: 'Backend error',
        }),
      ),
    );
    // Exactly one report is expected: the four keystrokes must not each leave a failure behind.
    expect(crashReportingDriver.exceptions).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Bath, Bath, UK' })).toBeNull();
    toastShow.mockRestore();
  });

  it('closing it reports nothing', async () => {
    const { stack, onSelection, user } = setup({ placeholder: 'Search for a city' });
    // Waits until the search field is there, so that the Close button exists when it is pressed.
    await open(user, 'Search for a city');
    await user.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(stack.currentRoute()).toBe('Home'));
    expect(onSelection).not.toHaveBeenCalled();
  });
});
