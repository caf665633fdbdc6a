import { buildAndRunStore } from '../store/createAndRunStore';
import { AuthTypes } from '../store/families/auth';
import { SocketTypes } from '../store/families/socket';
import { promisifyDispatch } from '../store/promisifyDispatch';
import { resetPlatform } from '../testing/drivers';

beforeEach(resetPlatform);

it('answers the sign-in actions with a readable refusal until sign-in lands, and closes the socket', async () => {
  const { store, tasks } = await buildAndRunStore();
  const dispatch = promisifyDispatch(store.dispatch);
  await expect(dispatch({ type: AuthTypes.LOGIN_WITH_FACEBOOK })).rejects.toMatchObject({
    name: 'SignInUnavailableError',
    message: 'LOGIN_WITH_FACEBOOK is not available yet',
  });
  await new Promise((r) => setTimeout(r, 0));
  expect(store.getState().auth).toMatchObject({ isLoggingIn: false, user: null });
  await expect(dispatch({ type: SocketTypes.CLOSE_SOCKET })).resolves.toBeUndefined();
  tasks.cancel();
});
