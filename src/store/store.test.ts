/*
 * Checks how actions travel through the token and optimistic middleware, and how the complete
 * store starts, persists and restores. The first two suites put the real middleware in front of a
 * recording reducer; the last builds whole stores over the platform drivers. Because actions reach
 * the reducer asynchronously, a test stores its token first, dispatches, waits for the queue to
 * drain and only then looks at the result.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { PERSIST, REHYDRATE } from 'redux-persist';
import { setCurrentJWT } from '../auth/tokenStore';
import { tokenMiddleware } from '../middleware/tokenMiddleware';
import { optimisticMiddleware } from '../middleware/optimisticMiddleware';
import { fileStore, fileStoreDriver } from '../platform/fileStore';
import { secureStoreDriver } from '../platform/secureStore';
import { resetPlatform } from '../testing/drivers';
import { buildAndRunStore, createAndRunStore } from './createAndRunStore';
import { AuthTypes } from './families/auth';
import { SystemTypes } from './families/system';
import { PERSIST_KEY } from './persistence';

type Seen = { type: string } & Record<string, unknown>;

/** The real token and optimistic stages in front of a reducer that writes down what it sees. */
function recordingStore() {
  const seen: Seen[] = [];
  const store = createStore(
    (state: null = null, action: Seen) => {
      // Redux dispatches its own init action while the store is being created; without this filter
      // the log would not start out empty.
      if (!action.type.startsWith('@@redux')) seen.push(action);
      return state;
    },
    applyMiddleware(tokenMiddleware, optimisticMiddleware),
  );
  return { store, seen };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so chains of resolved promises
 * in the middleware have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The tests rely on a fresh start: the signed-out case stores no token and expects none, and a
// forced read failure must not reach the next test.
beforeEach(resetPlatform);

describe('the token stage', () => {
  it('passes actions on after the dispatch returns, in dispatch order, with the stored token', async () => {
    await setCurrentJWT('access-1');
    const { store, seen } = recordingStore();
    store.dispatch({ type: 'FIRST' });
    store.dispatch({ type: 'SECOND', token: 'caller-token' });
    store.dispatch({ type: 'THIRD' });
    // Nothing may arrive synchronously, not even the first action.
    expect(seen).toEqual([]);
    await settle();
    // The stored token wins over the one the caller put on SECOND.
    expect(seen).toEqual([
      { type: 'FIRST', token: 'access-1' },
      { type: 'SECOND', token: 'access-1' },
      { type: 'THIRD', token: 'access-1' },
    ]);
  });

  it('lets the two persistence actions through at once, ahead of waiting actions', () => {
    const { store, seen } = recordingStore();
    store.dispatch({ type: 'WAITING' });
    store.dispatch({ type: PERSIST });
    store.dispatch({ type: REHYDRATE, key: PERSIST_KEY });
    // There is no wait before this check, so WAITING is still held back and the log has just the
    // two persistence actions, though WAITING was dispatched first.
    expect(seen.map((a) => a.type)).toEqual([PERSIST, REHYDRATE]);
  });

  it('adds no token while signed out and keeps a token the action carried', async () => {
    const { store, seen } = recordingStore();
    store.dispatch({ type: 'A' });
    store.dispatch({ type: 'B', token: 'own' });
    await settle();
    expect(seen).toEqual([{ type: 'A' }, { type: 'B', token: 'own' }]);
  });

  // Each row gives the title, the stored value and the fields expected on the action. A stored
  // pair adds both token and refresh; the plain string 'acc' adds the token alone.
  it.each([
    [
      'a refresh token is stored',
      { access: 'acc', refresh: 'ref' },
      { token: 'acc', refresh: 'ref' },
    ],
    ['only an access token is stored', 'acc', { token: 'acc' }],
  ])('fills RENEW_JWT when %s', async (_case, stored, expected) => {
    await setCurrentJWT(stored);
    const { store, seen } = recordingStore();
    store.dispatch({ type: AuthTypes.RENEW_JWT });
    await settle();
    expect(seen).toEqual([{ type: AuthTypes.RENEW_JWT, ...expected }]);
  });

  it('passes actions without a token when the token store cannot be read', async () => {
    // A failing read must cost the action its token, not its delivery.
    secureStoreDriver.fail('getItem', new Error('keychain locked'));
    const { store, seen } = recordingStore();
    store.dispatch({ type: 'A' });
    await settle();
    expect(seen).toEqual([{ type: 'A' }]);
  });
});

describe('the optimistic stage', () => {
  it('marks request, success and error actions and leaves others alone', async () => {
    const { store, seen } = recordingStore();
    store.dispatch({ type: 'LIKE_OPTIMISTIC_REQUEST', meta: { optimisticId: 'o1' } });
    store.dispatch({ type: 'LIKE_OPTIMISTIC_SUCCESS', meta: { optimisticId: 'o1' } });
    store.dispatch({ type: 'LIKE_OPTIMISTIC_ERROR', meta: { optimisticId: 'o1' } });
    store.dispatch({ type: 'LIKE_REQUEST', meta: { optimisticId: 'o1' } });
    store.dispatch({ type: 'OTHER_OPTIMISTIC_REQUEST' });
    await settle();
    // The action type decides, not the meta: LIKE_REQUEST carries an id but lacks the OPTIMISTIC
    // part, so its meta stays as it was. The last action brings no id and gets a generated one of
    // 36 characters, the length of a UUID with its hyphens (32 + 4).
    expect(seen.map((a) => a.meta)).toEqual([
      { optimisticId: 'o1', isOptimistic: true, optimistic: { type: 'BEGIN', id: 'o1' } },
      { optimisticId: 'o1', optimistic: { type: 'COMMIT', id: 'o1' } },
      { optimisticId: 'o1', optimistic: { type: 'REVERT', id: 'o1' } },
      { optimisticId: 'o1' },
      {
        isOptimistic: true,
        optimistic: { type: 'BEGIN', id: expect.stringMatching(/^[0-9a-f-]{36}$/) },
      },
    ]);
  });
});

describe('the store', () => {
  it('is one store per process, also while the first build is still restoring', async () => {
    const first = createAndRunStore();
    const second = createAndRunStore();
    // Compares the promises themselves, so the second call has to return the pending build instead
    // of starting another.
    expect(second).toBe(first);
    const [a, b] = await Promise.all([first, second]);
    expect(a.store).toBe(b.store);
    a.tasks.cancel();
  });

  it('sees a dispatched action only after the dispatch call has returned', async () => {
    // Builds a separate store for this test, where createAndRunStore would hand back the one
    // shared by the process.
    const { store, tasks } = await buildAndRunStore();
    store.dispatch({
      type: SystemTypes.SET_CURRENT_ROUTE,
      screen: 'LoginScreen',
      screenParams: { a: 1 },
    });
    expect(store.getState().system.currentScreen).toBeNull();
    await settle();
    expect(store.getState().system).toMatchObject({
      currentScreen: 'LoginScreen',
      currentScreenParams: { a: 1 },
    });
    tasks.cancel();
  });

  it('comes back after a restart with the persisted slices and no token in the file', async () => {
    await setCurrentJWT({ access: 'secret-access', refresh: 'secret-refresh' });
    const before = await buildAndRunStore();
    before.store.dispatch({
      type: AuthTypes.LOGIN_SUCCESS,
      response: {
        id: 'u1',
        firstName: 'Maya',
        token: { access: 'secret-access', refresh: 'secret-refresh' },
      },
    });
    before.store.dispatch({ type: SystemTypes.TAB_BAR_FAKE_NAVIGATE, index: 3 });
    await settle();
    // The order matters: the wait lets the reducers run, the flush writes their pending state to
    // the file, and only then can the file be read.
    await before.persistor.flush();
    before.tasks.cancel();

    // The empty fallback makes a missing file fail on 'Maya', so the token check below cannot pass
    // just because nothing was written.
    const file = fileStoreDriver.read(`persist:${PERSIST_KEY}`) ?? '';
    expect(file).toContain('Maya');
    expect(file).not.toMatch(/secret-access|secret-refresh/);

    // A second build over the same file plays the part of the restart.
    const after = await buildAndRunStore();
    const state = after.store.getState();
    expect(state.auth).toEqual({
      isLoggingIn: false,
      error: null,
      user: { id: 'u1', firstName: 'Maya' },
    });
    // Index 3 was dispatched before the restart, so 0 shows that the system slice is not restored.
    expect(state.system.tabBarFakedIndex).toBe(0);
    expect(state.sockets).toEqual({});
    after.tasks.cancel();
  });

  it('keeps the fields a stored slice lacks at their initial values', async () => {
    // redux-persist keeps each slice as its own JSON string inside an outer JSON object, hence the
    // double stringify. The stored auth has only isLoggingIn; error and user must come from the
    // initial state.
    const stored = {
      auth: JSON.stringify({ isLoggingIn: true }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    };
    await fileStore.setItem(`persist:${PERSIST_KEY}`, JSON.stringify(stored));
    const { store, tasks } = await buildAndRunStore();
    expect(store.getState().auth).toEqual({ isLoggingIn: true, error: null, user: null });
    tasks.cancel();
  });

  it('starts from the initial state when the file cannot be read', async () => {
    // The build still has to resolve when the restore fails, or the await below would throw.
    fileStoreDriver.fail('getItem', new Error('disk gone'));
    const { store, tasks } = await buildAndRunStore();
    expect(store.getState().auth.user).toBeNull();
    tasks.cancel();
  });
});
