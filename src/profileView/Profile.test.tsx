/*
 * Renders the profile view against a local service and checks what the viewer sees and where a tap
 * leads. The heart and like-preview cases go through renderProfile, which puts the view in a stack
 * whose other screens print the name and params they were opened with. Extra likes are written
 * into the service's data before rendering, so the first load already carries them. The Instagram
 * reload and events cases render one section by itself, without a navigator.
 */
import React from 'react';
import { View } from 'react-native';
import {
  NavigationContainer,
  useNavigation,
  useRoute,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Button } from '../common/Button';
import { Text } from '../common/Text';
import { allowInMemoryParams } from '../common/sheets/renderInStack';
import { SCREENS } from '../navigation/screens';
import { setBuildSettingForTests } from '../platform/buildSettings';
import { crashReportingDriver } from '../platform/crashReporting';
import { PHOTOS, PROMPTS, USER_IDS } from '../schemas/fixtures';
import { SharedQueryClientProvider, withLocalService } from '../testing/localService';
import { Profile } from './Profile';
import { fetchUserEvents } from './userEvents';
import { Events } from './sections/Events';
import { Instagram } from './sections/Instagram';
import { holdAnswer } from '../testing/heldAnswers';
import { cacheKeys } from '../query/cacheKeys';
import { queryClient } from '../query/queryClient';

/**
 * The running handle reaches the live service: seedLikeToMaya edits its stored likes, and the
 * reload case holds back one of its answers. The signed-in viewer is Maya, which is why her id
 * stands for the own profile.
 */
const { running } = withLocalService({ signIn: true });
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  allowInMemoryParams();
});

const Stack = createStackNavigator<ParamListBase>();

/**
 * The button above the profile pushes another screen on top, which takes the focus away from the
 * profile without unmounting it.
 */
function ProfileScreen() {
  const { params } = useRoute() as { params: { userId: string; own?: boolean } };
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <View style={{ flex: 1 }}>
      <Button onPress={() => navigation.navigate('Sheet')}>Open sheet</Button>
      <Profile userId={params.userId} isOwnProfile={params.own} />
    </View>
  );
}

/** Where a like or a photo opened, with what it was given. */
function Opened() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View>
      <Text testID="opened">{JSON.stringify({ name: route.name, params: route.params })}</Text>
      <Button onPress={() => navigation.goBack()}>Back</Button>
    </View>
  );
}

/**
 * Each screen a tap can lead to has to be registered here under its real name, since navigating to
 * an unknown name would open nothing. They all share one component because only the name and
 * params matter. Turning the animation off lets a pushed screen settle without a transition.
 */
function renderProfile(userId: string, own = false) {
  const navigation = React.createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <SharedQueryClientProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name="Profile" component={ProfileScreen} initialParams={{ userId, own }} />
          {[
            'Sheet',
            SCREENS.MATCHING_LIKE_WITH_MESSAGE,
            SCREENS.LIKES_MATCH,
            SCREENS.MODALS_ENLARGE_PHOTO,
          ].map((name) => (
            <Stack.Screen key={name} name={name} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SharedQueryClientProvider>,
  );
  return navigation;
}

/**
 * Reads back the JSON that the opened screen printed. Params that are undefined drop out on the
 * way, so expectations list only the fields that carry a value.
 */
const opened = async () =>
  JSON.parse((await screen.findByTestId('opened', {}, { timeout: 5000 })).props.children);
/**
 * The pattern is anchored at the start, so the preview's "Show liked photo" button is not counted
 * as a heart.
 */
const hearts = () => screen.queryAllByRole('button', { name: /^Like / });

/** A like the service holds from `from` to Maya. */
function seedLikeToMaya(from: string, fields: Record<string, unknown>) {
  // The caller's fields are spread last and replace the defaults, as the declined case does with
  // status. The id comes from the first six characters of the sender, so two likes seeded from one
  // user would share it.
  running.service.state.data.likesEvents.buzzes.push({
    id: `buzz-test-${from.slice(0, 6)}`,
    from,
    to: USER_IDS.maya,
    status: 'pending',
    message: null,
    timestamp: 1,
    attachment: null,
    ...fields,
  });
}

describe('hearts on the profile view', () => {
  it('show on the photos and written prompts of a user with no like either way', async () => {
    renderProfile(USER_IDS.elif);
    await screen.findByText('Elif, 29', {}, { timeout: 5000 });
    await waitFor(() => expect(hearts().length).toBeGreaterThan(0));
    const names = hearts().map((heart) => heart.props.accessibilityLabel);
    // The order is that of the page from top to bottom. The composer case relies on it when it
    // presses the third heart to like the written prompt.
    expect(names).toEqual(['Like photo', 'Like photo', 'Like written prompt']);
    expect(screen.getByText('My intro')).toBeOnTheScreen();
    expect(screen.getByText('My interests')).toBeOnTheScreen();
    expect(screen.getByText('Back to top')).toBeOnTheScreen();
  });

  // These are the three separate reasons for having no heart: the section is told it is not
  // likeable, a like was sent, or a like was received. Both likes come from the service's
  // fixtures, so nothing is seeded here.
  it.each([
    ['the own profile', USER_IDS.maya, true, 'Maya, 31'],
    ['a user the viewer liked', USER_IDS.priya, false, 'Priya, 34'],
    ['a user who liked the viewer', USER_IDS.jonas, false, 'Jonas, 30'],
  ])('never show on %s', async (_name, userId, own, title) => {
    renderProfile(userId, own);
    await screen.findByText(title, {}, { timeout: 5000 });
    // The profile has loaded with its likes: no heart comes later.
    await act(async () => {
      // An absence cannot be waited for, so 50 ms of real time pass inside act, where late state
      // updates are applied before the check.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(hearts()).toEqual([]);
  });

  it('leave while a sheet covers the view and come back with the focus', async () => {
    renderProfile(USER_IDS.elif);
    await waitFor(() => expect(hearts()).toHaveLength(3), { timeout: 5000 });
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Open sheet' }));
    await screen.findByTestId('opened');
    // The covered screen counts as hidden, and role queries skip hidden elements by default.
    // Including them shows that the hearts were really removed and not merely covered.
    expect(
      screen.queryAllByRole('button', { name: /^Like /, includeHiddenElements: true }),
    ).toEqual([]);
    await user.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(hearts()).toHaveLength(3));
  });

  it('hands the liked item and its on-screen top over to the composer', async () => {
    // There is no real layout in a test, so the measurement is answered by hand with a top of 321.
    // Only that y value should come back, as attachmentYOffset; x, width and height are not passed
    // on.
    const measure = jest
      .spyOn(
        View.prototype as unknown as { measureInWindow: (cb: unknown) => void },
        'measureInWindow',
      )
      .mockImplementation(function (callback: unknown) {
        (callback as (x: number, y: number, w: number, h: number) => void)(0, 321, 300, 300);
      });
    renderProfile(USER_IDS.elif);
    await waitFor(() => expect(hearts()).toHaveLength(3), { timeout: 5000 });
    await userEvent.setup().press(hearts()[2]);
    expect(await opened()).toEqual({
      name: SCREENS.MATCHING_LIKE_WITH_MESSAGE,
      params: {
        userId: USER_IDS.elif,
        attachment: { type: 'contextual-prompt', data: PROMPTS.elifTravel },
        attachmentYOffset: 321,
      },
    });
    expect(measure).toHaveBeenCalled();
  });
});

describe('the like preview above the sections', () => {
  it('shows a pending liked photo with "<name> liked your photo"; a tap opens the photo', async () => {
    seedLikeToMaya(USER_IDS.elif, {
      message: 'Nice one',
      attachment: { type: 'contextual-photo', data: PHOTOS.maya[0] },
    });
    renderProfile(USER_IDS.elif);
    const preview = await screen.findByTestId('like-preview', {}, { timeout: 5000 });
    expect(within(preview).getByText('Elif liked your photo')).toBeOnTheScreen();
    // The like carries both a message and a photo; with an attachment present the bubble names the
    // photo and leaves the message out.
    expect(within(preview).queryByText('Nice one')).toBeNull();
    expect(within(preview).getByLabelText('Profile photo')).toBeOnTheScreen();
    // The seeded like counts as received from Elif, so her profile loses the three hearts it has
    // in the other cases.
    expect(hearts()).toEqual([]);
    await userEvent
      .setup()
      .press(within(preview).getByRole('button', { name: 'Show liked photo' }));
    expect(await opened()).toEqual({
      name: SCREENS.MODALS_ENLARGE_PHOTO,
      params: { photo: PHOTOS.maya[0] },
    });
  });

  it('names a liked audio prompt, and the message stays out of the bubble', async () => {
    renderProfile(USER_IDS.jonas);
    const preview = await screen.findByTestId('like-preview', {}, { timeout: 5000 });
    expect(within(preview).getByText('Jonas liked your audio prompt')).toBeOnTheScreen();
    expect(within(preview).queryByText(/Your laugh/)).toBeNull();
  });

  it.each([
    [
      'a message only: an empty 20-point window',
      { message: 'Breakfast sometime?' },
      'Breakfast sometime?',
      20,
    ],
    [
      'a written prompt',
      { attachment: { type: 'contextual-prompt', data: PROMPTS.mayaSundays } },
      'Kai liked your written prompt',
      120,
    ],
  ])('with %s', async (_name, fields, text, height) => {
    seedLikeToMaya(USER_IDS.kai, fields);
    renderProfile(USER_IDS.kai);
    const preview = await screen.findByTestId('like-preview', {}, { timeout: 5000 });
    expect(within(preview).getByText(text)).toBeOnTheScreen();
    // The window's height depends on the attachment: 20 points with none, 120 for a written
    // prompt.
    expect(within(preview).getByTestId('like-preview-window')).toHaveStyle({ height });
    expect(within(preview).queryByRole('button', { name: 'Show liked photo' })).toBeNull();
  });

  it('stays empty for a like that is no longer pending', async () => {
    seedLikeToMaya(USER_IDS.kai, { status: 'declined', message: 'Breakfast sometime?' });
    renderProfile(USER_IDS.kai);
    await screen.findByText('Kai, 28', {}, { timeout: 5000 });
    // The preview's container is there even when it has nothing to show. Finding it first proves
    // that the missing message is not just a header that failed to render.
    await waitFor(() => expect(screen.getByTestId('like-preview')).toBeOnTheScreen());
    expect(screen.queryByText('Breakfast sometime?')).toBeNull();
  });

  it('leaves out a liked photo whose address is not on the media hosts, reported once', async () => {
    // The setting is narrowed before the render, so the photo's address is already outside the
    // permitted hosts when the preview first checks it.
    setBuildSettingForTests('MEDIA_HOSTS', 'storage.velmarin.example');
    seedLikeToMaya(USER_IDS.kai, {
      attachment: { type: 'contextual-photo', data: PHOTOS.maya[0] },
    });
    renderProfile(USER_IDS.kai);
    const preview = await screen.findByTestId('like-preview', {}, { timeout: 5000 });
    expect(within(preview).getByText('Kai liked your photo')).toBeOnTheScreen();
    expect(within(preview).queryByLabelText('Profile photo')).toBeNull();
    // Filtering by message keeps unrelated reports out of the count. A length of one then fails
    // both when nothing was reported and when each render reports again.
    const refused = crashReportingDriver.exceptions.filter((e) =>
      e.message.includes('media address refused'),
    );
    expect(refused).toHaveLength(1);
  });
});

describe('the Instagram section', () => {
  it('pages thirty posts in three pages and enlarges the tapped cell', async () => {
    renderProfile(USER_IDS.elif);
    await screen.findByText('Instagram', {}, { timeout: 5000 });
    expect(screen.getAllByTestId(/^page-mark-/)).toHaveLength(3);
    // Three pages of nine cells hold posts 1 to 27, so post 28 of the thirty gets no button. By
    // the same count the fifth cell of page two is 9 + 5 = 14.
    expect(screen.queryByRole('button', { name: 'Instagram post 28' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Instagram post 8' })).toBeDisabled();
    expect(screen.getAllByTestId('video-badge')).toHaveLength(1);
    const fifthOfPageTwo = screen.getByRole('button', { name: 'Instagram post 14' });
    await userEvent.setup().press(fifthOfPageTwo);
    expect(screen.getByRole('button', { name: 'Instagram post 14' })).toBeExpanded();
    // The enlarged layer stays mounted whether open or closed, so its presence tells nothing;
    // pointerEvents does, with "auto" while it takes touches and "none" once it lets them through
    // to the grid.
    expect(screen.getByTestId('instagram-enlarged').props.pointerEvents).toBe('auto');
    await userEvent.setup().press(screen.getByRole('button', { name: 'Close post' }));
    expect(screen.getByTestId('instagram-enlarged').props.pointerEvents).toBe('none');
  });
});

describe('the Instagram section reloading', () => {
  it('draws its spinner in a line that reads on the white profile', async () => {
    const section = (hasInstagram: boolean) => (
      <SharedQueryClientProvider>
        <Instagram userId={USER_IDS.elif} instagram={{ userId: USER_IDS.elif, hasInstagram }} />
      </SharedQueryClientProvider>
    );
    const view = render(section(true));
    await screen.findByText('Instagram', {}, { timeout: 5000 });
    // The hold is set up before the flag goes off and on again, because that switch is what sends
    // the new request. Once the request has arrived and its answer is held, the spinner is certain
    // to be on screen for the checks.
    const feed = await holdAnswer(running, 'GET', `/api/1.0.0/users/${USER_IDS.elif}/instagram`);
    view.rerender(section(false));
    view.rerender(section(true));
    await feed.arrived();
    const drawing = within(screen.getByTestId('Spinner')).getByTestId('SpinnerDrawing');
    const strokes = drawing.findAll(
      (node: { props: { stroke?: unknown } }) => node.props.stroke !== undefined,
    );
    // Without this check the loop below would pass on an empty list, even if the spinner drew no
    // strokes at all.
    expect(strokes.length).toBeGreaterThan(0);
    for (const node of strokes) expect(node.props.stroke).not.toBe('white');
    await feed.release();
    await screen.findByText('Instagram');
  });
});

describe('the events section', () => {
  it("shows the user's experiences as cards under its title", async () => {
    render(
      <SharedQueryClientProvider>
        <Events userId={USER_IDS.maya} />
      </SharedQueryClientProvider>,
    );
    await screen.findByText("Velmarin events I've been to");
    // The card's own id, whether it still shows its spinner or its loaded picture inside.
    const cards = screen.getAllByTestId(/^experience-card-(?!image$|picture$)/);
    expect(cards.map((card) => card.props.testID)).toEqual([
      'experience-card-4vZk1Qm8JazzLantern',
      'experience-card-7hTq2Wn5QuizCopper',
    ]);
  });

  it('draws only its empty box when the user has been to none', async () => {
    render(
      <SharedQueryClientProvider>
        <Events userId={USER_IDS.kai} />
      </SharedQueryClientProvider>,
    );
    // The wait is on the query's state because an empty result puts no text on screen. Checking
    // earlier could find the title missing merely because the events were still loading.
    await waitFor(() =>
      expect(queryClient.getQueryState(cacheKeys.userEvents(USER_IDS.kai))?.status).toBe('success'),
    );
    // The negative margin takes back 24 points above and below the box, so an empty section adds
    // less space between its neighbours.
    expect(screen.getByTestId('events-empty')).toHaveStyle({ marginVertical: -24 });
    expect(screen.queryByText("Velmarin events I've been to")).toBeNull();
  });

  it('fails without a user id', async () => {
    // The error has to arrive as a rejected promise; a synchronous throw would fail this test too.
    await expect(fetchUserEvents('')).rejects.toThrow('Missing user id');
  });
});
