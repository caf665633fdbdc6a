/*
 * Sends pushes with malformed or plain field values through `createVisibleNotification` into a
 * running store and checks which are stored, shown and reported. Each case builds its own store;
 * the malformed ones then restart it, so the persisted records are checked as well as the live
 * ones.
 */
import { USER_IDS } from '../schemas/fixtures';
import { crashReportingDriver } from '../platform/crashReporting';
import { localNotificationsDriver } from '../platform/localNotifications';
import { resetPlatform } from '../testing/drivers';
import { buildAndRunStore, type RunningStore } from '../store/createAndRunStore';
import { createVisibleNotification } from './createVisibleNotification';
import { NotificationTypes, type NotificationPayload } from './types';

const like = (id: string, otherUser: string): NotificationPayload => ({
  type: NotificationTypes.BUZZ_RECEIVED,
  id,
  title: 'New like',
  text: 'Theo liked you',
  otherUser,
});
const theo = JSON.stringify({ id: USER_IDS.theo, firstName: 'Theo' });
/**
 * Two levels give {"a":{"a":1}}; the text stays valid JSON at any depth, so only the nesting can
 * be the reason for a refusal.
 */
const nested = (levels: number) => `${'{"a":'.repeat(levels)}1${'}'.repeat(levels)}`;

let running: RunningStore | null = null;
beforeEach(resetPlatform);
afterEach(() => {
  running?.tasks.cancel();
  running = null;
});

async function restart(): Promise<RunningStore> {
  // The flush comes first because the new store is restored from what has been written.
  await running!.persistor.flush();
  running!.tasks.cancel();
  running = await buildAndRunStore();
  return running;
}

// The slice orders its records itself; what matters here is which of them are kept.
const ids = (store: RunningStore) =>
  store.store
    .getState()
    .notifications.notifications.map((n) => n.id)
    .sort();

describe('pushes that break the entry rule', () => {
  // The values are raw text because JSON.parse makes "__proto__" an own key, while in an object
  // literal it would set the prototype and JSON.stringify would leave it out.
  it.each([
    ['an own "__proto__" key', `{"id":"${USER_IDS.theo}","__proto__":{"polluted":true}}`],
    ['a "constructor" key deep inside', `{"profileImage":{"constructor":{"url":"x"}}}`],
    ['nesting past the bound', nested(40)],
  ])(
    'drop the push with %s, report it once, and keep the saved ones after a restart',
    async (_name, otherUser) => {
      running = await buildAndRunStore();
      const context = { isBackground: true, store: running.store };
      for (const id of ['l1', 'l2', 'l3', 'l4'])
        await createVisibleNotification(like(id, theo), context);
      await createVisibleNotification(like('bad', otherUser), context);
      expect(ids(running)).toEqual(['l1', 'l2', 'l3', 'l4']);
      expect(localNotificationsDriver.displayed.map((n) => n.id).sort()).toEqual([
        'l1',
        'l2',
        'l3',
        'l4',
      ]);
      expect(crashReportingDriver.exceptions).toHaveLength(1);
      expect(crashReportingDriver.exceptions[0].message).toMatch(/a push/);
      // A fresh object would show this property if the push had reached the prototype that all
      // plain objects share.
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();

      expect(ids(await restart())).toEqual(['l1', 'l2', 'l3', 'l4']);
    },
  );

  it('keeps a push whose fields are plain text, as before', async () => {
    running = await buildAndRunStore();
    await createVisibleNotification(like('t1', 'not json'), {
      isBackground: false,
      store: running.store,
    });
    expect(running.store.getState().notifications.notifications[0]).toMatchObject({
      id: 't1',
      otherUser: 'not json',
    });
  });
});
