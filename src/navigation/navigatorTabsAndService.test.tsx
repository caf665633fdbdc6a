// The tab bar, the root stack and the navigation service (the first screen has a file of its own,
// so that the two run side by side).
// The loading animation swings for ever; the library's mock would run its loop at once.
jest.unmock('react-native-reanimated');

import { act, screen, userEvent } from '@testing-library/react-native';
import { emitter, MAP_EVENTS } from '../eventDay/mapEvents';
import { analyticsDriver } from '../platform/analytics';
import { deviceInfoDriver } from '../platform/deviceInfo';
import { NavigationService } from './NavigationService';
import { SCREENS } from './screens';
import { THREAD_IDS, USERS } from '../schemas/fixtures';
import { localMediaUrl } from '../../tools/local-service/routes/media';
import { EVENT_DAY, navigatorMainSetup } from './navigatorMainTesting';

/**
 * Called at the top level because it registers hooks. They set the service's clock to a day off
 * the event before each test, so an event-day test has to move it.
 */
const { running, toastShow, signIn, renderTree, toastTitles, tab } = navigatorMainSetup();

describe('the tab bar', () => {
  it('in the verification tabs, locked tabs lead to the status with the verification toast', async () => {
    await signIn('unverified');
    const tree = renderTree();
    await screen.findByTestId('VerifyRootStatusScreen', {}, { timeout: 15000 });
    // The three locks are on the map, likes and messages tabs; tickets and profile stay open to an
    // unverified user.
    expect(screen.getAllByTestId('tab-lock')).toHaveLength(3);
    const user = userEvent.setup();
    await user.press(tab('My tickets'));
    // My tickets is an open tab, so the press really goes there. It also makes tickets the tab
    // pressed before, which decides whether the next locked press shows a toast.
    expect(tree.current()).toBe(SCREENS.SUB_NAV_MY_TICKETS);
    await user.press(tab('Likes'));
    expect(tree.current()).toBe(SCREENS.SUB_NAV_VERIFY);
    // After my tickets the press explains nothing; after likes it does.
    expect(toastTitles()).toEqual([]);
    await user.press(tab('Map'));
    expect(toastTitles()).toEqual(['Please verify your identity']);
    expect(toastShow.mock.calls[0][0]).toMatchObject({
      type: 'notVelmarin',
      text2: 'Once we have verified you, this part of the app can be accessed.',
      visibilityTime: 2000,
      position: 'bottom',
      bottomOffset: 90,
    });
  });

  it('off the day the map press toasts and leads to the countdown, without badges', async () => {
    // The notch changes where the toast sits: the offset below is 120, against 90 in the test
    // above, which sets no notch.
    deviceInfoDriver.setNotch(true);
    await signIn('maya');
    const tree = renderTree();
    await screen.findByTestId('countdown-screen', {}, { timeout: 15000 });
    await userEvent.setup().press(tab('Map'));
    expect(toastTitles()).toEqual(['Sorry, today is not Velmarin']);
    // Above the home indicator of a notched iPhone.
    expect(toastShow.mock.calls[0][0]).toMatchObject({ bottomOffset: 120 });
    expect(tree.current()).toBe(SCREENS.SUB_NAV_COUNTDOWN);
    // A press on a locked tab is not logged as a tab bar press; the event-day test shows that open
    // ones are.
    expect(analyticsDriver.events.filter((e) => e.name === 'tabBar_button')).toEqual([]);
    // The same user gets a badge reading 1 on the event day, so its absence here comes from the
    // day and not from missing data.
    expect(screen.queryByText('1')).toBeNull();
  });

  it('checked in on the event day: badges, logged presses, and a second map press re-centres', async () => {
    // The clock moves before the sign-in and the render, so the app never sees the day off.
    await running.control('clock', { now: EVENT_DAY });
    const maya = await signIn('maya');
    // Written straight into the service's state instead of through the toggle. Without it the
    // reason would be NotCheckedIn, and the presses below would lead to the countdown.
    running.service.state.checkedIn.add(maya.id);
    // The likes tab then draws no profile, whose photos would name the fixtures' made-up host.
    running.service.state.data.likesEvents.buzzes = [];
    running.service.state.data.account.start[maya.id].firstBuzz = null;
    // The tray draws the day's matches; their photos are served here, not on the fixtures' host.
    const day = running.service.state.data.eventDay;
    // Working on the JSON text reaches addresses at any depth. The pattern runs up to the closing
    // quote, so each whole address is handed to localMediaUrl, and parsing turns the result back
    // into objects.
    day.matches = JSON.parse(
      JSON.stringify(day.matches).replace(/https:\/\/media\.velmarin\.test[^"]*/g, (address) =>
        localMediaUrl(running.url, address),
      ),
    );
    const tree = renderTree();
    await screen.findByTestId('map-screen', {}, { timeout: 15000 });
    // Maya has one like waiting and two unread messages.
    expect(await screen.findByText('1')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('tab-lock')).toEqual([]);

    const recentred = jest.fn();
    emitter.on(MAP_EVENTS.CENTER_MAP, recentred);
    const user = userEvent.setup();
    await user.press(tab('Map'));
    // The map is already the open tab, so this press counts as a second one and sends the
    // re-centre event.
    expect(recentred).toHaveBeenCalledTimes(1);
    await user.press(tab('Likes'));
    expect(tree.current()).toBe(SCREENS.SUB_NAV_LIKES);
    await user.press(tab('Map'));
    // The count stays at 1: the tab pressed before was likes, so this press only opens the map.
    expect(recentred).toHaveBeenCalledTimes(1);
    // The emitter is shared by the whole module, so a listener left on it would outlive this test.
    emitter.off(MAP_EVENTS.CENTER_MAP, recentred);
    // All three presses are logged, the re-centring one included, with the route name and not the
    // label as the button.
    expect(
      analyticsDriver.events.filter((e) => e.name === 'tabBar_button').map((e) => e.params),
    ).toEqual([
      { button: SCREENS.SUB_NAV_MATCHING },
      { button: SCREENS.SUB_NAV_LIKES },
      { button: SCREENS.SUB_NAV_MATCHING },
    ]);
    expect(toastTitles()).toEqual([]);
  });
});

describe('the root stack', () => {
  // The counts differ by two, the feature flags screen and the backend picker, which the route
  // functions leave out of a production build. A screen added to or removed from the root stack
  // changes both numbers.
  it.each([
    ['a development build', '1', 72],
    ['a production build, without the developer screens', '2', 70],
  ])('registers every pushed screen in %s', async (_name, build, count) => {
    // Set before the render, because the root stack asks for the build kind while it is being
    // drawn.
    deviceInfoDriver.setBuildNumber(build);
    const tree = renderTree();
    await screen.findByTestId('login-screen', {}, { timeout: 15000 });
    const names = tree.rootRouteNames() ?? [];
    expect(names).toHaveLength(count);
    expect(names[0]).toBe(SCREENS.ROOT);
    // The switched stacks' and the tabs' own names are theirs alone.
    for (const own of [
      SCREENS.LOGIN,
      SCREENS.REGISTRATION_NAME,
      SCREENS.VERIFY,
      SCREENS.SUB_NAV_LIKES,
    ])
      expect(names).not.toContain(own);
  });
});

describe('the navigation service', () => {
  it('reaches a tab under an open chat, and returns to an open chat with new parameters', async () => {
    await signIn('maya');
    const tree = renderTree();
    await screen.findByTestId('countdown-screen', {}, { timeout: 15000 });
    // Two chats of the same user, so that the later step can tell new parameters from those of the
    // first chat.
    const theo = { userId: USERS.theo.id, threadId: THREAD_IDS.mayaTheo };
    const noor = { userId: USERS.noor.id, threadId: THREAD_IDS.mayaNoor };
    await act(async () => NavigationService.navigate(SCREENS.MESSAGES_CHAT, theo));
    await screen.findByTestId('chat-screen', {}, { timeout: 15000 });
    await act(async () => NavigationService.navigate(SCREENS.SETTINGS_SAFETY));
    expect(tree.rootRoutes()).toEqual([
      SCREENS.ROOT,
      SCREENS.MESSAGES_CHAT,
      SCREENS.SETTINGS_SAFETY,
    ]);

    await act(async () => NavigationService.navigate(SCREENS.MESSAGES_CHAT, noor));
    // The open chat is reused: the safety screen above it is gone, and no second chat entry was
    // added.
    expect(tree.rootRoutes()).toEqual([SCREENS.ROOT, SCREENS.MESSAGES_CHAT]);
    expect(NavigationService.getCurrentRoute()?.params).toEqual(noor);

    await act(async () => NavigationService.navigate(SCREENS.SUB_NAV_LIKES));
    // Likes is a tab inside the root route, so the chat lying over it has to be removed for the
    // tab to show.
    expect(tree.rootRoutes()).toEqual([SCREENS.ROOT]);
    expect(tree.current()).toBe(SCREENS.SUB_NAV_LIKES);
  });

  it('opens a static page inside the registration, and on the root stack elsewhere', async () => {
    await signIn('incomplete');
    const tree = renderTree();
    await screen.findByTestId('RegistrationNameScreen', {}, { timeout: 15000 });
    await act(async () =>
      NavigationService.navigate(SCREENS.STATIC_CONTENT, { slug: 'faqs', header: 'FAQs' }),
    );
    expect(tree.current()).toBe(SCREENS.STATIC_CONTENT);
    // The root stack still holds only its first route, so the page was opened by the navigator
    // nested inside it, the registration's own.
    expect(tree.rootRoutes()).toEqual([SCREENS.ROOT]);
    expect(await screen.findByText('FAQs')).toBeOnTheScreen();
  });

  it('a route no mounted navigator registers changes nothing', async () => {
    await signIn('unverified');
    const tree = renderTree();
    await screen.findByTestId('VerifyRootStatusScreen', {}, { timeout: 15000 });
    // Development builds say so on the console; nothing reaches the user.
    const said = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => NavigationService.navigate(SCREENS.SUB_NAV_LIKES));
    await act(async () => NavigationService.navigate(SCREENS.SETTINGS_ABOUT_PROMPTS));
    // One console message for each of the two refused calls: a tab the verification tabs do not
    // register, and a settings screen not reachable from here.
    expect(said).toHaveBeenCalledTimes(2);
    // Restored before the last step, so that an error there would show on the console again.
    said.mockRestore();
    expect(tree.current()).toBe(SCREENS.SUB_NAV_VERIFY);
    // A name that is registered still works afterwards, so the refused calls left the service
    // usable.
    await act(async () => NavigationService.navigate(SCREENS.SUB_NAV_MY_PROFILE));
    expect(tree.current()).toBe(SCREENS.SUB_NAV_MY_PROFILE);
  });
});

it('without a container the service does nothing', () => {
  // The callback is run synchronously with a module registry of its own, hence require and not an
  // awaited import. The service the other tests handed a container to is untouched.
  jest.isolateModules(() => {
    // A fresh copy of the module: no container has been handed to it.
    const fresh = require('./NavigationService') as typeof import('./NavigationService');
    expect(() => fresh.navigate(SCREENS.SUB_NAV_LIKES)).not.toThrow();
    expect(() => fresh.goBack()).not.toThrow();
    // With no container there is no route to report, so callers must be ready for undefined.
    expect(fresh.getCurrentRoute()).toBeUndefined();
  });
});
