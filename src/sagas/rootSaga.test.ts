import { buildAndRunStore } from '../store/createAndRunStore';
import { AuthTypes } from '../store/families/auth';
import { SocketTypes } from '../store/families/socket';
import { promisifyDispatch } from '../store/promisifyDispatch';
import { resetPlatform } from '../testing/drivers';

beforeEach(resetPlatform);

it('runs the auth tasks and the socket channel from the start', async () => {
  const { store, tasks } = await buildAndRunStore();
  const dispatch = promisifyDispatch(store.dispatch);
  // Signed out and without a push token: the device registration answers at once, sending nothing.
  await expect(dispatch({ type: AuthTypes.UPDATE_FIREBASE_TOKEN })).resolves.toBeUndefined();
  await expect(dispatch({ type: SocketTypes.CLOSE_SOCKET })).resolves.toBeUndefined();
  tasks.cancel();
});
