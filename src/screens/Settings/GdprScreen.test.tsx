/*
 * Mounts the privacy page in a stack navigator against a local service and presses through it as a
 * user would. openPage renders the stack and waits for the page's opening to end; openForm builds
 * on it and unfolds the export form, handing back its input. The tests then compare what is on
 * screen with the requests the service recorded and the analytics events the driver collected. A
 * session token has to be set before the form is submitted, since it decides whether the service
 * accepts the request.
 */
import React from 'react';
import { Linking } from 'react-native';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { setCurrentJWT } from '../../auth/tokenStore';
import { Text } from '../../common/Text';
import { Colors } from '../../common/theme';
import { Config } from '../../config/Config';
import { SCREENS } from '../../navigation/screens';
import { screenOptions } from '../../navigation/options';
import { analyticsDriver } from '../../platform/analytics';
import { dialogDriver } from '../../platform/dialog';
import { withLocalService } from '../../testing/localService';
import { watchStackOpenings } from '../../testing/stackOpenings';
import { GdprScreen } from './GdprScreen';

const { running, seedUser } = withLocalService();

const Stack = createStackNavigator<ParamListBase>();
const Placeholder = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/**
 * Reads the service's record afresh at each call, so it has to be called after the step it judges.
 */
const exports = () =>
  running.service.state.requests.filter((r) => r.method === 'POST' && r.path === '/api/1.0.0/gdpr');
const events = () => analyticsDriver.events.map((e) => e.name);

async function openPage() {
  const { screenListeners, openingEnds } = watchStackOpenings();
  render(
    <NavigationContainer>
      <Stack.Navigator
        screenOptions={screenOptions.navigationOptions}
        screenListeners={screenListeners}
      >
        <Stack.Screen
          name={SCREENS.SETTINGS_GDPR}
          component={GdprScreen}
          options={{ animation: 'none' }}
        />
        <Stack.Screen name={SCREENS.SHEETS_DELETE_ACCOUNT} component={Placeholder} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await openingEnds(SCREENS.SETTINGS_GDPR);
  const user = userEvent.setup();
  return { user, openingEnds };
}

async function openForm() {
  const page = await openPage();
  // The form sits inside the expandable row, so its input is looked up only after the row is
  // pressed.
  await page.user.press(screen.getByRole('button', { name: 'Request my Data' }));
  return { ...page, input: await screen.findByLabelText('email-address') };
}

describe('the privacy page', () => {
  it('opens the privacy centre and the delete sheet, logging each', async () => {
    // Resolves to a value because the page chains a catch on the result; a mock returning
    // undefined would throw there.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { user, openingEnds } = await openPage();
    expect(screen.getByText('Privacy Settings')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Privacy center' }));
    expect(openURL).toHaveBeenCalledWith(Config.PRIVACY_CENTER_URL);
    await user.press(screen.getByRole('button', { name: 'Delete my account' }));
    await openingEnds(SCREENS.SHEETS_DELETE_ACCOUNT);
    expect(screen.getByText(SCREENS.SHEETS_DELETE_ACCOUNT)).toBeOnTheScreen();
    // Compares the whole list, so an extra event or a swapped order fails too.
    expect(events()).toEqual(['settings_privacycenter_button', 'settings_deleteaccount_button']);
    openURL.mockRestore();
  });
});

describe('the data-export form', () => {
  it.each([
    ['an empty address', ''],
    ['an address without a domain', 'ada@'],
  ])('refuses %s with the red border and sends nothing', async (_what, typed) => {
    const { user, input } = await openForm();
    // The empty case types nothing and leaves the form's initial empty string in place.
    if (typed) await user.type(input, typed);
    await user.press(screen.getByRole('button', { name: 'Request' }));
    // The border turns red only after the form's pause and its check, hence the wait.
    await waitFor(() => expect(input).toHaveStyle({ borderColor: Colors.error }));
    expect(exports()).toEqual([]);
    // Typing does not clear the mark; only the next press does.
    await user.type(input, 'x');
    expect(input).toHaveStyle({ borderColor: Colors.error });
  });

  it('sends the export with the address and then stays done', async () => {
    await setCurrentJWT(seedUser().accessToken);
    const { user, input } = await openForm();
    await user.type(input, 'ada@example.com');
    await user.press(screen.getByRole('button', { name: 'Request' }));
    await screen.findByText('Your request has been sent and we will contact you.');
    // A string name has to match in full, so the row "Request my Data" is not found here.
    expect(screen.queryByRole('button', { name: 'Request' })).toBeNull();
    expect(input).toHaveProp('editable', false);
    expect(exports().map((r) => r.body)).toEqual([
      { type: 'export', contactEmail: 'ada@example.com' },
    ]);
    expect(events()).toContain('settings_requestdata_button');
  });

  it('after a refused request keeps the address for another press', async () => {
    // No seeded user holds this token, so the service turns the export down.
    await setCurrentJWT('no-such-session');
    const { user, input } = await openForm();
    await user.type(input, 'ada@example.com');
    // Asked for before the press, so the promise is already waiting when the alert opens.
    const alert = dialogDriver.next();
    await user.press(screen.getByRole('button', { name: 'Request' }));
    expect((await alert).title).toBe('Error in Submit GDPR Request');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Request' })).not.toBeBusy());
    expect(input).toHaveProp('value', 'ada@example.com');
    expect(screen.queryByText('Your request has been sent and we will contact you.')).toBeNull();
    // The event is tracked after a successful submit, a step the refusal skips.
    expect(events()).not.toContain('settings_requestdata_button');
  });
});
