/*
 * Drives the like composer and the match screen through a real navigation stack against the local
 * service. compose opens a composer from a small Home screen, the test types and presses, and the
 * outcome is read from four places: the requests the service recorded, the stack's route names,
 * the toasts, and the cached potential matches. Failures are arranged with running.control before
 * the composer opens. The query cache, toast spy and haptics record are shared and are set up
 * afresh before each test.
 */
import React from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { localMediaUrl } from '../../tools/local-service/routes/media';
import { Button } from '../common/Button';
import { SCREENS } from '../navigation/screens';
import { hapticsDriver } from '../platform/haptics';
import { cacheKeys } from '../query/cacheKeys';
import { queryClient } from '../query/queryClient';
import { BUZZ_IDS, MY_PROFILE, PHOTOS, POTENTIAL_MATCHES, USER_IDS } from '../schemas/fixtures';
import { withLocalService } from '../testing/localService';
import { renderLikesStack } from './likesStackTesting';
import { LIKE_EVENTS, likesEmitter } from './likesEmitter';

const { running } = withLocalService({ signIn: true });

let toastShow: jest.SpyInstance;
beforeEach(() => {
  // The replacement draws nothing and records its calls, which toastTitles reads.
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  hapticsDriver.reset();
  // Seeds the cache with known matches, so that a test can see whether the answered user was taken
  // out.
  queryClient.setQueryData(cacheKeys.myProfile, MY_PROFILE);
  queryClient.setQueryData(cacheKeys.potentialMatches, POTENTIAL_MATCHES);
});

type Navigate = { navigate: (name: string, params?: object) => void };

/** A screen with one button per way in; `Open` pushes a screen between, as the swipe screen is. */
function opener(route: string, params: object) {
  // Returns a component bound to one route and its params, ready to be registered as Home.
  return function Opener() {
    const navigation = useNavigation<Navigate>();
    return (
      <View>
        <Button onPress={() => navigation.navigate('Between')}>Open</Button>
        <Button onPress={() => navigation.navigate(route, params)}>Compose</Button>
      </View>
    );
  };
}
/**
 * Stands in the middle of the stack and opens the match screen for Elif itself, whatever params
 * Home was given.
 */
function Between() {
  const navigation = useNavigation<Navigate>();
  return (
    <Button onPress={() => navigation.navigate(SCREENS.LIKES_MATCH, { userId: USER_IDS.elif })}>
      Answer
    </Button>
  );
}

/**
 * Bodies of the recorded requests with this method and exact path, in order of arrival. A request
 * without a body still takes up an entry, so the length counts requests.
 */
const sent = (method: string, path: string) =>
  running.service.state.requests
    .filter((r) => r.method === method && r.path === `/api/1.0.0/${path}`)
    .map((r) => r.body);
const toastTitles = () => toastShow.mock.calls.map(([t]) => `${t.text1} / ${t.text2}`);
const matchIds = () =>
  (
    queryClient.getQueryData<typeof POTENTIAL_MATCHES>(cacheKeys.potentialMatches)?.matches ?? []
  ).map((m) => m.id);

/**
 * Mounts the stack, walks to the composer and returns once its message box is there. With between
 * set, the route and params go unused, since the Answer button of the middle screen does the
 * opening. The long timeout leaves room for slow first renders.
 */
async function compose(route: string, params: object, { between = false } = {}) {
  const stack = renderLikesStack({ Home: opener(route, params), Between });
  const user = userEvent.setup();
  if (between) await user.press(screen.getByRole('button', { name: 'Open' }));
  await user.press(screen.getByRole('button', { name: between ? 'Answer' : 'Compose' }));
  await screen.findByPlaceholderText('Enter your message...', {}, { timeout: 5000 });
  return { stack, user };
}

describe('the like composer', () => {
  // A describe body runs before the hooks and tests, so the address has no base here; the test
  // below fills in running.url.
  const photo = { ...PHOTOS.elif[0], url: localMediaUrl('', PHOTOS.elif[0].url) };

  it('sends the text with the liked item, and "Got it" tells the swipe screen and goes back two', async () => {
    const liked = jest.fn();
    likesEmitter.on(LIKE_EVENTS.EVENT_USER_LIKED, liked);
    const attachment = {
      type: 'contextual-photo',
      data: { ...photo, url: localMediaUrl(running.url, PHOTOS.elif[0].url) },
    };
    const { stack, user } = await compose(SCREENS.MATCHING_LIKE_WITH_MESSAGE, {
      userId: USER_IDS.elif,
      attachment,
      attachmentYOffset: 310,
    });
    // The name comes with the loaded profile, so this waits for the data before anything is sent.
    await screen.findByText('Elif', {}, { timeout: 5000 });
    await user.type(screen.getByPlaceholderText('Enter your message...'), 'Where is this?');
    await user.press(screen.getByRole('button', { name: 'Send' }));

    await screen.findByText('Like sent!', {}, { timeout: 5000 });
    // The item must reach the service exactly as the route gave it, next to the typed text.
    expect(sent('POST', `users/${USER_IDS.elif}/buzz`)).toEqual([
      { message: 'Where is this?', attachment },
    ]);
    // A sent like takes the user out of the cached matches without a new fetch.
    expect(matchIds()).not.toContain(USER_IDS.elif);
    expect(hapticsDriver.calls.map((c) => c.kind)).toEqual(['impactMedium']);
    // The sheet lies over the composer, which is still mounted. That is why "Got it" has to go
    // back two to reach Home.
    expect(stack.routeNames()).toEqual([
      'Home',
      SCREENS.MATCHING_LIKE_WITH_MESSAGE,
      SCREENS.SHEETS_LIKE_SENT,
    ]);

    await user.press(screen.getByRole('button', { name: 'Got it' }));
    await waitFor(() => expect(stack.routeNames()).toEqual(['Home']));
    expect(liked).toHaveBeenCalledTimes(1);
    // The emitter is shared by the module, so the listener is taken off to keep it out of later
    // tests.
    likesEmitter.off(LIKE_EVENTS.EVENT_USER_LIKED, liked);
  });

  it('leaves the item out when there is none; a refused like toasts and closes, keeping the user', async () => {
    // Makes the local service refuse this one path; the profile request still succeeds, so the
    // composer opens as usual.
    await running.control('fail', {
      method: 'POST',
      path: `/api/1.0.0/users/${USER_IDS.elif}/buzz`,
      status: 400,
      error: 'This person has already been sent a like',
    });
    const { stack, user } = await compose(SCREENS.MATCHING_LIKE_WITH_MESSAGE, {
      userId: USER_IDS.elif,
    });
    await screen.findByText('Elif', {}, { timeout: 5000 });
    await user.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(stack.routeNames()).toEqual(['Home']));
    // With no item the body has no attachment key, and an untouched message box is sent as an
    // empty string.
    expect(sent('POST', `users/${USER_IDS.elif}/buzz`)).toEqual([{ message: '' }]);
    // The like composer shows a general text here, not the service's own words, unlike the match
    // screen further down.
    expect(toastTitles()).toEqual(['Error / Something went wrong, please try again later']);
    // The like did not go through, so the user stays among the matches.
    expect(matchIds()).toContain(USER_IDS.elif);
  });
});

describe('the match screen', () => {
  // One id plays two parts: it names the like to accept and the message thread that follows from
  // it.
  const jonasLike = BUZZ_IDS.jonasLikedMaya;

  it('"Match" with no text accepts and posts no message, then congratulates and leads to the chat', async () => {
    const { stack, user } = await compose(SCREENS.LIKES_MATCH, { userId: USER_IDS.jonas });
    // Pressing before the profile is there would be a different case: answerRoad gives 'like'
    // without one, not 'accept'.
    await screen.findByText('Jonas', {}, { timeout: 5000 });
    await user.press(screen.getByRole('button', { name: 'Match' }));

    await screen.findByText('Congratulations', {}, { timeout: 5000 });
    expect(
      screen.getByText("You've just matched with Jonas. I hope you both get to go on a date!"),
    ).toBeOnTheScreen();
    expect(sent('POST', `buzzes/${jonasLike}/accept`)).toHaveLength(1);
    // An empty message box means no inbox request at all, not an empty message.
    expect(sent('POST', `inbox/${jonasLike}`)).toEqual([]);
    // The composer has left the stack and the sheet sits directly on Home.
    expect(stack.routeNames()).toEqual(['Home', SCREENS.SHEETS_SHEET_WITH_BUTTONS]);
    expect(matchIds()).not.toContain(USER_IDS.jonas);

    await user.press(screen.getByRole('button', { name: 'Make it happen' }));
    await waitFor(() => expect(stack.current()?.name).toBe(SCREENS.MESSAGES_CHAT));
    expect(stack.current()?.params).toEqual({ userId: USER_IDS.jonas, threadId: jonasLike });
    // The sheet goes as the chat opens, so going back from the chat leads to Home.
    expect(stack.routeNames()).toEqual(['Home', SCREENS.MESSAGES_CHAT]);
  });

  it('posts a typed first message into the thread named by the like', async () => {
    const { user } = await compose(SCREENS.LIKES_MATCH, { userId: USER_IDS.jonas });
    await screen.findByText('Jonas', {}, { timeout: 5000 });
    await user.type(screen.getByPlaceholderText('Enter your message...'), ' ');
    await user.press(screen.getByRole('button', { name: 'Match' }));
    await screen.findByText('Congratulations', {}, { timeout: 5000 });
    // Spaces count as a message.
    expect(sent('POST', `inbox/${jonasLike}`)).toEqual([{ body: ' ' }]);
    // Read from the service's own state: the thread holds one message, and its sender is the
    // signed-in user.
    const thread = running.service.state.data.threads[jonasLike];
    expect(thread.messages.map((m) => m.sender)).toEqual([MY_PROFILE.id]);
  });

  it('keeps the match when the first message fails: one toast, the congratulation still follows', async () => {
    // Accepting still works here; the refusal hits the message that is posted afterwards.
    await running.control('fail', {
      method: 'POST',
      path: `/api/1.0.0/inbox/${jonasLike}`,
      status: 500,
      error: 'Backend error',
    });
    const { stack, user } = await compose(SCREENS.LIKES_MATCH, { userId: USER_IDS.jonas });
    await screen.findByText('Jonas', {}, { timeout: 5000 });
    await user.type(screen.getByPlaceholderText('Enter your message...'), 'Hi!');
    await user.press(screen.getByRole('button', { name: 'Match' }));
    await screen.findByText('Congratulations', {}, { timeout: 5000 });
    // The failed message is reported once, and the lines below show that the accepted match is
    // kept all the same.
    expect(toastShow).toHaveBeenCalledTimes(1);
    expect(stack.routeNames()).toEqual(['Home', SCREENS.SHEETS_SHEET_WITH_BUTTONS]);
    expect(matchIds()).not.toContain(USER_IDS.jonas);
  });

  it('congratulates over the open composer when the like is gone', async () => {
    // It is the error text that leads to 'congratulate' in failureRoad; the rules test gets the
    // same road from a plain Error without a status.
    await running.control('fail', {
      method: 'POST',
      path: `/api/1.0.0/buzzes/${jonasLike}/accept`,
      status: 404,
      error: 'Buzz not found',
    });
    const { stack, user } = await compose(SCREENS.LIKES_MATCH, { userId: USER_IDS.jonas });
    await screen.findByText('Jonas', {}, { timeout: 5000 });
    await user.press(screen.getByRole('button', { name: 'Match' }));
    await screen.findByText('Congratulations', {}, { timeout: 5000 });
    // Unlike after a successful accept, the composer stays in the stack beneath the sheet.
    expect(stack.routeNames()).toEqual([
      'Home',
      SCREENS.LIKES_MATCH,
      SCREENS.SHEETS_SHEET_WITH_BUTTONS,
    ]);
    await user.press(screen.getByRole('button', { name: 'Make it happen' }));
    // The thread id still comes from the like, although the service no longer finds it.
    await waitFor(() =>
      expect(stack.current()?.params).toEqual({ userId: USER_IDS.jonas, threadId: jonasLike }),
    );
    expect(toastShow).not.toHaveBeenCalled();
  });

  it('unmatches without a word when the service says the two no longer match', async () => {
    await running.control('fail', {
      method: 'POST',
      path: `/api/1.0.0/buzzes/${jonasLike}/accept`,
      status: 400,
      error: 'You do not match with this user',
    });
    const { stack, user } = await compose(SCREENS.LIKES_MATCH, { userId: USER_IDS.jonas });
    await screen.findByText('Jonas', {}, { timeout: 5000 });
    await user.press(screen.getByRole('button', { name: 'Match' }));
    await waitFor(() => expect(stack.routeNames()).toEqual(['Home']));
    // Unmatching goes through the block endpoint; the two flags set it apart from a report.
    expect(sent('POST', `users/${USER_IDS.jonas}/block`)).toEqual([
      { isReported: false, isUnmatch: true },
    ]);
    expect(toastShow).not.toHaveBeenCalled();
  });

  it('on a like the user has just declined accepts nothing and blocks nobody', async () => {
    const like = running.service.state.data.likesEvents.buzzes.find((b) => b.id === jonasLike)!;
    // Changed in the service's data before the composer opens, so the profile it loads already
    // carries the declined status.
    like.status = 'declined';
    const { stack, user } = await compose(SCREENS.LIKES_MATCH, { userId: USER_IDS.jonas });
    await screen.findByText('Jonas', {}, { timeout: 5000 });
    await user.press(screen.getByRole('button', { name: 'Match' }));
    // The toast shows that the press has been dealt with; the empty request lists below would mean
    // little before that.
    await waitFor(() => expect(toastShow).toHaveBeenCalled());
    expect(sent('POST', `buzzes/${jonasLike}/accept`)).toEqual([]);
    expect(sent('POST', `users/${USER_IDS.jonas}/block`)).toEqual([]);
    expect(stack.routeNames()).toEqual(['Home', SCREENS.LIKES_MATCH]);
  });

  it('toasts any other refusal and stays open with the text', async () => {
    await running.control('fail', {
      method: 'POST',
      path: `/api/1.0.0/buzzes/${jonasLike}/accept`,
      status: 500,
      error: 'Backend error',
    });
    const { stack, user } = await compose(SCREENS.LIKES_MATCH, { userId: USER_IDS.jonas });
    await screen.findByText('Jonas', {}, { timeout: 5000 });
    await user.type(screen.getByPlaceholderText('Enter your message...'), 'Hey');
    await user.press(screen.getByRole('button', { name: 'Match' }));
    // This road shows the service's own error text.
    await waitFor(() => expect(toastTitles()).toEqual(['Error / Backend error']));
    expect(stack.routeNames()).toEqual(['Home', SCREENS.LIKES_MATCH]);
    // The composer's closing starts after a successful send, so a failure leaves the typed text in
    // place for another try.
    expect(screen.getByDisplayValue('Hey')).toBeOnTheScreen();
    // The button is disabled while sending and has to come back, or the user could not try again.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Match' })).toBeEnabled());
  });

  it('with no like either way sends one like with the text and closes two screens', async () => {
    // Home's params are empty because the middle screen supplies the user id.
    const { stack, user } = await compose(SCREENS.LIKES_MATCH, {}, { between: true });
    await screen.findByText('Elif', {}, { timeout: 5000 });
    await user.type(screen.getByPlaceholderText('Enter your message...'), 'Hello');
    await user.press(screen.getByRole('button', { name: 'Match' }));
    // Both the match screen and the one between are gone: three routes are down to one.
    await waitFor(() => expect(stack.routeNames()).toEqual(['Home']));
    expect(sent('POST', `users/${USER_IDS.elif}/buzz`)).toEqual([{ message: 'Hello' }]);
    // The like sent from here closes without the confirmation sheet that the like composer shows.
    expect(screen.queryByText('Like sent!')).toBeNull();
    expect(matchIds()).not.toContain(USER_IDS.elif);
  });

  it('"Cancel" closes the composer and sends nothing', async () => {
    const { stack, user } = await compose(SCREENS.LIKES_MATCH, { userId: USER_IDS.jonas });
    await user.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(stack.routeNames()).toEqual(['Home']));
    // Gives a late request 50 ms to turn up before the next line claims there was none; act takes
    // in state updates made meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent('POST', `buzzes/${jonasLike}/accept`)).toEqual([]);
  });
});
