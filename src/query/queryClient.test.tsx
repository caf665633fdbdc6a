/*
 * Tests the error handling and refetching of the app's query client against a local service that
 * is really running. Small components issue the requests, a spy on the toast package records what
 * the user would see, and the crash-reporting driver records what is reported. Failures are
 * arranged through the service, a bad or absent token, or an address where nothing answers; focus
 * and connectivity changes come from the platform drivers.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { QueryClientProvider, useMutation, useQuery } from '@tanstack/react-query';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { startLocalService, type RunningService } from '../../tools/local-service/testing';
import { setCurrentJWT } from '../auth/tokenStore';
import { appStateDriver } from '../platform/appState';
import { crashReportingDriver } from '../platform/crashReporting';
import { networkDriver } from '../platform/network';
import { resetPlatform, pointAtLocalService } from '../testing/drivers';
import { useCounts } from '../account/counts';
import { useInbox } from '../chat/inbox';
import { apiRequest } from './api';
import { cacheKeys } from './cacheKeys';
import { createQueryClient, ERROR_TOAST_TITLE } from './queryClient';

let running: RunningService;
// One service is started for the whole file, so its state has to be reset before each test.
beforeAll(async () => {
  running = await startLocalService();
});
afterAll(() => running.stop());
let toastShow: jest.SpyInstance;
beforeEach(async () => {
  // `show` of the toast package is where the app hands a toast to the host.
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  await resetPlatform();
  // Needed before each test, because some tests below point the app at an unreachable address.
  pointAtLocalService(running.url);
  await running.control('reset', {});
});

/**
 * A function, so the user is read from the service's state when a test needs it, after the reset.
 */
const maya = () => running.service.state.data.users[0];
/**
 * Asks the service to fail GET requests for the profile; the caller adds the status and the texts
 * of the answer.
 */
const failNext = (body: Record<string, unknown>) =>
  running.control('fail', { method: 'GET', path: '/api/1.0.0/me', ...body });

/**
 * Puts the query status into a label, which lets a test wait for the failure on screen.
 */
function Profile({ meta }: { meta?: { onError: (e: unknown) => void } }) {
  const { status } = useQuery({
    queryKey: ['me'],
    queryFn: () => apiRequest('me').then((r) => r.data),
    meta,
  });
  return <View accessibilityLabel={`query ${status}`} />;
}

/**
 * Without `onError` the failure is left to the client's default handling.
 */
function Save({ onError }: { onError?: () => void }) {
  const mutation = useMutation({ mutationFn: () => apiRequest('me'), onError });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Save"
      onPress={() => mutation.mutate()}
    />
  );
}

/**
 * A new client for each call, so no cached data passes from one test to the next.
 */
function setup(ui: React.ReactElement) {
  const client = createQueryClient();
  render(<QueryClientProvider client={client}>{ui}</QueryClientProvider>);
  return client;
}

/**
 * Waits 20 ms of real time for requests to finish where the screen shows nothing to wait for.
 */
const settle = () => new Promise((r) => setTimeout(r, 20));

/** What the toast host would be asked to show. */
function toasts() {
  return toastShow.mock.calls.map(([params]) => params);
}

describe('a failing query', () => {
  it("shows one toast with the service's error and validation text and reports it", async () => {
    await setCurrentJWT(maya().accessToken);
    // The toast joins both texts with a space: "Profile invalid" and "age must be 18+" become one
    // line.
    await failNext({ status: 422, error: 'Profile invalid', validation: 'age must be 18+' });
    setup(<Profile />);
    expect(await screen.findByLabelText('query error')).toBeOnTheScreen();
    expect(toasts()).toEqual([
      { type: 'error', text1: ERROR_TOAST_TITLE, text2: 'Profile invalid age must be 18+' },
    ]);
    expect(crashReportingDriver.exceptions).toHaveLength(1);
  });

  it('stays silent on a 401 answer', async () => {
    // A token the service does not know, so the request is sent and answered with 401.
    await setCurrentJWT('not-a-token');
    setup(<Profile />);
    expect(await screen.findByLabelText('query error')).toBeOnTheScreen();
    expect(toasts()).toEqual([]);
    expect(crashReportingDriver.exceptions).toHaveLength(0);
  });

  // No token is stored, so `apiRequest` throws before it sends; the empty request log proves it.
  it('stays silent and sends nothing without a stored token', async () => {
    setup(<Profile />);
    expect(await screen.findByLabelText('query error')).toBeOnTheScreen();
    expect(toasts()).toEqual([]);
    expect(running.service.state.requests).toEqual([]);
  });

  it("lets a query's own handler replace the toast", async () => {
    await setCurrentJWT(maya().accessToken);
    await failNext({ status: 500, error: 'Down' });
    const onError = jest.fn();
    // A query's own handler travels in `meta`, unlike a mutation's, which is a direct option.
    setup(<Profile meta={{ onError }} />);
    expect(await screen.findByLabelText('query error')).toBeOnTheScreen();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([]);
  });
});

describe('a failing mutation', () => {
  // The same answer that a query passes over in silence is shown here.
  it('toasts even a 401 answer', async () => {
    await setCurrentJWT('not-a-token');
    setup(<Save />);
    await userEvent.press(screen.getByRole('button', { name: 'Save' }));
    await act(settle);
    expect(toasts()).toEqual([{ type: 'error', text1: ERROR_TOAST_TITLE, text2: 'Unauthorized' }]);
  });

  it('does not toast when its caller handles the failure', async () => {
    await setCurrentJWT('not-a-token');
    // The only difference from the test above, so the missing toast is due to this handler.
    const onError = jest.fn();
    setup(<Save onError={onError} />);
    await userEvent.press(screen.getByRole('button', { name: 'Save' }));
    await act(settle);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([]);
  });
});

describe('focus', () => {
  it('refetches on a return to active only the stale queries that asked for it', async () => {
    // Both queries are stale at once with `staleTime: 0`, so the flag alone decides which count
    // goes up.
    const calls = { plain: 0, focus: 0 };
    function Counter({ name }: { name: 'plain' | 'focus' }) {
      useQuery({
        queryKey: [name],
        queryFn: async () => (calls[name] += 1),
        staleTime: 0,
        refetchOnWindowFocus: name === 'focus',
      });
      return null;
    }
    setup(
      <>
        <Counter name="plain" />
        <Counter name="focus" />
      </>,
    );
    await act(settle);
    expect(calls).toEqual({ plain: 1, focus: 1 });
    await act(async () => {
      // Goes to the background first, so that "active" is a change of state and not a repeat.
      appStateDriver.emit('background');
      appStateDriver.emit('active');
      await settle();
    });
    expect(calls).toEqual({ plain: 1, focus: 2 });
  });
});

describe('connectivity', () => {
  it('refetches on reconnection only the queries that asked for it, and still fetches offline', async () => {
    const calls = { plain: 0, reconnect: 0 };
    function Counter({ name }: { name: 'plain' | 'reconnect' }) {
      useQuery({
        queryKey: [name],
        queryFn: async () => (calls[name] += 1),
        staleTime: 0,
        refetchOnReconnect: name === 'reconnect',
      });
      return null;
    }
    const client = setup(
      <>
        <Counter name="plain" />
        <Counter name="reconnect" />
      </>,
    );
    await act(settle);
    expect(calls).toEqual({ plain: 1, reconnect: 1 });
    act(() => networkDriver.emit({ type: 'none', isConnected: false }));
    // Offline, a request still goes out (and would fail with its toast) rather than wait unseen.
    await act(async () => {
      // In the library's default network mode this fetch would pause while offline and the await
      // would not end, so its completion is the check.
      await client.fetchQuery({ queryKey: ['offline'], queryFn: async () => 'sent' });
    });
    await act(async () => {
      networkDriver.emit({ type: 'wifi', isConnected: true });
      await settle();
    });
    // The offline fetch has a key of its own and leaves both counts alone; only the reconnection
    // raises one.
    expect(calls).toEqual({ plain: 1, reconnect: 2 });
  });
});

describe('a refetch that gets no answer', () => {
  // Nothing listens on port 9 of the loopback: every request there fails without an answer.
  const unreachable = 'http://127.0.0.1:9';

  function Badges() {
    const counts = useCounts().data;
    // The result is not used; the call puts the inbox query in the cache, so the refetches below
    // include it.
    useInbox();
    return <View accessibilityLabel={`likes ${counts?.buzzCount ?? 'none'}`} />;
  }

  it('shows and reports nothing, keeps the last data and polls again once reachable', async () => {
    await setCurrentJWT(maya().accessToken);
    const client = setup(<Badges />);
    // The pattern wants digits, so "likes none" does not match and the test waits for real data.
    expect(await screen.findByLabelText(/^likes \d+$/)).toBeOnTheScreen();
    // Kept to show later that the failed refetches left the same number on screen.
    const shown = screen.getByLabelText(/^likes \d+$/).props.accessibilityLabel;
    pointAtLocalService(unreachable);
    act(() => networkDriver.emit({ type: 'none', isConnected: false }));
    // What the 30-second poll, a return to focus and a websocket invalidation all do.
    await act(async () => {
      // `refetchQueries` resolves even when the fetch fails, so these awaits do not throw.
      await client.refetchQueries({ queryKey: cacheKeys.counts });
      await client.refetchQueries({ queryKey: cacheKeys.inbox });
      await client.invalidateQueries();
    });
    // Confirms that the refetch did fail; without this, the silence checked next would prove
    // nothing. The query keeps its earlier data in the error state.
    expect(client.getQueryState(cacheKeys.counts)?.status).toBe('error');
    expect(toasts()).toEqual([]);
    expect(crashReportingDriver.exceptions).toEqual([]);
    expect(screen.getByLabelText(shown)).toBeOnTheScreen();

    // The address is restored before the reconnection is announced, so a refetch it sets off can
    // reach the service.
    pointAtLocalService(running.url);
    await act(async () => {
      networkDriver.emit({ type: 'wifi', isConnected: true });
      await settle();
    });
    await act(() => client.refetchQueries({ queryKey: cacheKeys.counts }));
    expect(client.getQueryState(cacheKeys.counts)?.status).toBe('success');
  });

  it('still shows a first load that got no answer: nothing else tells the user', async () => {
    await setCurrentJWT(maya().accessToken);
    pointAtLocalService(unreachable);
    // The client is new and holds no data for this query, which sets this failure apart from the
    // silent refetches above.
    setup(<Profile />);
    expect(await screen.findByLabelText('query error')).toBeOnTheScreen();
    expect(toasts()).toEqual([{ type: 'error', text1: ERROR_TOAST_TITLE, text2: 'Network Error' }]);
  });
});
