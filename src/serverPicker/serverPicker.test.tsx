/*
 * Runs the picker, the sheet and the custom-server form together in a small navigation stack
 * against a local service, and checks the pure helpers on their own. The device time zone set at
 * the start of a test decides whether a server is recommended, and so whether the picker chooses
 * silently or opens the sheet. Tests that cross the auto-open delay or the logout pause fake the
 * timers but leave nextTick, setImmediate and queueMicrotask real. Config.server and the token
 * store are then read directly to see what was kept.
 */
import React from 'react';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { getCurrentJWT, setCurrentJWT } from '../auth/tokenStore';
import { LOGOUT_SETTLE_MS } from '../auth/useLogout';
import { renderInStack } from '../common/sheets/renderInStack';
import { Text } from '../common/Text';
import { Config } from '../config/Config';
import type { ServerRecord } from '../config/serverRecord';
import { SCREENS } from '../navigation/screens';
import { analyticsDriver } from '../platform/analytics';
import { dialogDriver } from '../platform/dialog';
import { inZone } from '../testing/deviceTimeZone';
import { logoutEnds } from '../testing/logoutEnds';
import { withLocalService } from '../testing/localService';
import { stopProcessStoreAfterAll } from '../testing/processStore';
import { BackendPicker } from './BackendPicker';
import { isAcceptedDomain } from './customServer';
import { SelectBackend, listPageHeight } from './SelectBackend';
import { listedServers } from './serverStatus';

const { running: service } = withLocalService();
stopProcessStoreAfterAll();

const Login = () => <Text>login start</Text>;

/**
 * Props are fixed for the whole test, since Home closes over them. The sheet and the login screen
 * are registered because the flows navigate to them by name.
 */
function setup(props: React.ComponentProps<typeof BackendPicker> = {}) {
  const Home = () => <BackendPicker {...props} />;
  return renderInStack(Home, {
    [SCREENS.SHEETS_SELECT_BACKEND]: SelectBackend,
    [SCREENS.LOGIN]: Login,
  });
}

/**
 * A function, so the service's state is read when a test asks for it and not while the module
 * loads.
 */
const london = () => service.service.state.data.servers[0] as ServerRecord;

describe('BackendPicker', () => {
  // Restores the real clock even after a failed test, so faked timers do not leak into the next
  // one.
  afterEach(() => jest.useRealTimers());

  it('chooses the recommended server silently when none is chosen', async () => {
    inZone('Europe/London');
    setup();
    // The button reads "Choose a server" until a server is set, so finding this label shows that
    // the recommendation was stored and rendered.
    await screen.findByRole('button', { name: 'Server: London' });
    expect(Config.server?.name).toBe('London');
    expect(screen.queryByText('Select Your Server')).toBeNull();
  });

  it('without a recommendation opens the sheet by itself, listing live status', async () => {
    inZone('Asia/Tokyo');
    // The sheet's one-second wait runs on a clock the test moves; the service still answers.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    setup();
    // The spinner leaves in the same handler that starts the delay, so the wait is measured from
    // here.
    await waitFor(() => expect(screen.queryByTestId('backend-picker-loading')).toBeNull());
    expect(screen.queryByText('Select Your Server')).toBeNull();
    // 900 of the 1000 ms have passed and the sheet must still be closed; the next 100 complete the
    // delay.
    await act(() => jest.advanceTimersByTimeAsync(900));
    expect(screen.queryByText('Select Your Server')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(await screen.findByText('Select Your Server')).toBeTruthy();
    expect(screen.getByText('NEW YORK')).toBeTruthy();
    // The test id contains the status, so a dot that is still loading or went offline would not
    // match.
    await screen.findByTestId('status-localhost-online');
    await screen.findByTestId('status-127.0.0.1-online');
  });

  it('a press chooses the server, tracks it, closes the sheet and signs out keeping the choice', async () => {
    inZone('Europe/London');
    // Gives the logout a session to remove; the token is expected to be null further down.
    await setCurrentJWT('local-access-maya');
    await getCurrentJWT();
    // The logout's settling pause runs on a clock the test moves; the service still answers.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const logoutOver = logoutEnds();
    const stack = setup();
    // User events wait between steps on timers, so with a faked clock they need this hook to move
    // on.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(await screen.findByRole('button', { name: 'Server: London' }));
    await screen.findByText('Select Your Server');
    // The picker passes Config.server as the selected record, so London's row carries the check
    // mark.
    expect(screen.getByTestId('selected-server-check')).toBeTruthy();
    // Rows are found by their accessibility label, which keeps the server's own spelling, while
    // the visible text is in capitals.
    await user.press(screen.getByRole('button', { name: 'New York' }));
    await waitFor(() => expect(stack.currentRoute()).toBe('Home'));
    expect(Config.server?.name).toBe('New York');
    expect(analyticsDriver.events).toContainEqual(
      expect.objectContaining({ name: 'login_select_backend', params: { region: 'New York' } }),
    );
    // isLoggedIn defaults to false here, so the logout runs without a confirmation.
    await waitFor(async () => expect(await getCurrentJWT()).toBeNull());
    // Checked again now that the token is gone: the logout was asked not to clear the server.
    expect(Config.server?.name).toBe('New York');
    // The overlay stays for the settling pause; then the stack starts again at its first screen.
    await act(() => jest.advanceTimersByTimeAsync(LOGOUT_SETTLE_MS));
    // Waits for the logout to finish, so that none of it runs on into the next test.
    await act(() => logoutOver);
    expect(stack.currentRoute()).toBe('Home');
  }, 15000);
});

describe('BackendPicker for a signed-in user', () => {
  it('asks before signing out; "Cancel" keeps the session and the new choice', async () => {
    inZone('Europe/London');
    dialogDriver.reset();
    await setCurrentJWT('local-access-maya');
    // isLoggedIn becomes the logout's showConfirmation, which is what brings up the dialog.
    setup({ isLoggedIn: true });
    const user = userEvent.setup();
    await user.press(await screen.findByRole('button', { name: 'Server: London' }));
    await user.press(await screen.findByRole('button', { name: 'New York' }));
    // The picker saves the server before it asks, which is why Cancel below keeps the session and
    // New York as well.
    const asked = await dialogDriver.next();
    expect(asked.message).toBe('Are you sure you want to log-out?');
    await act(async () => asked.press('Cancel'));
    expect(await getCurrentJWT()).toBe('local-access-maya');
    expect(Config.server?.name).toBe('New York');
  }, 15000);
});

describe('the custom server form', () => {
  afterEach(() => jest.useRealTimers());

  // The last two rows end in .com and so pass the check on endings; the host name check is what
  // refuses the @ and the slash. The second row fails on .org, which is not a listed ending.
  it.each([
    ['api.velmarin.co.uk', 'tickets.velmarin.com', true],
    ['api.velmarin.co.uk', 'tickets.velmarin.org', false],
    ['', 'tickets.velmarin.com', false],
    ['me@evil.com', 'tickets.velmarin.com', false],
    ['evil.com/steal.com', 'tickets.velmarin.com', false],
  ])('domain %j with ticket domain %j can be created: %s', (domain, tickets, ok) => {
    expect(isAcceptedDomain(domain) && isAcceptedDomain(tickets)).toBe(ok);
  });

  it('creates the server, stores it and goes to the sign-in start', async () => {
    inZone('Europe/London');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const logoutOver = logoutEnds();
    const stack = setup();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(await screen.findByRole('button', { name: 'Server: London' }));
    await user.press(await screen.findByRole('button', { name: 'Custom Server' }));
    await screen.findByText('Create Custom Server');
    const create = screen.getByRole('button', { name: 'Create Server' });
    expect(create).toBeDisabled();
    await user.type(screen.getByLabelText('Server Name'), 'Staging');
    await user.type(screen.getByLabelText('Domain'), 'api.staging.io');
    await user.type(screen.getByLabelText('Ticket Domain'), 'tickets.staging.io');
    expect(create).toBeEnabled();
    await user.press(create);
    // Unlike a press in the list, creating a server leads to the login screen and not back to the
    // picker.
    await waitFor(() => expect(stack.currentRoute()).toBe(SCREENS.LOGIN));
    // Saving is asynchronous, so the record is polled for. The flag and time zone were never
    // typed; they match the fixed values in customServerRecord.
    await waitFor(() =>
      expect(Config.server).toMatchObject({
        name: 'Staging',
        flag: ' ☭',
        domain: 'api.staging.io',
        ticketDomain: 'tickets.staging.io',
        timezone: 'Europe/London',
      }),
    );
    await act(() => jest.advanceTimersByTimeAsync(LOGOUT_SETTLE_MS));
    await act(() => logoutOver);
  }, 15000);
});

describe('the list', () => {
  it('lists the recommended server last unless a listed one has its domain', () => {
    // Differs from London in name and domain, but it is the domain that listedServers compares.
    // With London as both recommended and listed, one row remains.
    const other = { ...london(), name: 'Elsewhere', domain: 'elsewhere.io' };
    expect(listedServers({ recommended: london(), all: [london()] })).toHaveLength(1);
    expect(listedServers({ recommended: other, all: [london()] }).map((s) => s.name)).toEqual([
      'London',
      'Elsewhere',
    ]);
  });

  // The first two rows isolate the base height with and without the close control; the third adds
  // 2 * 68 to 150.
  it.each([
    [0, true, 150],
    [0, false, 120],
    [2, true, 286],
  ])('%i servers with close %s make a page of %i', (count, close, height) => {
    expect(listPageHeight(count, close)).toBe(height);
  });
});
