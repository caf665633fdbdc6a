/*
 * Drives connecting and disconnecting Instagram from the editor section through the modal, against
 * a service running locally, with drivers standing for the web view, secure store, dialog and
 * crash reports. A test first sets up stored tokens or the service's profile, then opens the
 * section, acts, and waits for a visible result before it reads the requests, toasts and tokens
 * left behind. That order matters: a check that nothing was sent or shown could pass too early
 * without the wait.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { logout } from '../../auth/logout';
import { Config } from '../../config/Config';
import { SCREENS } from '../../navigation/screens';
import { cacheKeys } from '../../query/cacheKeys';
import { queryClient } from '../../query/queryClient';
import { screenOptions } from '../../navigation/options';
import { setBuildSettingForTests } from '../../platform/buildSettings';
import { crashReportingDriver } from '../../platform/crashReporting';
import { dialogDriver } from '../../platform/dialog';
import { secureStoreDriver } from '../../platform/secureStore';
import { webViewDriver } from '../../platform/webView';
import { MyInstagramConnect } from '../../screens/Main/Profile/EditProfile/Sections/MyInstagramConnect';
import { InstagramConnect } from '../../screens/Modals/InstagramConnect';
import { allowInMemoryParams } from '../../common/sheets/renderInStack';
import { SharedQueryClientProvider, withLocalService } from '../../testing/localService';
import { stopProcessStoreAfterAll } from '../../testing/processStore';
import { watchStackOpenings } from '../../testing/stackOpenings';
import { getInstagramToken, setInstagramToken } from './tokens';

const { running, seedUser } = withLocalService({ signIn: true });
stopProcessStoreAfterAll();

/**
 * Written out here, so a renamed key fails these tests. The long key is also looked up in
 * AsyncStorage, to show that the token is not there.
 */
const LONG = 'velmarin.instagram.accessToken.long';
const SHORT = 'velmarin.instagram.accessToken.short';

let toastShow: jest.SpyInstance;
beforeEach(() => {
  webViewDriver.reset();
  // The redirect must lie on the running service: `readRedirect` compares origin and path with
  // this setting, and would take the service's own redirect for a page elsewhere if they differed.
  setBuildSettingForTests(
    'DEV_INSTAGRAM_REDIRECT_URL',
    `${running.url}/api/1.0.0/instagram/redirect`,
  );
  setBuildSettingForTests('INSTAGRAM_GRAPH_URL', `${running.url}/graph/instagram`);
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toastShow.mockRestore());

const calls = (method: string, path: string) =>
  running.service.state.requests.filter((r) => r.method === method && r.path === path);
/**
 * Lists the toasts in the order they were asked for, so comparing the whole list also shows that
 * there was no extra one.
 */
const toasts = () =>
  toastShow.mock.calls.map(([shown]) => shown as { type: string; text1: string });
/**
 * Gives the service's stored record for the seed user; a test changes `hasInstagram` on it before
 * the section opens and reads the profile.
 */
const profile = () => running.service.state.data.profiles[seedUser().id] as Record<string, unknown>;

/** The address the provider's "Allow" sends the web view to, for the page the view opened. */
async function allowLinkFor(viewUri: string): Promise<string> {
  const page = await (await fetch(viewUri)).text();
  const href = /id="allow" href="([^"]+)"/.exec(page)?.[1] ?? '';
  // `&#38;` is the escaped `&` of the page's HTML. Left as it is, its `#` would start the URL's
  // fragment: in `?code=a&#38;state=b` the state would be lost.
  return href.replace(/&#38;/g, '&');
}

/** A long-lived token the service handed out, as a former connection left it. */
async function issuedLongToken(): Promise<string> {
  const link = new URL(await allowLinkFor(`${running.url}/api/1.0.0/instagram/authenticate`));
  const answer = await running.call('POST', '/api/1.0.0/instagram/exchange', {
    code: link.searchParams.get('code'),
    long: true,
  });
  return answer.body.token as string;
}

const Stack = createStackNavigator<ParamListBase>();

async function openSection() {
  allowInMemoryParams();
  // The watch is made before rendering because the navigator takes its listeners as a prop; it
  // later tells when the modal has opened too.
  const { screenListeners, openingEnds } = watchStackOpenings();
  render(
    <SharedQueryClientProvider>
      <NavigationContainer>
        <Stack.Navigator
          screenOptions={screenOptions.navigationOptions}
          screenListeners={screenListeners}
        >
          <Stack.Screen
            name="Editor"
            component={MyInstagramConnect}
            options={{ animation: 'none' }}
          />
          <Stack.Screen name={SCREENS.MODALS_INSTAGRAM_CONNECT} component={InstagramConnect} />
        </Stack.Navigator>
      </NavigationContainer>
    </SharedQueryClientProvider>,
  );
  await openingEnds('Editor');
  await waitFor(() => expect(queryClient.getQueryData(cacheKeys.myProfile)).toBeTruthy());
  return { user: userEvent.setup(), openingEnds };
}

/**
 * Suits tests with no stored token or one that fails its test: with a working token the modal
 * stays away, and the wait for its opening would not be met.
 */
async function openModal() {
  const view = await openSection();
  await view.user.press(await screen.findByRole('button', { name: 'Connect Instagram' }));
  await view.openingEnds(SCREENS.MODALS_INSTAGRAM_CONNECT);
  const uri = webViewDriver.views[0]?.uri ?? '';
  return { ...view, uri };
}

describe('connecting Instagram from the editor', () => {
  beforeEach(() => {
    profile().hasInstagram = false;
  });

  it('runs the provider pages, exchanges the code once and stores the token securely', async () => {
    const { uri } = await openModal();
    expect(uri).toMatch(
      new RegExp(`^${Config.BASE_URL}/api/1\\.0\\.0/instagram/authenticate\\?state=[0-9a-f]{32}$`),
    );
    const redirect = await allowLinkFor(uri);
    // The redirect reports its start and its end.
    act(() => {
      webViewDriver.navigate(uri, redirect);
    });
    await screen.findByRole('button', { name: 'Disconnect Instagram' });
    // The redirect was reported twice, so a list of one request shows that the second report did
    // not spend the code again.
    expect(calls('POST', '/api/1.0.0/instagram/exchange').map((r) => r.body)).toEqual([
      { code: expect.stringMatching(/^igc/), long: true },
    ]);
    const stored = secureStoreDriver.read(LONG);
    expect(stored).toMatch(/^IGL/);
    expect(await AsyncStorage.getItem(LONG)).toBeNull();
    expect(calls('PUT', '/api/1.0.0/me/instagram').map((r) => r.body)).toEqual([
      { longLivedAccessToken: stored },
    ]);
    expect(toasts()).toEqual([
      expect.objectContaining({ type: 'info', text1: 'Instagram Connected' }),
    ]);
    // Reads the feed as the user, to see that the link works at the service and not just that the
    // PUT was sent.
    const feed = await running.call(
      'GET',
      `/api/1.0.0/users/${seedUser().id}/instagram`,
      undefined,
      seedUser().accessToken,
    );
    expect(feed.status).toBe(200);
  });

  it('reuses a stored token that still works, without the modal', async () => {
    // A made-up token would not do: the stored one must pass its test, so it comes from the
    // service's own exchange.
    const token = await issuedLongToken();
    await setInstagramToken('long', token);
    const { user } = await openSection();
    await user.press(await screen.findByRole('button', { name: 'Connect Instagram' }));
    await screen.findByRole('button', { name: 'Disconnect Instagram' });
    expect(webViewDriver.views).toEqual([]);
    expect(calls('PUT', '/api/1.0.0/me/instagram').map((r) => r.body)).toEqual([
      { longLivedAccessToken: token },
    ]);
    expect(toasts()).toEqual([expect.objectContaining({ text1: 'Instagram Connected' })]);
    // The token test's address holds the token: no breadcrumb may keep it.
    expect(JSON.stringify(crashReportingDriver.breadcrumbs)).not.toContain(token);
  });

  it('keeps no token the service refused, and says why', async () => {
    await setInstagramToken('long', await issuedLongToken());
    await running.control('fail', {
      method: 'PUT',
      path: '/api/1.0.0/me/instagram',
      error: 'Instagram is unavailable',
    });
    const { user } = await openSection();
    await user.press(await screen.findByRole('button', { name: 'Connect Instagram' }));
    await waitFor(() =>
      expect(toasts()).toEqual([
        expect.objectContaining({ type: 'error', text2: 'Instagram is unavailable' }),
      ]),
    );
    // The token was in the store beforehand, so its absence shows that a refused link removes it.
    expect(secureStoreDriver.read(LONG)).toBeNull();
    expect(screen.getByRole('button', { name: 'Connect Instagram' })).toBeOnTheScreen();
  });

  it('drops a stored token that fails its test before the modal opens', async () => {
    await setInstagramToken('long', 'IGL-revoked');
    await openModal();
    expect(webViewDriver.views).toHaveLength(1);
    // Nothing has been exchanged at this point, so null means the old token was removed and not
    // replaced.
    expect(await getInstagramToken('long')).toBeNull();
    expect(calls('PUT', '/api/1.0.0/me/instagram')).toEqual([]);
  });

  it('closing the modal sends nothing, shows nothing and keeps no long token', async () => {
    await setInstagramToken('long', 'IGL-revoked');
    const { user } = await openModal();
    await user.press(screen.getByRole('button', { name: 'Close' }));
    await screen.findByRole('button', { name: 'Connect Instagram' });
    // Closing reaches crash reporting as an exception but not the user. Waiting for it gives the
    // checks below their worth: before it, an empty toast list would prove nothing.
    await waitFor(() =>
      expect(crashReportingDriver.exceptions.map((e) => e.context)).toContainEqual({
        note: 'InstagramConnect Error',
      }),
    );
    expect(toasts()).toEqual([]);
    expect(calls('POST', '/api/1.0.0/instagram/exchange')).toEqual([]);
    expect(secureStoreDriver.read(LONG)).toBeNull();
  });

  // The rows hold functions because the view's address, with its fresh state, is known only once
  // the modal is open. The first message is the text `errorOfPageText` puts in place of the
  // provider's; the second names the host, as `UnexpectedHostError` does; the third is passed on
  // unchanged.
  it.each([
    [
      'a provider error page',
      (uri: string) =>
        webViewDriver.message(
          uri,
          JSON.stringify({ error_message: 'Insufficient developer role' }),
          uri,
        ),
      'Development mode enabled - you must be a developer.',
    ],
    [
      'a page on a host outside the list',
      (uri: string) => webViewDriver.navigate(uri, 'https://instagram.example.net/login'),
      'Unexpected hostname instagram.example.net',
    ],
    [
      'a page that fails to load',
      (uri: string) => webViewDriver.fail(uri, 'net::ERR_CONNECTION_REFUSED'),
      'net::ERR_CONNECTION_REFUSED',
    ],
  ])('%s closes the modal and says why', async (_what, report, message) => {
    const { uri } = await openModal();
    act(() => {
      report(uri);
    });
    await screen.findByRole('button', { name: 'Connect Instagram' });
    await waitFor(() =>
      expect(toasts()).toEqual([expect.objectContaining({ type: 'error', text2: message })]),
    );
    expect(calls('POST', '/api/1.0.0/instagram/exchange')).toEqual([]);
  });
});

describe('disconnecting Instagram', () => {
  it('asks first; Cancel sends nothing, OK unlinks and keeps the import’s short token', async () => {
    profile().hasInstagram = true;
    await setInstagramToken('long', 'IGL-linked');
    await setInstagramToken('short', 'IGS-import');
    const { user } = await openSection();
    const button = await screen.findByRole('button', { name: 'Disconnect Instagram' });

    // The promise is taken before the press, so that the dialog the press opens is the one it
    // resolves with; the second round does the same.
    const first = dialogDriver.next();
    await user.press(button);
    const asked = await first;
    expect([asked.title, asked.message]).toEqual([
      'Please confirm',
      'Are you sure you want to disconnect from Instagram?',
    ]);
    await act(async () => asked.press('Cancel'));
    expect(calls('DELETE', '/api/1.0.0/me/instagram')).toEqual([]);
    expect(toasts()).toEqual([]);

    const second = dialogDriver.next();
    await user.press(button);
    await act(async () => (await second).press('OK'));
    await screen.findByRole('button', { name: 'Connect Instagram' });
    expect(calls('DELETE', '/api/1.0.0/me/instagram')).toHaveLength(1);
    expect(toasts()).toEqual([
      expect.objectContaining({ type: 'info', text1: 'Instagram Disconnected' }),
    ]);
    // Both tokens were stored at the start, so this pair shows that disconnecting removes one kind
    // and does not clear the store.
    expect(secureStoreDriver.read(LONG)).toBeNull();
    expect(secureStoreDriver.read(SHORT)).toBe('IGS-import');
  });
});

describe('signing out', () => {
  // No screen is rendered: `logout` must clear the tokens by itself. Unlike disconnecting, it also
  // takes the short one.
  it('removes both Instagram tokens', async () => {
    await setInstagramToken('long', 'IGL-linked');
    await setInstagramToken('short', 'IGS-import');
    await logout({});
    expect(secureStoreDriver.read(LONG)).toBeNull();
    expect(secureStoreDriver.read(SHORT)).toBeNull();
  });
});
