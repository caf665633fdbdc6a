import { NavigationContainer, useRoute } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { LayoutAnimation, Linking, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { forgetRefusedMediaForTests } from './chatMedia';
import { Config } from '../config/Config';
import { forgetRefusedLinksForTests } from '../navigation/deepLinksGuard';
import { SCREENS } from '../navigation/screens';
import { clipboardDriver } from '../platform/clipboard';
import { crashReportingDriver } from '../platform/crashReporting';
import { FIXTURE_MEDIA_ORIGIN, PROMPTS, USERS } from '../schemas/fixtures';
import type { DateRequestAttachment, DateRequestState } from '../schemas/message';
import { inZone } from '../testing/deviceTimeZone';
import { resetPlatform } from '../testing/drivers';
import { animateNewMessage } from './animateNewMessage';
import { audioPlayerDriver } from '../platform/audioPlayer';
import type { ChatListMessage } from './chatListMessage';
import { MessageAudio } from './MessageAudio';
import { MessageBubbles } from './MessageBubbles';
import { MessageImage } from './MessageImage';
import * as timeLabel from './timeLabel';

const ME = USERS.maya.id;
const THEO = USERS.theo.id;
let counter = 0;

function item(over: Partial<ChatListMessage> & { from?: string } = {}): ChatListMessage {
  counter += 1;
  const from = over.from ?? THEO;
  return {
    _id: `m${counter}`,
    text: '',
    createdAt: Date.UTC(2026, 5, 12, 19, counter),
    user: { _id: from, name: from === ME ? 'Maya' : 'Theo', avatar: '' },
    attachment: null,
    ...over,
  };
}

const Stack = createStackNavigator();
let opened: Record<string, unknown> | undefined;
function Opened() {
  opened = useRoute().params as Record<string, unknown> | undefined;
  return <View testID="opened-photo" />;
}

function draw(node: React.ReactNode) {
  render(
    <QueryClientProvider
      client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}
    >
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Here">{() => node}</Stack.Screen>
          <Stack.Screen name={SCREENS.MODALS_ENLARGE_PHOTO} component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

const accept = jest.fn();
const decline = jest.fn();
function Row(props: {
  message: ChatListMessage;
  previous?: ChatListMessage;
  next?: ChatListMessage;
}) {
  const mine = props.message.user._id === ME;
  return (
    <MessageBubbles
      currentMessage={props.message}
      previousMessage={props.previous ?? ({} as ChatListMessage)}
      nextMessage={props.next ?? ({} as ChatListMessage)}
      position={mine ? 'right' : 'left'}
      user={{ _id: ME }}
      currentUserId={ME}
      dispatchAcceptInvite={accept}
      dispatchDeclineInvite={decline}
      renderMessageImage={(p: object) => <MessageImage {...p} />}
      renderMessageAudio={(p: object) => <MessageAudio {...p} />}
      renderTime={() => null}
    />
  );
}

let toastShow: jest.SpyInstance;
let openURL: jest.SpyInstance;
beforeEach(async () => {
  await resetPlatform();
  forgetRefusedLinksForTests();
  forgetRefusedMediaForTests();
  clipboardDriver.reset();
  accept.mockReset();
  decline.mockReset();
  opened = undefined;
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
  inZone('Europe/London');
});
afterEach(() => jest.restoreAllMocks());

describe('links in message text', () => {
  const signIn = `${Config.PLATFORM_URL}/login/email?otp=123456`;
  const reactivation = `${Config.PLATFORM_URL}/reactivation/apple`;
  it.each<[string, string, string, string | null]>([
    [
      'an https address',
      'see https://example.org/menu ok',
      'https://example.org/menu',
      'https://example.org/menu',
    ],
    [
      'a "www." address gets https',
      'at www.example.org tonight',
      'www.example.org',
      'https://www.example.org',
    ],
    ['a mail address', 'write to maya@example.org', 'maya@example.org', 'mailto:maya@example.org'],
    ['the app’s sign-in link', `tap ${signIn}`, signIn, null],
    ['the app’s reactivation link', `tap ${reactivation}`, reactivation, null],
  ])('%s', async (_name, text, shown, reached) => {
    draw(<Row message={item({ text })} />);
    await act(async () => fireEvent.press(await screen.findByText(shown)));
    expect(openURL.mock.calls).toEqual(reached ? [[reached]] : []);
  });

  it.each([
    ['a "javascript:" address', 'javascript:alert(1)'],
    ['a bare domain', 'example.org'],
  ])('%s stays plain text', async (_name, text) => {
    draw(<Row message={item({ text: `x ${text}` })} />);
    const plain = await screen.findByText(`x ${text}`);
    expect(plain.props.onPress).toBeUndefined();
  });

  it('copies a phone number and never dials it', async () => {
    draw(<Row message={item({ text: 'call 020 7946 0018 later' })} />);
    await act(async () => fireEvent.press(await screen.findByText('020 7946 0018')));
    expect(clipboardDriver.writes).toEqual(['02079460018']);
    expect(toastShow).toHaveBeenCalledWith({ type: 'info', text1: 'Number copied' });
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('time labels and spacing', () => {
  it('stand under the last message of each run', async () => {
    const a = item({ text: 'one' });
    const b = item({ text: 'two' });
    const c = item({ text: 'three', from: ME });
    draw(
      <>
        <Row message={a} next={b} />
        <Row message={b} previous={a} next={c} />
        <Row message={c} previous={b} />
      </>,
    );
    await screen.findByText('three');
    // London in June: 19:mm UTC is 8:mm PM.
    const minute = (m: ChatListMessage) =>
      String(new Date(m.createdAt).getUTCMinutes()).padStart(2, '0');
    expect(screen.getAllByTestId('message-time').map((t) => t.props.children)).toEqual([
      `8:${minute(b)} PM`,
      `8:${minute(c)} PM`,
    ]);
  });
});

describe('like rows', () => {
  it.each<[string, string, string]>([
    ['an empty text names the item', '', 'Theo liked your written prompt'],
    ['a text is shown instead', 'Same answer, honestly', 'Same answer, honestly'],
  ])('%s', async (_name, text, shown) => {
    draw(
      <Row
        message={item({ text, attachment: { type: 'contextual-prompt', data: PROMPTS.priyaFilm } })}
      />,
    );
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});

function dateRequest(state: DateRequestState, from: string, value: DateRequestState = state) {
  const attachment: DateRequestAttachment = {
    time: '08:30 PM',
    state,
    value,
    values: [{ value: 'accept' }, { value: 'decline' }],
    location: { name: 'The Lamb', coords: { lat: 51.52, lng: -0.12 }, formatted_address: '' },
    dateRequest: true,
    dateRequestId: 'r1',
  };
  return item({ from, attachment, text: 'x' });
}

describe('date-request bubbles', () => {
  it.each<[string, DateRequestState, string, string]>([
    ['my request', 'awaiting_confirmation', ME, 'You‘ve sent a date request'],
    ['their request', 'awaiting_confirmation', THEO, 'You‘ve received a date request'],
    ['my refusal', 'declined', ME, '... you‘ve declined the request.'],
    [
      'their refusal',
      'declined',
      THEO,
      'Sorry, not this time! Theo can‘t make it 🖤 (Sent by Velmarin)',
    ],
    [
      'their acceptance',
      'accepted',
      THEO,
      'It‘s a date! 💛 Our work here is done, you and Theo can take it from here...💥 (Sent by Velmarin)',
    ],
    ['my acceptance', 'accepted', ME, '... you‘ve accepted the request.'],
  ])('%s', async (_name, state, from, text) => {
    draw(<Row message={dateRequest(state, from)} />);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('shows the answer buttons only while the carried value awaits', async () => {
    const waiting = dateRequest('awaiting_confirmation', THEO);
    draw(<Row message={waiting} />);
    await act(async () =>
      fireEvent.press(await screen.findByRole('button', { name: 'Accept date request' })),
    );
    expect(accept).toHaveBeenCalledWith(waiting);
    expect(screen.getByText('The Lamb @ 08:30 PM')).toBeTruthy();
  });

  it('has no buttons once an answer is in the chat', async () => {
    draw(<Row message={dateRequest('awaiting_confirmation', THEO, 'accepted')} />);
    await screen.findByText('You‘ve received a date request');
    expect(screen.queryByRole('button', { name: 'Accept date request' })).toBeNull();
  });

  it.each<[string, string, string]>([
    ['"Open in maps"', 'Open in maps', "Let's%20date%20here!"],
    ['the place line', 'The Lamb', 'The%20Lamb'],
    ['the map', 'Map of The Lamb', 'The%20Lamb'],
  ])('%s opens the maps app', async (_name, button, label) => {
    draw(<Row message={dateRequest('awaiting_confirmation', ME)} />);
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: button })));
    expect(openURL.mock.calls[0][0]).toContain(label);
  });
});

describe('pictures and voice notes', () => {
  it('draws a picture from the media host and opens the photo viewer with its address', async () => {
    const url = `${FIXTURE_MEDIA_ORIGIN}/gifs/otter.gif`;
    draw(<Row message={item({ image: url, attachment: { type: 'image', url } })} />);
    expect((await screen.findByTestId('message-image')).props.style).toMatchObject({
      width: 300,
      height: 300,
    });
    await act(async () => fireEvent.press(screen.getByRole('imagebutton', { name: 'Open photo' })));
    await screen.findByTestId('opened-photo');
    expect(opened).toEqual({ photo: { url } });
  });

  it('asks nothing of a foreign host, and reports it once', async () => {
    const url = 'https://tracker.example/pixel.gif';
    const message = item({ image: url, attachment: { type: 'image', url, width: 20, height: 20 } });
    draw(
      <>
        <Row message={message} />
        <Row message={{ ...message, _id: 'again' }} />
      </>,
    );
    expect(await screen.findAllByTestId('refused-media')).toHaveLength(2);
    expect(screen.queryByTestId('message-image')).toBeNull();
    expect(
      crashReportingDriver.messages.filter((m) => m.message.includes('tracker.example')),
    ).toHaveLength(1);
  });

  it('tells of an old voice note that cannot be played', async () => {
    const url = `${FIXTURE_MEDIA_ORIGIN}/old.jpg`;
    draw(<Row message={item({ image: url, attachment: { type: 'image', url, storyId: 's1' } })} />);
    expect(
      await screen.findByText(/^Theo sent you a voice note from an older version/),
    ).toBeTruthy();
    expect(screen.queryByTestId('message-image')).toBeNull();
  });

  it('plays two voice notes at once, each back to play at its end', async () => {
    const one = `${FIXTURE_MEDIA_ORIGIN}/one.m4a`;
    const two = `${FIXTURE_MEDIA_ORIGIN}/two.m4a`;
    draw(
      <>
        <Row message={item({ audio: one, attachment: { type: 'audio', url: one } })} />
        <Row message={item({ audio: two, attachment: { type: 'audio', url: two } })} />
      </>,
    );
    const plays = await screen.findAllByRole('button', { name: 'Play' });
    await act(async () => {
      fireEvent.press(plays[0]);
      fireEvent.press(plays[1]);
    });
    expect([audioPlayerDriver.isPlaying(one), audioPlayerDriver.isPlaying(two)]).toEqual([
      true,
      true,
    ]);
    await act(async () => audioPlayerDriver.progress(one, { currentPosition: 3, duration: 3 }));
    expect([audioPlayerDriver.isPlaying(one), audioPlayerDriver.isPlaying(two)]).toEqual([
      false,
      true,
    ]);
    expect(screen.getAllByRole('button', { name: 'Play' })).toHaveLength(1);
  });
});

describe('drawing again', () => {
  let change: (over: { next?: ChatListMessage; unrelated?: number }) => void = () => undefined;
  function Changing({ message }: { message: ChatListMessage }) {
    const [state, setState] = React.useState<{ next?: ChatListMessage; unrelated?: number }>({});
    change = (over) => setState((before) => ({ ...before, ...over }));
    return (
      <MessageBubbles
        currentMessage={message}
        previousMessage={{} as ChatListMessage}
        nextMessage={state.next ?? ({} as ChatListMessage)}
        position="left"
        user={{ _id: ME }}
        currentUserId={ME}
        dispatchAcceptInvite={accept}
        dispatchDeclineInvite={decline}
        // The list hands every row new objects of its own on each update.
        textInputProps={{ placeholder: `draft ${state.unrelated ?? 0}` }}
        renderComposer={() => null}
      />
    );
  }

  it('draws a row once while the list changes only what the row never reads', async () => {
    const labels = jest.spyOn(timeLabel, 'messageTimeLabel');
    const theirs = item({ text: 'Hello' });
    draw(<Changing message={theirs} />);
    expect(await screen.findByText('8:' + String(counter).padStart(2, '0') + ' PM')).toBeTruthy();
    const drawn = labels.mock.calls.length;
    for (let i = 1; i <= 3; i += 1) act(() => change({ unrelated: i }));
    expect(labels.mock.calls.length).toBe(drawn);

    // A newer message of the same author moves the time label to it.
    act(() => change({ next: item({ text: 'And again' }) }));
    expect(screen.queryByTestId('message-time')).toBeNull();
    act(() => change({ next: item({ text: 'Mine', from: ME }) }));
    expect(screen.getByTestId('message-time')).toBeTruthy();
  });
});

describe('animateNewMessage', () => {
  it('animates only the newest message, once per id', () => {
    const configure = jest
      .spyOn(LayoutAnimation, 'configureNext')
      .mockImplementation(() => undefined);
    animateNewMessage({ currentMessage: { _id: 'older' }, nextMessage: { _id: 'newer' } });
    animateNewMessage({ currentMessage: { _id: 'newest' }, nextMessage: {} });
    animateNewMessage({ currentMessage: { _id: 'newest' }, nextMessage: {} });
    expect(configure).toHaveBeenCalledTimes(1);
  });
});
