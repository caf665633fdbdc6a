/*
 * Runs the written prompt screens and the audio title list in a real navigation stack against a
 * local service. `setup` seeds one user's answers, stores a token, renders the stack and waits for
 * the profile page to load. The tests then press and type as a user would, and check both the
 * screen and the answers held by the service. Toasts are replaced by a spy, so validation messages
 * are counted from its calls and not looked for on screen.
 */
import React from 'react';
import {
  NavigationContainer,
  useNavigation,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { setCurrentJWT } from '../../../../auth/tokenStore';
import { Button } from '../../../../common/Button';
import type { ScreenNavigation } from '../../../../common/headers/Header';
import { TextInputWithCounter } from '../../../../common/inputs/TextInputWithCounter';
import { allowInMemoryParams } from '../../../../common/sheets/renderInStack';
import { Text } from '../../../../common/Text';
import { genericRouteGroups } from '../../../../navigation/genericRoutes';
import { screenOptions } from '../../../../navigation/options';
import { SCREENS } from '../../../../navigation/screens';
import { SharedQueryClientProvider, withLocalService } from '../../../../testing/localService';
import { STATE_USER_IDS } from '../../../../../tools/local-service/seed/navigatorStates';
import { MyPrompts } from '../EditProfile/Sections/MyPrompts';
import { PromptsEdit } from './PromptsEdit';
import { AudioPromptSelectScreen } from './PromptsGenericSelectScreen';
import { PromptsSelect } from './PromptsSelect';

const { running } = withLocalService();
const IRIS = STATE_USER_IDS.incomplete;
const GREEN = { title: 'Green flag', answer: 'Kindness' };

/**
 * Spied anew before each test and restored after it, so a count of toasts covers one test only.
 */
let toastShow: jest.SpyInstance;
beforeEach(() => {
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toastShow.mockRestore());

/**
 * Matches both texts, so other toasts raised along the way do not change the count.
 */
const validationToasts = () =>
  toastShow.mock.calls.filter(
    ([t]) => t.text1 === 'Validation Error' && t.text2 === 'Please provide an answer',
  );
/**
 * Reads the service's state at each call, so `waitFor` can poll it until a save has landed. It
 * gives undefined when there is no such profile, which does not pass for an empty list.
 */
const storedAnswers = () => running.service.state.data.profiles[IRIS]?.answers;

/**
 * Titles handed back by the audio list, in the order they were pressed.
 */
let picked: string[] = [];
/** Opens the audio title list as the audio editor does, and shows what came back. */
function TitleOpener() {
  const navigation = useNavigation<ScreenNavigation>();
  return (
    <Button
      onPress={() =>
        navigation.navigate(SCREENS.SETTINGS_ABOUT_AUDIO_PROMPTS_SELECT, {
          onSave: (title: string) => picked.push(title),
        })
      }
    >
      Pick an audio title
    </Button>
  );
}

/**
 * The text "profile editor" marks this page: tests wait for it to know that the stack has come
 * back here.
 */
function Home() {
  useRoute();
  return (
    <>
      <Text>profile editor</Text>
      <MyPrompts />
      <TitleOpener />
    </>
  );
}

const Stack = createStackNavigator<ParamListBase>();

/**
 * Call it first in a test that uses the stack. With answers given, it waits for the text of
 * `GREEN`, so a non-empty list must hold that answer or the wait times out.
 */
async function setup(answers: unknown[]) {
  // Profile and token are in place before the render, because the screens start loading as they
  // mount.
  await running.control('profile', { userId: IRIS, fields: { details: {}, answers } });
  await setCurrentJWT('local-access-incomplete');
  allowInMemoryParams();
  // The opener reads this variable at the moment a title comes back, so a fresh array here also
  // drops the titles of earlier tests.
  picked = [];
  render(
    <SharedQueryClientProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ ...screenOptions.navigationOptions, animation: 'none' }}>
          <Stack.Screen name={SCREENS.PROFILE_EDIT} component={Home} />
          <Stack.Screen name={SCREENS.SETTINGS_ABOUT_PROMPTS_EDIT} component={PromptsEdit} />
          <Stack.Screen name={SCREENS.SETTINGS_ABOUT_PROMPTS_SELECT} component={PromptsSelect} />
          <Stack.Screen
            name={SCREENS.SETTINGS_ABOUT_AUDIO_PROMPTS_SELECT}
            component={AudioPromptSelectScreen}
          />
          {genericRouteGroups(Stack)}
        </Stack.Navigator>
      </NavigationContainer>
    </SharedQueryClientProvider>,
  );
  await screen.findAllByRole('button', { name: /Written prompt/ });
  if (answers.length) await screen.findByText(GREEN.answer);
  return userEvent.setup();
}

const answerField = () => screen.getByLabelText('Your answer');
type User = ReturnType<typeof userEvent.setup>;
/**
 * Fails at once when the button is not there; use `pressWhenShown` after a step that opens a
 * screen or loads data.
 */
const press = (user: User, name: string) => user.press(screen.getByRole('button', { name }));
const pressWhenShown = async (user: User, name: string) =>
  user.press(await screen.findByRole('button', { name }));

describe('a new written prompt', () => {
  it('opens the picker on "About me"; the chosen prompt opens an empty editor that saves title and answer', async () => {
    const user = await setup([]);
    await press(user, 'Written prompt 1');
    expect(await screen.findByRole('button', { name: 'A perfect Sunday' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'About me' })).toBeSelected();
    // This prompt belongs to "Opinions", so its absence shows that only the selected category is
    // listed.
    expect(screen.queryByRole('button', { name: 'Unpopular opinion' })).toBeNull();

    await press(user, 'Green flag');
    await screen.findByText('Edit written prompt');
    expect(screen.getByText('Green flag')).toBeTruthy();
    expect(answerField().props.placeholder).toBe('Something small that wins you over');
    // The picker sends a title and a placeholder but no answer, so the field starts empty and the
    // counter at its full 300.
    expect(answerField().props.value).toBe('');
    expect(screen.getByTestId('text-counter')).toHaveTextContent('300');
    expect(screen.queryByText('Delete Prompt')).toBeNull();

    // "Done" on an empty answer raises one toast and keeps the editor open.
    await press(user, 'Done');
    expect(validationToasts()).toHaveLength(1);
    expect(screen.getByText('Edit written prompt')).toBeTruthy();

    await user.type(answerField(), 'Kindness');
    // "Kindness" has 8 characters, and 300 - 8 = 292.
    expect(screen.getByTestId('text-counter')).toHaveTextContent('292');
    await press(user, 'Done');
    await screen.findByText('profile editor');
    // The save may reach the service after the profile page is back, hence the wait.
    await waitFor(() => expect(storedAnswers()).toEqual([GREEN]));
    expect(await screen.findByText('Kindness')).toBeTruthy();
  });

  it('the back arrow leaves untouched answers alone, and stays on one typed and erased', async () => {
    const user = await setup([]);
    await press(user, 'Written prompt 1');
    await pressWhenShown(user, 'Green flag');
    await screen.findByText('Edit written prompt');
    // Nothing was typed, so back leaves without a toast and uncovers the picker, which stayed in
    // the stack under the editor.
    await press(user, 'Back');
    expect(await screen.findByRole('button', { name: 'A perfect Sunday' })).toBeTruthy();
    expect(screen.queryByText('Edit written prompt')).toBeNull();

    await press(user, 'Green flag');
    // The field ends up empty as before, but it has been changed, and that is what makes back
    // check the answer.
    await user.type(answerField(), 'x');
    await user.clear(answerField());
    await press(user, 'Back');
    // The count of one also proves that the earlier back press, on the untouched field, raised no
    // toast.
    expect(validationToasts()).toHaveLength(1);
    expect(screen.getByText('Edit written prompt')).toBeTruthy();
    expect(storedAnswers()).toEqual([]);
  });
});

describe('a saved written prompt', () => {
  it('back returns to the profile without saving, even after a change; "Done" saves', async () => {
    const user = await setup([GREEN]);
    await press(user, 'Written prompt 1');
    await screen.findByText('Edit written prompt');
    expect(answerField().props.value).toBe('Kindness');
    // This text is given up by the back press below; the service must still hold the seeded
    // answer.
    await user.type(answerField(), ' and patience');
    await press(user, 'Back');
    await screen.findByText('profile editor');
    expect(storedAnswers()).toEqual([GREEN]);

    await press(user, 'Written prompt 1');
    await screen.findByText('Edit written prompt');
    // Typing appends to the stored "Kindness". The saved result "Kindness!" therefore also shows
    // that " and patience" did not survive from the first visit.
    await user.type(answerField(), '!');
    await press(user, 'Done');
    await waitFor(() => expect(storedAnswers()).toEqual([{ ...GREEN, answer: 'Kindness!' }]));
  });

  it('"Delete Prompt" asks first, then empties the slot', async () => {
    const user = await setup([GREEN]);
    await press(user, 'Written prompt 1');
    await pressWhenShown(user, 'Delete Prompt');
    expect(await screen.findByText('Are you sure you want to delete this prompt?')).toBeTruthy();
    await press(user, 'Delete');
    await screen.findByText('profile editor');
    await waitFor(() => expect(storedAnswers()).toEqual([]));
    // Three slots show this text once the only answer is gone.
    expect(await screen.findAllByText('Select a prompt')).toHaveLength(3);
  });

  it('another prompt from the title row empties the answer and the editor follows its own back rule', async () => {
    const user = await setup([GREEN]);
    await press(user, 'Written prompt 1');
    await screen.findByText('Edit written prompt');
    // Here the picker is opened from an editor already in the stack, unlike the tests for a new
    // prompt, where the picker comes first.
    await press(user, 'Choose a prompt');
    await pressWhenShown(user, 'Opinions');
    await pressWhenShown(user, 'Unpopular opinion');

    await screen.findByText('Edit written prompt');
    expect(screen.getByText('Unpopular opinion')).toBeTruthy();
    // The old answer belonged to "Green flag", so it must not be carried over to the new title.
    expect(answerField().props.value).toBe('');
    expect(answerField().props.placeholder).toBe('Go on, be brave');
    expect(screen.queryByText('Delete Prompt')).toBeNull();
    // One editor only: the picker went back to the one that opened it.
    expect(screen.getAllByText('Edit written prompt')).toHaveLength(1);

    // The slot had a saved answer at the start, yet back now refuses to leave: with the prompt
    // swapped, the empty answer is checked.
    await press(user, 'Back');
    expect(validationToasts()).toHaveLength(1);

    // The picker opens on the category last chosen there.
    await press(user, 'Choose a prompt');
    await screen.findByRole('button', { name: 'The film I quote too often' });
    expect(screen.getByRole('button', { name: 'Opinions' })).toBeSelected();
    // This leaves the picker, not the editor, so the swapped title is still there for the answer
    // typed next.
    await press(user, 'Back');
    await user.type(answerField(), 'Pineapple belongs on pizza');
    await press(user, 'Done');
    await waitFor(() =>
      expect(storedAnswers()).toEqual([
        { title: 'Unpopular opinion', answer: 'Pineapple belongs on pizza' },
      ]),
    );
  });
});

describe('the audio title list', () => {
  it('lists the service’s titles, an empty one included, and hands the pressed one back', async () => {
    const user = await setup([]);
    await press(user, 'Pick an audio title');
    expect(await screen.findByRole('button', { name: 'My go-to karaoke song' })).toBeTruthy();
    // The accessible name of the entry whose title is empty; the value handed back for it is ''.
    await press(user, 'No prompt');
    await screen.findByText('profile editor');
    await press(user, 'Pick an audio title');
    await pressWhenShown(user, 'Tell me about your last adventure');
    await screen.findByText('profile editor');
    // Both presses are kept in order, and the first is the empty string and not its label.
    expect(picked).toEqual(['', 'Tell me about your last adventure']);
  });
});

describe('TextInputWithCounter', () => {
  it.each([
    ['no value', undefined, '300'],
    ['the empty text', '', '300'],
    ['300 characters', 'x'.repeat(300), '0'],
  ])('with %s the counter shows %s, and the field takes no more', (_case, value, shown) => {
    // The counter shows 300 minus the length, with a missing value counted as empty: 300 - 0 = 300
    // and 300 - 300 = 0.
    render(<TextInputWithCounter value={value} accessibilityLabel="field" />);
    expect(screen.getByTestId('text-counter')).toHaveTextContent(shown);
    expect(screen.getByLabelText('field').props.maxLength).toBe(300);
  });
});
