/** The interests editor on a stack of its own against the local service, for its test files. */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { renderInStack } from '../../../../common/sheets/renderInStack';
import { Text } from '../../../../common/Text';
import { SCREENS } from '../../../../navigation/screens';
import { PROFILE_UPDATED_TEXT, getProfile } from '../../../../profile/myProfile';
import { cacheKeys } from '../../../../query/cacheKeys';
import { queryClient } from '../../../../query/queryClient';
import { MY_PROFILE } from '../../../../schemas/fixtures';
import { SharedQueryClientProvider, withProfileEditing } from '../../../../testing/localService';
import { AddInterest } from '../../../Modals/AddInterest';
import { InterestsScreen } from './InterestsScreen';

/**
 * Set by `withInterests`; the other helpers read these when called, so a test file calls it first,
 * at its top level.
 */
let editing: ReturnType<typeof withProfileEditing>;
let running: ReturnType<typeof withProfileEditing>['running'];

/** The hooks of an interests test file: the local service with Maya signed in, and a toast spy. */
export function withInterests() {
  editing = withProfileEditing();
  ({ running } = editing);
  return running;
}

export const toasts = () => editing.toasts();

export const saves = () => editing.saves();
/**
 * The fixture's other details are sent along with the interests, so the stored `details` stay
 * complete even if the service replaces the object as a whole.
 */
export const setInterests = (interests: string[]) =>
  running.control('profile', {
    userId: MY_PROFILE.id,
    fields: { details: { ...MY_PROFILE.details, interests } },
  });

/**
 * The screen beneath the editor; arriving on its route is how tests know that the editor has
 * closed.
 */
const Home = () => <Text>profile editor</Text>;

/**
 * The profile is fetched into the shared cache before rendering, so the editor's first render
 * already has the saved interests. Call `setInterests` before this.
 */
export async function openInterests() {
  await queryClient.fetchQuery({ queryKey: cacheKeys.myProfile, queryFn: getProfile });
  const stack = renderInStack(
    Home,
    {
      [SCREENS.SETTINGS_ABOUT_INTERESTS]: InterestsScreen,
      [SCREENS.MODALS_ADD_INTEREST]: AddInterest,
    },
    SharedQueryClientProvider,
  );
  // Navigation changes state outside a user event, so it is wrapped in `act` to let the updates
  // finish.
  await act(async () => {
    stack.navigation.current?.navigate(SCREENS.SETTINGS_ABOUT_INTERESTS);
  });
  await screen.findByText('What are your interests?');
  return { user: userEvent.setup(), ...stack };
}

export type Stack = Awaited<ReturnType<typeof openInterests>>;

/**
 * Throws when no button or more than one has the name, so finding a pill also proves that it is
 * drawn once.
 */
export const pill = (name: string) => screen.getByRole('button', { name });
/**
 * Buttons without a text label are dropped, so positions in the result count labelled buttons
 * only, in drawing order.
 */
export const pillNames = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel)
    .filter((name) => typeof name === 'string');

export async function addInterest(stack: Stack, text: string) {
  await stack.user.press(pill('+ Add interest'));
  const field = await screen.findByPlaceholderText('Type here...');
  // The field starts without typed text, so an empty `text` presses Add on an untouched field.
  if (text) await stack.user.type(field, text);
  await stack.user.press(screen.getByRole('link', { name: 'Add' }));
  // Waiting for the editor's route lets the next step press pills without meeting the modal.
  await waitFor(() => expect(stack.currentRoute()).toBe(SCREENS.SETTINGS_ABOUT_INTERESTS));
}

/**
 * For saves that succeed: it waits for both the return to Home and the success toast, and would
 * time out if the editor stayed open.
 */
export async function saveAndClose(stack: Stack) {
  await stack.user.press(screen.getByRole('button', { name: 'Done' }));
  await waitFor(() => expect(stack.currentRoute()).toBe('Home'));
  expect(toasts()).toHaveBeenCalledWith(expect.objectContaining({ text1: PROFILE_UPDATED_TEXT }));
}

/**
 * Reads the first save of the test; with none recorded it throws, and a later save would not be
 * seen here.
 */
export const savedInterests = () =>
  (saves()[0].body as { details: { interests: string[] } }).details.interests;
