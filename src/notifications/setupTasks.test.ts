/*
 * Runs the background handlers as they run in a process without a screen, with a separate set of
 * modules for each test. The first test presses a shown match and follows it through: the store is
 * built, the match is marked as read, the state reaches the file, and the chat is kept as the
 * first route. The second delivers a push and expects no store to be built. Imports of types are
 * erased, so they load none of these modules early.
 */
import type * as FileStoreModule from '../platform/fileStore';
import type * as LocalNotificationsModule from '../platform/localNotifications';
import type * as PushMessagingModule from '../platform/pushMessaging';
import type * as CreateAndRunStoreModule from '../store/createAndRunStore';
import type * as SetupTasksModule from './setupTasks';
import { SCREENS } from '../navigation/screens';

const PERSISTED = 'persist:velmarin-storage';

/** A process started only for a press: every module fresh, the store not built yet. */
function freshProcess() {
  let modules!: {
    fileStore: typeof FileStoreModule;
    localNotifications: typeof LocalNotificationsModule;
    pushMessaging: typeof PushMessagingModule;
    stores: typeof CreateAndRunStoreModule;
    setupTasks: typeof SetupTasksModule;
  };
  // `isolateModules` runs its callback at once with an empty module registry, so `modules` is
  // filled when this returns, and module-level state such as a store already built is not carried
  // over.
  jest.isolateModules(() => {
    modules = {
      fileStore: require('../platform/fileStore'),
      localNotifications: require('../platform/localNotifications'),
      pushMessaging: require('../platform/pushMessaging'),
      stores: require('../store/createAndRunStore'),
      setupTasks: require('./setupTasks'),
    };
  });
  return modules;
}

/**
 * The file is JSON whose slices are JSON text themselves, hence the two parses.
 */
const persistedNotifications = (text: string | null) =>
  JSON.parse(JSON.parse(text ?? '{}').notifications ?? 'null');

describe('the background handlers', () => {
  it('build the store on a press, run its action and write the state out before ending', async () => {
    const { fileStore, localNotifications, pushMessaging, stores, setupTasks } = freshProcess();
    // Stored as unread, so the `read: true` found in the file later can come only from the press.
    const record = { id: 'match-1', type: 'buzz-accepted', timestamp: 1, read: false };
    await fileStore.fileStore.setItem(
      PERSISTED,
      JSON.stringify({
        notifications: JSON.stringify({ notifications: [record], visibleNotifications: [] }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    // Wraps the real function, so calls are counted while a real store is built.
    const createAndRunStore = jest.fn(stores.createAndRunStore);
    setupTasks.setupBackgroundTasks(createAndRunStore);
    expect(pushMessaging.pushMessagesDriver.hasBackgroundHandler).toBe(true);
    // Registering the handlers must not build a store; that waits for a press.
    expect(createAndRunStore).not.toHaveBeenCalled();

    await localNotifications.localNotificationsDriver.press(
      {
        id: 'match-1',
        data: {
          type: 'buzz-accepted',
          buzzId: 'buzz-1',
          otherUser: JSON.stringify({ id: 'theo' }),
        },
      },
      { actionId: 'open', background: true },
    );

    expect(createAndRunStore).toHaveBeenCalledTimes(1);
    // Written before the handler resolved: the read flag of the pressed match reached the file.
    expect(persistedNotifications(fileStore.fileStoreDriver.read(PERSISTED)).notifications).toEqual(
      [{ ...record, read: true }],
    );
    // Called directly and not through the mock, so this call is not part of the count checked
    // above.
    const { store, tasks } = await stores.createAndRunStore();
    // No navigator in this process: the target waits for the first screen.
    expect(store.getState().system).toMatchObject({
      initialVelmarinRoute: SCREENS.MESSAGES_CHAT,
      initialVelmarinRouteParams: { userId: 'theo', threadId: 'buzz-1' },
    });
    expect(localNotifications.localNotificationsDriver.cancelled).toEqual(['match-1']);
    tasks.cancel();
  });

  it('keep nothing of a push that arrives in the background', async () => {
    const { pushMessaging, stores, setupTasks } = freshProcess();
    const createAndRunStore = jest.fn(stores.createAndRunStore);
    setupTasks.setupBackgroundTasks(createAndRunStore);
    await pushMessaging.pushMessagesDriver.deliverInBackground({
      data: { type: 'buzz-received', id: 'like-1' },
    });
    expect(createAndRunStore).not.toHaveBeenCalled();
  });
});
