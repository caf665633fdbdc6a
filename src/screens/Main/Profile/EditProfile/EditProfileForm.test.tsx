/*
 * Exercises the profile form against a local service and a real Redux store, with stub screens in
 * place of the ones it opens. Each test seeds a user's profile and, where needed, the stories
 * state, then presses controls and checks the route opened, the params passed or what the service
 * stored. Saving happens through callbacks handed over in route params, so tests take those from
 * the stub and call them directly. One query client serves the whole file, which makes it matter
 * that requests settle before the next step.
 */
import React from 'react';
import { NavigationContainer, useRoute, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { setCurrentJWT } from '../../../../auth/tokenStore';
import { allowInMemoryParams } from '../../../../common/sheets/renderInStack';
import { Text } from '../../../../common/Text';
import { screenOptions } from '../../../../navigation/options';
import { SCREENS } from '../../../../navigation/screens';
import { ERROR_TOAST_TITLE, queryClient } from '../../../../query/queryClient';
import { StoriesTypes } from '../../../../store/families/stories';
import { rootReducer } from '../../../../store/rootReducer';
import { emptyPendingUpload, storiesInitialState } from '../../../../store/slices/stories';
import { SharedQueryClientProvider, withLocalService } from '../../../../testing/localService';
import {
  CLEO_STORY_ID,
  STATE_USER_IDS,
} from '../../../../../tools/local-service/seed/navigatorStates';
import { EditProfileForm } from './EditProfileForm';
import { SECTION_TITLES } from './Sections/titles';

const { running } = withLocalService();
const IRIS = STATE_USER_IDS.incomplete;
const CLEO = STATE_USER_IDS.checkedIn;

let toastShow: jest.SpyInstance;
beforeEach(() => {
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

/**
 * The order of the entries in SECTION_TITLES is the order the form is expected to draw its
 * sections in.
 */
const SECTIONS = Object.values(SECTION_TITLES);

/**
 * Routes the form can navigate to. Each is registered with the same stub, so a test sees where it
 * went without mounting the real screen.
 */
const OPENED = [
  SCREENS.PROFILE_EDIT_INTRO,
  SCREENS.SETTINGS_ABOUT_PROMPTS_EDIT,
  SCREENS.SETTINGS_ABOUT_PROMPTS_SELECT,
  SCREENS.MODALS_STORY_RECORD,
  SCREENS.MODALS_STORY_DELETE,
  SCREENS.SETTINGS_ABOUT_INTERESTS,
];

/**
 * The part of the prompt routes' params that the tests use. onSaveChanges returns a promise, which
 * lets a caller see a refused save, and it accepts null in place of an entry.
 */
type PromptParams = {
  title?: string;
  answer?: string;
  onSaveChanges: (entry?: object | null) => Promise<unknown>;
};
/**
 * Params of the stub screen rendered last. It is not cleared between tests, so wait for the
 * "opened ..." text before reading it.
 */
let lastParams: Record<string, unknown> = {};

function Opened() {
  const route = useRoute();
  lastParams = (route.params ?? {}) as Record<string, unknown>;
  return <Text>{`opened ${route.name}`}</Text>;
}

const Stack = createStackNavigator<ParamListBase>();
/**
 * Looks at the service's own state, so assertions through it concern what was stored, not what the
 * client shows. An unknown id gives an empty object.
 */
const profileOf = (id: string) => running.service.state.data.profiles[id] ?? {};

/**
 * Seeds the profile, signs in and then renders, in that order, so the form's first read already
 * sees the seeded fields. The stories argument is laid over the slice's initial state, and the
 * returned `dispatched` list keeps growing as the test acts.
 */
async function setup(userId: string, fields: Record<string, unknown>, stories = {}) {
  await running.control('profile', { userId, fields });
  // Only the two users of this file are handled: IRIS gets her own token, and any other id is
  // signed in as the checked-in user.
  await setCurrentJWT(userId === IRIS ? 'local-access-incomplete' : 'local-access-checkedIn');
  allowInMemoryParams();
  const dispatched: string[] = [];
  // Records each action as a JSON string before passing it on, so a later change to the object
  // cannot alter the record. Tests have to parse the entries to compare them.
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(JSON.stringify(action));
    return next(action);
  };
  const store = createStore(
    rootReducer,
    { stories: { ...storiesInitialState, ...stories } } as never,
    applyMiddleware(record),
  );
  render(
    <Provider store={store}>
      <SharedQueryClientProvider>
        <NavigationContainer>
          <Stack.Navigator
            screenOptions={{ ...screenOptions.navigationOptions, animation: 'none' }}
          >
            <Stack.Screen
              name={SCREENS.PROFILE_EDIT}
              component={EditProfileForm}
              options={{ animation: 'none' }}
            />
            {OPENED.map((name) => (
              <Stack.Screen key={name} name={name} component={Opened} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SharedQueryClientProvider>
    </Provider>,
  );
  // Both state users have been to no event yet; once that shows, every read has landed.
  await screen.findByText('No Events yet');
  return { user: userEvent.setup(), dispatched };
}

/**
 * Clears the fields the sections draw from, so that what the seed gave the user cannot fill a
 * section by accident.
 */
const NEW_PROFILE = { details: {}, answers: [], stories: [], photos: [] };

describe('EditProfileForm', () => {
  it('a new profile shows every section in order, each inviting the user to fill it', async () => {
    await setup(IRIS, NEW_PROFILE);
    // Comparing the whole list checks order and completeness together: a missing, extra or moved
    // header fails.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(SECTIONS);
    expect(screen.getByText('Add your personal intro here...')).toBeTruthy();
    // Three written prompts and the audio prompt.
    expect(screen.getAllByText('Select a prompt')).toHaveLength(4);
    expect(screen.getAllByText('Write your answer')).toHaveLength(3);
    expect(screen.getByText('Record your answer')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Add a photo' })).toHaveLength(6);
    expect(screen.getByText('Stories will disappear at 11:59pm on Velmarin.')).toBeTruthy();
    expect(screen.getByText('Add your interests here...')).toBeTruthy();
    expect(await screen.findByText('No Events yet')).toBeTruthy();
  });

  it.each([
    ['an empty slot opens the picker', [], 0, SCREENS.SETTINGS_ABOUT_PROMPTS_SELECT, undefined],
    [
      'a title without an answer counts as empty',
      [{ type: 'text', title: 'Green flag', answer: '' }],
      0,
      SCREENS.SETTINGS_ABOUT_PROMPTS_SELECT,
      'Green flag',
    ],
    [
      'a slot with an answer opens the editor',
      [{ type: 'text', title: 'Green flag', answer: 'Kindness' }],
      0,
      SCREENS.SETTINGS_ABOUT_PROMPTS_EDIT,
      'Green flag',
    ],
  ])('written prompts: %s', async (_case, answers, slot, route, title) => {
    // The three rows show that the answer decides the route: "Green flag" with an empty answer
    // opens the picker, while the same title with "Kindness" opens the editor. In the first case
    // the title is still handed over.
    const { user } = await setup(IRIS, { ...NEW_PROFILE, answers });
    // Slots count from 0 in the table but from 1 in the button labels, so slot 0 is "Written
    // prompt 1".
    await user.press(screen.getByRole('button', { name: `Written prompt ${slot + 1}` }));
    expect(await screen.findByText(`opened ${route}`)).toBeTruthy();
    expect((lastParams as PromptParams).title).toBe(title);
  });

  it('prompt saves made in a row build on each other, so no edit is lost', async () => {
    const A = { type: 'text', title: 'A', answer: 'a' };
    const { user } = await setup(IRIS, { ...NEW_PROFILE, answers: [A] });
    // Opens a slot, keeps the params its screen received, and returns to the form through
    // onBackPress. Waiting for "My photos" makes sure the form is back before the next slot is
    // pressed. The callbacks outlive the visit, which is what lets two saves be fired together
    // later.
    const callbacksOf = async (slot: number, route: string) => {
      await user.press(screen.getByRole('button', { name: `Written prompt ${slot}` }));
      await screen.findByText(`opened ${route}`);
      const params = lastParams as PromptParams & { onBackPress: () => void };
      act(() => params.onBackPress());
      await screen.findByText('My photos');
      return params;
    };
    // Slot 3 is empty and leads to the picker; slot 1 holds A and leads to the editor.
    const third = await callbacksOf(3, SCREENS.SETTINGS_ABOUT_PROMPTS_SELECT);
    const first = await callbacksOf(1, SCREENS.SETTINGS_ABOUT_PROMPTS_EDIT);
    // The second is made before the first came back: built on the rows as drawn, it would drop N.
    await act(() =>
      Promise.all([
        third.onSaveChanges({ title: 'N', answer: 'n' }),
        first.onSaveChanges({ title: 'M', answer: 'm' }),
      ]),
    );
    // Saving N from slot 3 when one answer exists places it second, leaving no gap for slot 2. M
    // then takes A's place. Had the second save started from the drawn rows, which held A alone,
    // the result would be M without N.
    expect(profileOf(IRIS).answers).toEqual([
      { title: 'M', answer: 'm' },
      { title: 'N', answer: 'n' },
    ]);
    expect(await screen.findByText('M')).toBeTruthy();
  });

  it('a refused prompt save rejects and shows the error; the stored answers stay', async () => {
    const A = { type: 'text', title: 'A', answer: 'a' };
    const { user } = await setup(IRIS, { ...NEW_PROFILE, answers: [A] });
    await running.control('fail', { method: 'PUT', path: '/api/1.0.0/me', error: 'No prompts' });
    await user.press(screen.getByRole('button', { name: 'Written prompt 1' }));
    await screen.findByText(`opened ${SCREENS.SETTINGS_ABOUT_PROMPTS_EDIT}`);
    // The rejection is awaited inside act, so the updates that the failed save causes are applied
    // before the assertions. The promise must reject as well as show the toast, since the calling
    // screen learns of the failure through it.
    await act(() => expect((lastParams as PromptParams).onSaveChanges(null)).rejects.toBeTruthy());
    expect(toastShow).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: ERROR_TOAST_TITLE, text2: 'No prompts' }),
    );
    expect(profileOf(IRIS).answers).toEqual([A]);
  });

  it('"Show on profile" saves the events flag at once, and goes back when the save is refused', async () => {
    const { user } = await setup(IRIS, NEW_PROFILE);
    // A function, so each use finds the checkbox as currently drawn and not an element kept from
    // before a save.
    const box = () => screen.getByRole('checkbox', { name: 'Show on profile' });
    await user.press(box());
    // The stored flag and the drawn one are awaited separately, because the service can have the
    // change before the client has drawn the result.
    await waitFor(() => expect(profileOf(IRIS).details).toEqual({ includeMyEvents: true }));
    await waitFor(() => expect(box()).toBeChecked());
    // The save's refetch of the profile comes back before the test talks to the service: landing
    // during that call, outside any wait, it would draw outside act.
    await waitFor(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0));
    // Armed only after the first save has settled, so the refusal falls on the second press.
    await running.control('fail', { method: 'PUT', path: '/api/1.0.0/me', error: 'Not now' });
    await user.press(box());
    await waitFor(() =>
      expect(toastShow).toHaveBeenCalledWith(expect.objectContaining({ text2: 'Not now' })),
    );
    // The second press tried to clear the flag. After the refusal the box has to read checked
    // again, in agreement with the stored details.
    await waitFor(() => expect(box()).toBeChecked());
    expect(profileOf(IRIS).details).toEqual({ includeMyEvents: true });
  });

  it('the story strip: uploads on their way are busy, a failed one retries, a story opens its delete', async () => {
    // Starts from the slice's empty upload, so only the id and the failed flag differ between the
    // two.
    const upload = (id: string, isFailed: boolean) => ({ ...emptyPendingUpload, id, isFailed });
    const { user, dispatched } = await setup(
      CLEO,
      {},
      {
        pendingUploads: [upload('u1', false), upload('u2', true)],
        myStories: {
          ...storiesInitialState.myStories,
          stories: [
            { id: 's-busy', status: 'processing' },
            { id: 's-done', status: 'published' },
          ],
        },
      },
    );
    // The two busy tiles are the upload u1 and the story s-busy, which is still processing. The
    // failed upload u2 gets a retry button instead, and the published story is not counted.
    expect(screen.getAllByTestId('story-busy-tile')).toHaveLength(2);
    await user.press(screen.getByRole('button', { name: 'Story upload failed, try again' }));
    // Retrying must dispatch the process action for u2, the upload whose tile was pressed. Other
    // actions may be dispatched around it, so the list is searched and not compared whole.
    await waitFor(() =>
      expect(dispatched.map((a) => JSON.parse(a))).toContainEqual(
        expect.objectContaining({ type: StoriesTypes.PENDING_UPLOAD_PROCESS, id: 'u2' }),
      ),
    );
    await user.press(screen.getByRole('button', { name: 'Delete story' }));
    expect(await screen.findByText(`opened ${SCREENS.MODALS_STORY_DELETE}`)).toBeTruthy();
    // The id expected is that of Cleo's seeded story, and toEqual also confirms that no other
    // defined param is passed.
    expect(lastParams).toEqual({ storyId: CLEO_STORY_ID });
  });

  it('interests show as chips, and the row opens the interests picker', async () => {
    const { user } = await setup(IRIS, {
      ...NEW_PROFILE,
      details: { interests: ['Jazz', 'Swims'] },
    });
    // Looking inside the labelled row ties the chips to this section, so the same words elsewhere
    // on the form would not satisfy the test.
    const row = screen.getByLabelText('My interests');
    expect(within(row).getByText('Jazz')).toBeTruthy();
    expect(within(row).getByText('Swims')).toBeTruthy();
    await user.press(row);
    expect(await screen.findByText(`opened ${SCREENS.SETTINGS_ABOUT_INTERESTS}`)).toBeTruthy();
  });
});
