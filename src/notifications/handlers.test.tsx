/*
 * Runs the notification handlers end to end with a real store, platform drivers and a local
 * service with a signed-in user. A helper builds the store and installs the handlers; a test then
 * delivers a push, presses a notification or renders the root, and reads the outcome from the
 * store, the drivers and the service's request log. The store persists to files shared between
 * tests, so the teardown has to follow a fixed order before the next store is built.
 */
import React from 'react';
import { render, waitFor } from '@testing-library/react-native';
import { clearCurrentJWT } from '../auth/tokenStore';
import { USER_IDS, THREAD_IDS, BUZZ_IDS } from '../schemas/fixtures';
import { NavigationService } from '../navigation/NavigationService';
import { SCREENS } from '../navigation/screens';
import { appStateDriver } from '../platform/appState';
import { crashReportingDriver } from '../platform/crashReporting';
import { fileStoreDriver } from '../platform/fileStore';
import { localNotificationsDriver } from '../platform/localNotifications';
import { pushMessagesDriver, pushMessagingDriver } from '../platform/pushMessaging';
import { getProfile } from '../profile/myProfile';
import { cacheKeys } from '../query/cacheKeys';
import { queryClient } from '../query/queryClient';
import { buildAndRunStore, type RunningStore } from '../store/createAndRunStore';
import { SocketTypes } from '../store/families/socket';
import { promisifyDispatch } from '../store/promisifyDispatch';
import { withLocalService } from '../testing/localService';
import { appAndForegroundHandlers } from './appAndForegroundHandlers';
import { setIsTypeEnabled } from './disabledTypes';
import { NotificationTypes } from './types';

const { running } = withLocalService({ signIn: true });

const theo = {
  id: USER_IDS.theo,
  firstName: 'Theo',
  profileImage: { url: 'https://media.example/theo.jpg', thumbURL: 'https://media.example/t.jpg' },
};

/**
 * One sample per type, keyed by the type so that a test can look its push up. Nested objects are
 * JSON text, as they arrive in push data. Only the like has an `id`; the match is identified by
 * `buzzId` and the message by `threadId`, so together they cover the whole fallback order of the
 * id lookup.
 */
const pushes = {
  [NotificationTypes.MESSAGE_RECEIVED]: {
    type: NotificationTypes.MESSAGE_RECEIVED,
    threadId: THREAD_IDS.mayaTheo,
    title: 'Theo',
    body: 'Drinks at eight?',
    otherUser: JSON.stringify(theo),
    message: JSON.stringify({ body: 'Drinks at eight?', sender: USER_IDS.theo }),
  },
  [NotificationTypes.BUZZ_ACCEPTED]: {
    type: NotificationTypes.BUZZ_ACCEPTED,
    buzzId: BUZZ_IDS.theoLikedMaya,
    title: 'New match',
    text: 'Theo liked you back',
    otherUser: JSON.stringify(theo),
  },
  [NotificationTypes.BUZZ_RECEIVED]: {
    type: NotificationTypes.BUZZ_RECEIVED,
    id: 'like-1',
    title: 'New like',
    text: 'Theo liked you',
    otherUser: JSON.stringify(theo),
  },
} as const;

/**
 * Kept outside the helper so the teardown can reach it; a test that builds its own store must
 * assign it here too.
 */
let app: RunningStore | null = null;

async function setup() {
  app = await buildAndRunStore();
  // Installing the handlers is enough for the push and press tests; Root matters only to those
  // that render it.
  const Root = appAndForegroundHandlers({ App: () => null, ...app });
  return { app, Root, state: () => app!.store.getState() };
}

afterEach(async () => {
  if (!app) return;
  // The next test's store is restored from the files: nothing of this one may reach them.
  await app.persistor.flush();
  // Paused after the flush, so the state changes caused by closing the socket are no longer
  // written.
  app.persistor.pause();
  // Awaited before the cancel below, while the sagas are still running to handle it.
  await promisifyDispatch(app.store.dispatch)({ type: SocketTypes.CLOSE_SOCKET });
  app.tasks.cancel();
  app = null;
  fileStoreDriver.reset();
});

const requestsTo = (method: string, path: string) =>
  running.service.state.requests.filter((r) => r.method === method && r.path === path);

describe('a push while the app runs', () => {
  it.each(Object.values(NotificationTypes))(
    '%s: a banner record when active, a local notification when not, nothing when disabled',
    async (type) => {
      const { state } = await setup();
      const push = pushes[type];

      appStateDriver.setCurrent('active');
      await pushMessagesDriver.deliver({ data: push });
      await waitFor(() => expect(state().notifications.visibleNotifications).toHaveLength(1));
      // The push carried `otherUser` as JSON text; the record holds the parsed object.
      expect(state().notifications.visibleNotifications[0]).toMatchObject({
        type,
        otherUser: theo,
        read: false,
      });
      expect(localNotificationsDriver.displayed).toEqual([]);

      appStateDriver.setCurrent('background');
      // `id` is the first field of the lookup, so 'second' wins over the sample's `buzzId` or
      // `threadId`.
      await pushMessagesDriver.deliver({ data: { ...push, id: 'second' } });
      await waitFor(() => expect(state().notifications.notifications).toHaveLength(2));
      // The background push adds a record but no banner, so the banner of the first push is still
      // the only one.
      expect(state().notifications.visibleNotifications).toHaveLength(1);
      expect(localNotificationsDriver.displayed).toEqual([
        expect.objectContaining({
          id: 'second',
          data: expect.objectContaining({ type, id: 'second' }),
        }),
      ]);

      // With the type off, one push is tried in each app state, since the check has to stop both
      // the record and the display. The totals stay at the two records and one notification from
      // before.
      await setIsTypeEnabled(type, false);
      await pushMessagesDriver.deliver({ data: { ...push, id: 'third' } });
      appStateDriver.setCurrent('active');
      await pushMessagesDriver.deliver({ data: { ...push, id: 'fourth' } });
      expect(state().notifications.notifications).toHaveLength(2);
      expect(localNotificationsDriver.displayed).toHaveLength(1);
    },
  );

  it('gives a push without any id one fresh UUID, in the store and on the notification', async () => {
    const { state } = await setup();
    // 'inactive' is not 'active', so this push must be shown as a local notification too.
    appStateDriver.setCurrent('inactive');
    // The like has neither `buzzId` nor `threadId`, so without its `id` the lookup finds nothing
    // and a UUID is made.
    const { id: _id, ...withoutId } = pushes[NotificationTypes.BUZZ_RECEIVED];
    await pushMessagesDriver.deliver({ data: withoutId });
    await waitFor(() => expect(state().notifications.notifications).toHaveLength(1));
    const stored = state().notifications.notifications[0].id;
    // The version 4 shape: the third group starts with 4 and the fourth with 8, 9, a or b.
    expect(stored).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // Both sides must carry the same id, or a press could not be matched to its record.
    expect(localNotificationsDriver.displayed.map((n) => n.id)).toEqual([stored]);
  });

  it('ignores a push of a type it does not know', async () => {
    const { state } = await setup();
    appStateDriver.setCurrent('background');
    // 'constructor' is a name that plain objects inherit, so a registry lookup that does not look
    // at own keys alone would find something for it.
    await pushMessagesDriver.deliver({ data: { ...pushes['buzz-received'], type: 'constructor' } });
    expect(state().notifications.notifications).toEqual([]);
    expect(localNotificationsDriver.displayed).toEqual([]);
  });
});

describe('a pressed notification', () => {
  // Delivers the push in the background first, so the notification pressed later carries the data
  // the app itself put on it.
  async function shown(type: keyof typeof pushes) {
    const context = await setup();
    appStateDriver.setCurrent('background');
    await pushMessagesDriver.deliver({ data: pushes[type] });
    const [notification] = localNotificationsDriver.displayed;
    return { ...context, id: notification.id! };
  }

  // 'default' and 'open' both lead to the open action. The match has no `threadId`, so its
  // `buzzId` is expected as the thread of the chat.
  it.each([
    [
      'default',
      NotificationTypes.MESSAGE_RECEIVED,
      SCREENS.MESSAGES_CHAT,
      { userId: USER_IDS.theo, threadId: THREAD_IDS.mayaTheo },
    ],
    [
      'open',
      NotificationTypes.BUZZ_ACCEPTED,
      SCREENS.MESSAGES_CHAT,
      { userId: USER_IDS.theo, threadId: BUZZ_IDS.theoLikedMaya },
    ],
    ['default', NotificationTypes.BUZZ_RECEIVED, SCREENS.SUB_NAV_LIKES, undefined],
  ] as const)('%s on %s opens its screen and goes', async (actionId, type, screen, params) => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { id, state } = await shown(type);
    await localNotificationsDriver.press(id, { actionId });
    // Comparing the whole list of calls also catches a second navigation; the likes screen is
    // expected with no params argument at all.
    expect(navigate.mock.calls).toEqual([params ? [screen, params] : [screen]]);
    expect(localNotificationsDriver.cancelled).toEqual([id]);
    // Opening a match also marks its record as read, which may land after the press has resolved,
    // hence the wait.
    if (type === NotificationTypes.BUZZ_ACCEPTED) {
      await waitFor(() => expect(state().notifications.notifications[0].read).toBe(true));
    }
  });

  it('does not open a chat whose ids are not well formed', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await setup();
    // Pressed with data given directly, so the ids are checked by the open action itself and not
    // by an earlier step.
    await localNotificationsDriver.press(
      { id: 'n', data: { ...pushes['message-received'], threadId: '../me' } },
      { actionId: 'default' },
    );
    expect(navigate).not.toHaveBeenCalled();
  });

  it('sends a reply to the thread with the own profile read from the service, then goes', async () => {
    const { id } = await shown(NotificationTypes.MESSAGE_RECEIVED);
    // Makes sure no profile is cached, so the sender of the reply can only come from a read of the
    // service.
    expect(queryClient.getQueryData(cacheKeys.myProfile)).toBeUndefined();
    await localNotificationsDriver.press(id, { actionId: 'reply', input: 'See you there' });
    const posts = requestsTo('POST', `/api/1.0.0/inbox/${THREAD_IDS.mayaTheo}`);
    expect(posts).toHaveLength(1);
    expect(running.service.state.data.threads[THREAD_IDS.mayaTheo].messages[0]).toMatchObject({
      body: 'See you there',
      sender: USER_IDS.maya,
    });
    // Cancelled only because the reply went through; the failure cases below expect an empty list
    // here.
    expect(localNotificationsDriver.cancelled).toEqual([id]);
  });

  // Changing the last character to 0 keeps the id well formed, so the request goes out and the
  // service answers 404. '../me' is refused by the app with its own error instead.
  it.each([
    ['a thread the service refuses', { threadId: THREAD_IDS.mayaTheo.replace(/.$/, '0') }, /404/],
    ['a malformed thread id', { threadId: '../me' }, /ReplyNotSentError/],
  ])(
    'keeps the notification and reports the failure of a reply to %s',
    async (_label, change, failure) => {
      await setup();
      await localNotificationsDriver.press(
        { id: 'n', data: { ...pushes['message-received'], ...change } },
        { actionId: 'reply', input: 'Hi' },
      );
      // Comparing the full list means the failure is reported exactly once.
      expect(crashReportingDriver.exceptions.map((e) => e.message)).toEqual([
        expect.stringMatching(failure),
      ]);
      expect(localNotificationsDriver.cancelled).toEqual([]);
    },
  );

  it('sends no reply into a thread whose match is not the push’s other user', async () => {
    await setup();
    const message = pushes['message-received'];
    // The thread is a real one and only the other user's id is swapped, so the mismatch alone can
    // be the reason that nothing is sent.
    const stranger = JSON.stringify({
      ...JSON.parse(String(message.otherUser)),
      id: USER_IDS.priya,
    });
    await localNotificationsDriver.press(
      { id: 'n', data: { ...message, otherUser: stranger } },
      { actionId: 'reply', input: 'Hi' },
    );
    expect(requestsTo('POST', `/api/1.0.0/inbox/${THREAD_IDS.mayaTheo}`)).toEqual([]);
    expect(crashReportingDriver.exceptions.map((e) => e.message)).toEqual([
      expect.stringMatching(/not with the push/),
    ]);
    expect(localNotificationsDriver.cancelled).toEqual([]);
  });

  it('keeps the notification and reports it when there is no own profile to reply as', async () => {
    await setup();
    // Without a token the own profile cannot be read, so the action fails before anything is
    // posted.
    await clearCurrentJWT();
    await localNotificationsDriver.press(
      { id: 'n', data: pushes['message-received'] },
      { actionId: 'reply', input: 'Hi' },
    );
    expect(requestsTo('POST', `/api/1.0.0/inbox/${THREAD_IDS.mayaTheo}`)).toEqual([]);
    expect(localNotificationsDriver.cancelled).toEqual([]);
    expect(crashReportingDriver.exceptions).toHaveLength(1);
  });
});

describe('push messaging news', () => {
  beforeEach(() => pushMessagingDriver.setDeviceToken('fcm-refreshed'));

  it('registers the device again when the token is refreshed', async () => {
    await setup();
    await pushMessagesDriver.refreshToken('fcm-refreshed');
    expect(requestsTo('POST', '/api/1.0.0/me/devices')).toHaveLength(1);
    expect(crashReportingDriver.exceptions).toEqual([]);
  });

  it('reports deleted pushes with the user id, then registers the device again', async () => {
    await setup();
    // The handler takes the user id from the cached profile, so the cache is filled before the
    // event.
    queryClient.setQueryData(cacheKeys.myProfile, await getProfile());
    await pushMessagesDriver.deleteMessages();
    expect(crashReportingDriver.exceptions).toEqual([
      expect.objectContaining({
        message: `Error: onDeletedMessages - FCM deleted pending messages - ${USER_IDS.maya}`,
        context: { userId: USER_IDS.maya },
      }),
    ]);
    expect(requestsTo('POST', '/api/1.0.0/me/devices')).toHaveLength(1);
  });

  it('opens the target of a system-shown push and records it', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { state } = await setup();
    await pushMessagesDriver.openFromBackground({ data: pushes['buzz-accepted'] });
    const params = { userId: USER_IDS.theo, threadId: BUZZ_IDS.theoLikedMaya };
    expect(navigate).toHaveBeenCalledWith(SCREENS.MESSAGES_CHAT, params);
    // The dispatch is not awaited by the handler, so the recorded route is waited for, while the
    // navigation can be checked at once.
    await waitFor(() =>
      expect(state().system).toMatchObject({
        initialVelmarinRoute: SCREENS.MESSAGES_CHAT,
        initialVelmarinRouteParams: params,
      }),
    );
  });
});

describe('the root wrapper', () => {
  it('sets the categories, follows the launch notification and sets the badge to the counts', async () => {
    // 2 unread messages and 3 likes make the badge 5.
    queryClient.setQueryData(cacheKeys.counts, { unreadCount: 2, buzzCount: 3 });
    // Set before the render, because the effect asks for the launch notification as soon as the
    // root mounts.
    localNotificationsDriver.setLaunchNotification({
      notification: { id: 'launch', data: pushes['buzz-received'] },
      pressAction: { id: 'default' },
    });
    const { Root, state } = await setup();
    render(<Root />);
    await waitFor(() => expect(localNotificationsDriver.badgeCount).toBe(5));
    // Of the registered types only the message one brings a category.
    expect(localNotificationsDriver.categories?.map((c) => c.id)).toEqual(['message']);
    expect(localNotificationsDriver.cancelled).toEqual(['launch']);
    await waitFor(() => expect(state().system.initialVelmarinRoute).toBe(SCREENS.SUB_NAV_LIKES));
  });

  it('follows store changes with the badge once a burst has settled, and only on a new sum', async () => {
    queryClient.setQueryData(cacheKeys.counts, { unreadCount: 2, buzzCount: 3 });
    const { Root, app: running } = await setup();
    render(<Root />);
    // The launch steps finish on real timers first; the fake ones then control only the debounce
    // that starts with the dispatches below.
    await waitFor(() => expect(localNotificationsDriver.badgeWrites).toEqual([5]));
    jest.useFakeTimers();
    try {
      // This changes the query cache alone; the dispatches that follow are what make the badge
      // look at the new sum, 1 + 0 = 1.
      queryClient.setQueryData(cacheKeys.counts, { unreadCount: 1, buzzCount: 0 });
      for (const id of ['a', 'b', 'c']) running.store.dispatch({ type: 'DISMISS', id });
      // One millisecond short of the debounce, so nothing may be written yet; the next step
      // completes the 500 ms and the three dispatches give one write.
      await jest.advanceTimersByTimeAsync(499);
      expect(localNotificationsDriver.badgeWrites).toEqual([5]);
      await jest.advanceTimersByTimeAsync(1);
      expect(localNotificationsDriver.badgeWrites).toEqual([5, 1]);
      // The timer runs again, but the sum is still 1, so no third write follows.
      running.store.dispatch({ type: 'DISMISS', id: 'd' });
      await jest.advanceTimersByTimeAsync(500);
      expect(localNotificationsDriver.badgeWrites).toEqual([5, 1]);
    } finally {
      // In a finally so that a failed expectation does not leave fake timers to the teardown and
      // later tests.
      jest.useRealTimers();
    }
  });

  it('draws nothing while started in the background', async () => {
    const App = jest.fn(() => null);
    // Built by hand, as the helper's App is not a spy; storing it in `app` keeps the teardown
    // working.
    app = await buildAndRunStore();
    const Root = appAndForegroundHandlers({ App, ...app });
    render(<Root isBackground />);
    // The badge is written after loading has ended, so waiting for it shows that the background
    // flag, and not the loading state, keeps App from being drawn.
    await waitFor(() => expect(localNotificationsDriver.badgeWrites).toHaveLength(1));
    expect(App).not.toHaveBeenCalled();
  });
});
