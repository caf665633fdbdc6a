/*
 * Tests importing photos from Facebook and Instagram, from the plain selection and list helpers up
 * to the modals running in a stack navigator. A local service plays both photo providers and the
 * profile API, so every test first points the build settings at its address and stores a signed-in
 * token. Drivers stand in for the Facebook log-in, web view, secure store and crash reports: a
 * test scripts them before acting and reads what they recorded afterwards. Larger tests end by
 * checking what the service stored, the query cache or the open routes.
 */
import React from 'react';
import {
  NavigationContainer,
  useNavigation,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import Toast from 'react-native-toast-message';
import { setCurrentJWT } from '../../auth/tokenStore';
import { Button } from '../../common/Button';
import type { ScreenNavigation } from '../../common/headers/Header';
import { allowInMemoryParams } from '../../common/sheets/renderInStack';
import { Text } from '../../common/Text';
import { setTopLevelNavigator } from '../../navigation/NavigationService';
import { SCREENS } from '../../navigation/screens';
import { screenOptions } from '../../navigation/options';
import { setBuildSettingForTests } from '../../platform/buildSettings';
import { crashReportingDriver } from '../../platform/crashReporting';
import { facebookLoginDriver } from '../../platform/facebookLogin';
import { secureStoreDriver } from '../../platform/secureStore';
import { webViewDriver } from '../../platform/webView';
import { cacheKeys } from '../../query/cacheKeys';
import { queryClient } from '../../query/queryClient';
import { FacebookPhotoModal } from '../../screens/Modals/FacebookPhotoModal';
import { InstagramConnect } from '../../screens/Modals/InstagramConnect';
import { InstagramPhotoModal } from '../../screens/Modals/InstagramPhotoModal';
import { UploadPhoto } from '../../screens/Sheets/UploadPhoto';
import { SharedQueryClientProvider, withLocalService } from '../../testing/localService';
import { stopProcessStoreAfterAll } from '../../testing/processStore';
import { watchStackOpenings } from '../../testing/stackOpenings';
import { STATE_USER_IDS } from '../../../tools/local-service/seed/navigatorStates';
import { setInstagramToken } from '../instagram/tokens';
import { useMyProfile } from '../myProfile';
import { ImportGrid } from './ImportGrid';
import { fetchFacebookPhotos, smallestRendition } from './facebookPhotos';
import { importPhotos, toggleSelected } from './importPhotos';
import { imagesOf } from './instagramPhotos';

const { running } = withLocalService();
stopProcessStoreAfterAll();

const TOKEN = 'local-access-incomplete';
const SHORT = 'velmarin.instagram.accessToken.short';

let toastShow: jest.SpyInstance;
beforeEach(async () => {
  webViewDriver.reset();
  await setCurrentJWT(TOKEN);
  // The address is read here in the hook rather than at module level, because it belongs to the
  // running service.
  setBuildSettingForTests(
    'DEV_INSTAGRAM_REDIRECT_URL',
    `${running.url}/api/1.0.0/instagram/redirect`,
  );
  setBuildSettingForTests('INSTAGRAM_GRAPH_URL', `${running.url}/graph/instagram`);
  setBuildSettingForTests('FACEBOOK_GRAPH_URL', `${running.url}/graph/facebook`);
  // The spy records each toast without showing it; the restore after each test lets the next one
  // wrap the real method again.
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toastShow.mockRestore());

/**
 * Reads the service's log at the moment of the call, so call it after the act. Pass a pattern
 * without the g flag: a global one keeps its position between test() calls and would skip matches.
 */
const requests = (method: string, path: RegExp) =>
  running.service.state.requests.filter((r) => r.method === method && path.test(r.path));
/**
 * Falls back to an empty list when the profile or its photos are absent, so an assertion reports a
 * wrong length instead of a TypeError.
 */
const storedPhotos = () =>
  (running.service.state.data.profiles[STATE_USER_IDS.incomplete]?.photos ?? []) as unknown[];

/** A Facebook token the service knows, as the Facebook SDK would hold it. */
async function facebookToken(permissions: string[] = ['user_photos']) {
  // The permissions exist only in the returned object. Passing [] therefore gives a token the
  // service still knows, but a log-in that granted nothing.
  const proof = (await running.control('account/proof', { provider: 'facebook' })) as {
    secret: string;
  };
  return { accessToken: proof.secret, userID: '1', permissions };
}

/** A short-lived Instagram token the exchange handed out. */
async function instagramToken(): Promise<string> {
  // Walks the real connection in two steps: the code is scraped from the authenticate page, then
  // traded for a token with long set to false.
  const page = await (await fetch(`${running.url}/api/1.0.0/instagram/authenticate`)).text();
  const code = /code=(igc[0-9a-f]+)/.exec(page)?.[1];
  return (await running.call('POST', '/api/1.0.0/instagram/exchange', { code, long: false })).body
    .token as string;
}

describe('the selection', () => {
  // Order matters as much as membership, because the order of taps decides the upload positions.
  // With ['b', 'a'] and a limit of 2, tapping 'c' returns the list unchanged, while a tap on a
  // selected tile removes it.
  it.each([
    ['adds a tap at the end', ['b'], 'a', 3, ['b', 'a']],
    ['removes a selected tile', ['b', 'a'], 'b', 3, ['a']],
    ['ignores a tap at the limit', ['b', 'a'], 'c', 2, ['b', 'a']],
    ['takes nothing when the profile is full', [], 'a', 0, []],
  ])('%s', (_what, selected, tapped, limit, expected) => {
    expect(toggleSelected(selected, tapped, limit)).toEqual(expected);
  });
});

describe('reading the providers’ lists', () => {
  it('shows a Facebook photo by its smallest rendition', () => {
    // The smallest height, 130, sits between 720 and 480, so taking simply the first or last image
    // would fail. The result is flat: the photo's id beside that rendition's fields.
    const rendition = (height: number) => ({
      height,
      width: height,
      source: `https://fbcdn.net/${height}.jpg`,
    });
    const photo = { id: 'p', created_time: '', images: [720, 130, 480].map(rendition) };
    expect(smallestRendition(photo)).toEqual({ id: 'p', ...rendition(130) });
  });

  it('keeps only images, with a carousel’s children in their place', () => {
    const image = (id: string) => ({
      id,
      media_type: 'IMAGE' as const,
      media_url: `https://cdninstagram.com/${id}.jpg`,
    });
    const video = (id: string) => ({
      id,
      media_type: 'VIDEO' as const,
      media_url: `https://cdninstagram.com/${id}.mp4`,
    });
    // The carousel is replaced by its children at its own place: a, then b from inside it, then d.
    // Its own id 'c' and both videos drop out.
    const items = [
      image('a'),
      {
        id: 'c',
        media_type: 'CAROUSEL_ALBUM' as const,
        children: { data: [image('b'), video('v1')] },
      },
      video('v2'),
      image('d'),
    ];
    expect(imagesOf(items).map((item) => item.id)).toEqual(['a', 'b', 'd']);
  });

  it('asks a user without the photo permission to log in for it, then reads both lists with that token', async () => {
    facebookLoginDriver.willSignIn(await facebookToken());
    const lists = await fetchFacebookPhotos();
    expect(facebookLoginDriver.behavior).toBe('web_only');
    // The outer list has one entry per log-in, so this also proves the user was asked just once.
    expect(facebookLoginDriver.permissions).toEqual([['user_photos']]);
    // Only the part of each id after the first dash is compared, which keeps the check independent
    // of the prefix. The height of 130 shows that the lists went through the smallest-rendition
    // choice.
    expect(lists?.yourPhotos.map((p) => [p.id.split('-')[1], p.height])).toEqual([
      ['p1', 130],
      ['p2', 130],
      ['p3', 130],
    ]);
    expect(lists?.taggedPhotos.map((p) => p.id.split('-')[1])).toEqual(['t1']);
  });

  // The last column decides the check: null means the fetch resolves to null, a string means it
  // rejects with that message.
  it.each([
    ['a cancelled log-in ends with nothing', () => facebookLoginDriver.willCancel(), null],
    [
      'a log-in without the permission fails',
      async () => facebookLoginDriver.willSignIn(await facebookToken([])),
      'Missing permission after login.',
    ],
  ])('%s', async (_what, script, outcome) => {
    await script();
    if (outcome === null) await expect(fetchFacebookPhotos()).resolves.toBeNull();
    else await expect(fetchFacebookPhotos()).rejects.toThrow(outcome);
  });
});

describe('importing', () => {
  it('posts B, A and C at 3, 4 and 5 with the provider token', async () => {
    const token = await facebookToken();
    // importPhotos takes no token argument, so the log-in has to happen first for the requests to
    // carry this one.
    facebookLoginDriver.willSignIn(token);
    facebookLoginDriver.logIn(['user_photos']);
    await importPhotos('facebook', 3, ['B', 'A', 'C']);
    // Sorted by numeric position so the check does not depend on the order in which the requests
    // arrived. Positions come from the query string and are compared as text: a start of 3 gives
    // '3', '4' and '5'.
    const posts = requests('POST', /^\/api\/1\.0\.0\/me\/photos\/facebook$/)
      .map((r) => [
        r.query.position,
        (r.body as { mediaId: string }).mediaId,
        (r.body as { accessToken: string }).accessToken,
      ])
      .sort((a, b) => Number(a[0]) - Number(b[0]));
    expect(posts).toEqual([
      ['3', 'B', token.accessToken],
      ['4', 'A', token.accessToken],
      ['5', 'C', token.accessToken],
    ]);
  });

  it('lets every request settle, names how many failed and reads the profile again', async () => {
    await setInstagramToken('short', await instagramToken());
    // Puts a profile entry in the cache, since without one there would be no query state to
    // inspect. No component observes it, so invalidating marks it stale without a refetch that
    // would clear the flag.
    await queryClient.fetchQuery({
      queryKey: cacheKeys.myProfile,
      queryFn: () => ({ photos: [] }),
    });
    // The prepared failure hits one request, which is why the message says 1 of 3 and two photos
    // are still stored.
    await running.control('fail', { method: 'POST', path: '/api/1.0.0/me/photos/instagram' });
    await expect(importPhotos('instagram', 0, ['a', 'b', 'c'])).rejects.toThrow(
      /^1 of 3 photos could not be uploaded/,
    );
    expect(storedPhotos()).toHaveLength(2);
    expect(queryClient.getQueryState(cacheKeys.myProfile)?.isInvalidated).toBe(true);
  });
});

const Stack = createStackNavigator<ParamListBase>();

/**
 * Its text follows the profile query, so the count shows whether an import reached the cache.
 * 'Loading' does not match the pattern openImport waits for, which holds the presses back until
 * the profile has arrived.
 */
function Grid() {
  const navigation = useNavigation<ScreenNavigation>();
  const { data } = useMyProfile();
  return (
    <>
      <Text>{data ? `${data.photos?.length ?? 0} photos` : 'Loading'}</Text>
      <Button onPress={() => navigation.navigate(SCREENS.SHEETS_UPLOAD_PHOTO, { position: 0 })}>
        Add photo
      </Button>
    </>
  );
}

/**
 * Mounts the screens and walks from the grid through the upload sheet to the chosen photo modal,
 * waiting for each opening to end before going on. Script the log-in or store the token before
 * calling, because the modal is already open when this returns.
 */
async function openImport(button: 'Facebook' | 'Instagram') {
  allowInMemoryParams();
  const navigation = React.createRef<NavigationContainerRef<ParamListBase>>();
  const { screenListeners, openingEnds } = watchStackOpenings();
  render(
    <SharedQueryClientProvider>
      <NavigationContainer
        ref={(ref) => {
          // One callback ref feeds both the local ref and the app-wide navigator. The cast is
          // needed because createRef types current as read-only.
          (navigation as React.MutableRefObject<typeof ref>).current = ref;
          setTopLevelNavigator(ref);
        }}
      >
        <Stack.Navigator
          screenOptions={screenOptions.navigationOptions}
          screenListeners={screenListeners}
        >
          <Stack.Screen name="Grid" component={Grid} options={{ animation: 'none' }} />
          <Stack.Screen name={SCREENS.SHEETS_UPLOAD_PHOTO} component={UploadPhoto} />
          <Stack.Screen name={SCREENS.MODALS_FACEBOOK_PHOTO} component={FacebookPhotoModal} />
          <Stack.Screen name={SCREENS.MODALS_INSTAGRAM_PHOTO} component={InstagramPhotoModal} />
          <Stack.Screen name={SCREENS.MODALS_INSTAGRAM_CONNECT} component={InstagramConnect} />
        </Stack.Navigator>
      </NavigationContainer>
    </SharedQueryClientProvider>,
  );
  const user = userEvent.setup();
  await screen.findByText(/^\d+ photos$/);
  await user.press(screen.getByRole('button', { name: 'Add photo' }));
  await openingEnds(SCREENS.SHEETS_UPLOAD_PHOTO);
  await user.press(await screen.findByRole('button', { name: button }));
  await openingEnds(
    button === 'Facebook' ? SCREENS.MODALS_FACEBOOK_PHOTO : SCREENS.MODALS_INSTAGRAM_PHOTO,
  );
  // A function rather than a value, so that each waitFor attempt sees the stack as it is then.
  const routes = () => navigation.current?.getRootState()?.routes.map((r) => r.name);
  return { user, routes, openingEnds };
}

describe('the import modals', () => {
  it('imports two Facebook photos and lands back on the grid', async () => {
    facebookLoginDriver.willSignIn(await facebookToken());
    const { user, routes } = await openImport('Facebook');
    await screen.findByText('My Photos');
    expect(screen.getByText('Tagged Photos')).toBeOnTheScreen();
    // The pattern accepts only the p-numbered photos, leaving out the tagged one.
    const tiles = await screen.findAllByRole('button', { name: /^Photo .*-p\d$/ });
    await user.press(tiles[1]!);
    await user.press(tiles[0]!);
    expect(screen.getByText('2 photos selected')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Upload' }));
    // Both the modal and the sheet beneath it must be gone, not just the modal.
    await waitFor(() => expect(routes()).toEqual(['Grid']));
    await screen.findByText('2 photos');
  });

  it('asks for a new connection when the stored Instagram token is refused, then lists the images', async () => {
    // This token did not come from the exchange, so the service refuses it. The connection screen
    // then opens without a press, and the refused token is gone from the store.
    await setInstagramToken('short', 'IGS-expired');
    const { openingEnds } = await openImport('Instagram');
    await openingEnds(SCREENS.MODALS_INSTAGRAM_CONNECT);
    expect(secureStoreDriver.read(SHORT)).toBeNull();
    const uri = webViewDriver.views[0]?.uri ?? '';
    const page = await (await fetch(uri)).text();
    // The link is read out of raw HTML, where & is written as &#38;. Without turning it back, the
    // query parameters would not separate properly.
    const allow = (/id="allow" href="([^"]+)"/.exec(page)?.[1] ?? '').replace(/&#38;/g, '&');
    act(() => {
      webViewDriver.navigate(uri, allow);
    });
    const tiles = await screen.findAllByRole('button', { name: /^Photo / });
    // Cuts 'Photo ' and the id's prefix from each label, leaving the short names in list order.
    expect(tiles.map((tile) => tile.props.accessibilityLabel.replace(/^Photo \w+-/, ''))).toEqual([
      'm1',
      'm2',
      'm3',
      'm4',
    ]);
    expect(secureStoreDriver.read(SHORT)).toMatch(/^IGS/);
  });

  it('closing the Instagram connection closes the photo modal too and says why', async () => {
    const { user, routes } = await openImport('Instagram');
    await screen.findByRole('button', { name: 'Close' });
    await user.press(screen.getByRole('button', { name: 'Close' }));
    // Only the photo modal and the connection close; the upload sheet stays open, so the user can
    // choose another source.
    await waitFor(() => expect(routes()).toEqual(['Grid', SCREENS.SHEETS_UPLOAD_PHOTO]));
    await waitFor(() =>
      expect(toastShow).toHaveBeenCalledWith(
        expect.objectContaining({ text2: 'authentication failure' }),
      ),
    );
  });
});

describe('the tiles', () => {
  it('draw only pictures from the allowed hosts, reporting a refused address once', () => {
    // Two addresses should be drawn. The third has a foreign host, and the fourth an allowed host
    // but plain http, so both host and scheme count.
    const tiles = [
      { id: 'ok', source: 'https://scontent.cdninstagram.com/v/ok.jpg' },
      { id: 'fb', source: 'https://scontent.xx.fbcdn.net/v/fb.jpg' },
      { id: 'elsewhere', source: 'https://pictures.example.net/bad.jpg' },
      { id: 'plain', source: 'http://scontent.cdninstagram.com/v/plain.jpg' },
    ];
    const view = render(<ImportGrid tiles={tiles} selected={[]} onToggle={() => undefined} />);
    const drawn = () =>
      view.UNSAFE_getAllByType(Image).map((image) => (image.props.source as { uri: string }).uri);
    expect(drawn()).toEqual([tiles[0]!.source, tiles[1]!.source]);
    // Changing the selection forces another render with the same addresses. Two refusals in total,
    // not four, show that each refused address is reported once.
    view.rerender(<ImportGrid tiles={tiles} selected={['ok']} onToggle={() => undefined} />);
    expect(drawn()).toEqual([tiles[0]!.source, tiles[1]!.source]);
    const refusals = crashReportingDriver.exceptions.filter((e) =>
      /media address refused/.test(e.message),
    );
    expect(refusals).toHaveLength(2);
  });
});
