/*
 * Renders the app's root navigator signed out, against a local service, and checks what the
 * sign-in start screen does by itself and after a server change. The helper openLogin builds a
 * fresh store and query client for each call and returns the recorded action types with a reader
 * for the current route. Config, the tracking cache and the platform drivers are shared module
 * state, so tests set them before they open the screen.
 */
import React, { createRef } from 'react';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { addTrackingCache } from '../../analytics';

import { allowInMemoryParams } from '../../common/sheets/renderInStack';
import { Config } from '../../config/Config';
import { RootNavigator } from '../../navigation/RootNavigator';
import { SCREENS } from '../../navigation/screens';
import { analyticsDriver } from '../../platform/analytics';
import { setBuildSettingForTests } from '../../platform/buildSettings';
import { deviceInfoDriver } from '../../platform/deviceInfo';
import { createQueryClient } from '../../query/queryClient';
import { AuthTypes, SocketTypes } from '../../store';
import { rootReducer } from '../../store/rootReducer';
import { inZone } from '../../testing/deviceTimeZone';
import { logoutEnds } from '../../testing/logoutEnds';
import { withLocalService } from '../../testing/localService';
import { stopProcessStoreAfterAll } from '../../testing/processStore';

withLocalService();
// The recommended server depends on the device's time zone. Pinning it makes London the expected
// answer on any machine.
beforeEach(() => inZone('Europe/London'));
stopProcessStoreAfterAll();

const clients: ReturnType<typeof createQueryClient>[] = [];
// splice(0) empties the list while handing over its items, so a client is cleared once and not
// again after the next test.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

/** The app's own root stack, signed out, with a store that remembers what was dispatched. */
async function openLogin() {
  allowInMemoryParams();
  const types: string[] = [];
  // Notes the type before passing the action on. It is the store's sole middleware, so actions are
  // recorded and reduced but start no further work.
  const recorder: Middleware = () => (next) => (action) => {
    types.push((action as { type: string }).type);
    return next(action);
  };
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const client = createQueryClient();
  clients.push(client);
  render(
    <Provider store={createStore(rootReducer, applyMiddleware(recorder))}>
      <QueryClientProvider client={client}>
        <NavigationContainer ref={navigation}>
          <RootNavigator />
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  // The sign-in start loads on demand.
  await screen.findByTestId('login-screen', {}, { timeout: 15000 });
  // types is the live array, so a test also sees actions dispatched after this return. The route
  // is read at the time of the call.
  return { types, currentRoute: () => navigation.current?.getCurrentRoute()?.name };
}

describe('the sign-in start screen', () => {
  it('is the first screen of a signed-out app; opening it cancels a sign-in and takes the recommended server', async () => {
    const { types, currentRoute } = await openLogin();
    expect(currentRoute()).toBe(SCREENS.LOGIN);
    expect(types).toContain(AuthTypes.LOGIN_CANCEL);
    // The recommendation comes from a request, so the name has to be waited for.
    await waitFor(() => expect(Config.server?.name).toBe('London'));
    expect(await screen.findByRole('button', { name: 'Server: London' })).toBeTruthy();
  });

  it('a production build takes the recommendation too, and offers no server choice', async () => {
    // This build number makes the app count as a production build.
    deviceInfoDriver.setBuildNumber('2');
    await openLogin();
    await waitFor(() => expect(Config.server?.name).toBe('London'));
    // Checked once the server is set, so the missing button is not just a recommendation still
    // under way.
    expect(screen.queryByRole('button', { name: /^Server:/ })).toBeNull();
  });

  it.each([
    ['the commit of the build', 'a1b2c3d', '# a1b2c3d'],
    ['no line when the build names no commit', undefined, null],
  ])('shows %s', async (_name, commit, line) => {
    setBuildSettingForTests('COMMIT_HASH', commit);
    await openLogin();
    const shown = screen.queryByText(/^# /);
    // Comparing the children with null covers both rows: the text with its "# " prefix, or no
    // element at all.
    expect(shown ? shown.props.children : null).toBe(line);
  });

  it('changing the server tracks the change with the cached sign-up details and closes the channel', async () => {
    addTrackingCache({ signupStep: 'number' });
    // Created before the server changes and awaited at the end, so the test does not finish while
    // the logout is still running.
    const logoutOver = logoutEnds();
    const { types } = await openLogin();
    const user = userEvent.setup();
    await user.press(await screen.findByRole('button', { name: 'Server: London' }));
    await user.press(await screen.findByRole('button', { name: 'New York' }));
    await waitFor(() => expect(Config.server?.name).toBe('New York'));
    // The cached detail in the event shows that it was tracked before the cache was cleared.
    expect(analyticsDriver.events).toContainEqual(
      expect.objectContaining({ name: 'signup_regionchange', params: { signupStep: 'number' } }),
    );
    expect(types).toContain(SocketTypes.CLOSE_SOCKET);
    await act(() => logoutOver);
    // Four service round trips and a lazily loaded screen: on a loaded machine, past 15 s.
  }, 60_000);
});
