/** The About me section on a stack of its own against the local service, for its test files. */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderInStack } from '../../../../../../common/sheets/renderInStack';
import { SCREENS } from '../../../../../../navigation/screens';
import { PROFILE_UPDATED_TEXT, getProfile } from '../../../../../../profile/myProfile';
import { cacheKeys } from '../../../../../../query/cacheKeys';
import { queryClient } from '../../../../../../query/queryClient';
import { MY_PROFILE } from '../../../../../../schemas/fixtures';
import {
  SharedQueryClientProvider,
  withProfileEditing,
} from '../../../../../../testing/localService';
import { DatePicker } from '../../../../../Sheets/DatePicker';
import { RelationshipType } from '../../../../../Sheets/RelationshipType';
import { AboutMe } from './AboutMe';

let editing: ReturnType<typeof withProfileEditing>;
let running: ReturnType<typeof withProfileEditing>['running'];

/** The hooks of an About me test file: the local service with Maya signed in, and a toast spy. */
export function withAboutMe() {
  editing = withProfileEditing();
  ({ running } = editing);
  return running;
}

export const toasts = () => editing.toasts();

export const saves = () => editing.saves();
export const setProfile = (fields: Record<string, unknown>) =>
  running.control('profile', { userId: MY_PROFILE.id, fields });
export const storedProfile = () => running.service.state.data.profiles[MY_PROFILE.id];

/** The section over the signed-in user's profile as the service holds it now. */
export async function openSection() {
  await queryClient.fetchQuery({ queryKey: cacheKeys.myProfile, queryFn: getProfile });
  const stack = renderInStack(
    AboutMe,
    {
      [SCREENS.SHEETS_DATE_PICKER]: DatePicker,
      [SCREENS.SHEETS_RELATIONSHIP_TYPE]: RelationshipType,
    },
    SharedQueryClientProvider,
  );
  await screen.findByTestId('section-AboutMe');
  return { user: userEvent.setup(), ...stack };
}

export type Stack = Awaited<ReturnType<typeof openSection>>;

export const row = (label: string) => screen.getByTestId(`AboutMe.${label}`);
export const rowValue = (label: string) =>
  within(row(label)).getByTestId(`AboutMe.${label}.value`).props.children;
export const rowNote = (label: string) => {
  const texts = within(row(label)).getAllByText(/./);
  return texts[texts.length - 1].props.children;
};
export const done = () => screen.getByRole('button', { name: 'Done' });
export const cardHeight = () =>
  StyleSheet.flatten(screen.getByTestId('SheetCard').props.style).height;

export async function openRow(stack: Stack, label: string, sheet: string) {
  await stack.user.press(row(label));
  await waitFor(() => expect(stack.currentRoute()).toBe(sheet));
}

export async function saveAndClose(stack: Stack) {
  await stack.user.press(done());
  await waitFor(() => expect(stack.currentRoute()).toBe('Home'));
  expect(toasts()).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'info', text1: PROFILE_UPDATED_TEXT }),
  );
}

export const { details } = MY_PROFILE;
// A key the app itself never reads rides along on every details save.
export const EXTRA = { starSign: 'Taurus' };
