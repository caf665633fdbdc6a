/*
 * Calls the registry's `display` functions against the platform's test drivers and checks what
 * reached `displayed`, then checks the static channel and category settings. The cases cover the
 * body of a message, the picture of a match or like, pictures left out because of their address,
 * and the situations where nothing is shown. The checks look at the whole `displayed` list or its
 * first item, so each case has to start with an empty one.
 */
import { localNotificationsDriver } from '../platform/localNotifications';
import type { AppStore } from '../store/createAndRunStore';
import { resetPlatform } from '../testing/drivers';
import { setIsTypeEnabled } from './disabledTypes';
import { NEW_MESSAGE_TEXT, NotificationRegistry } from './registry';

/**
 * An empty object will do, since `display` takes only `isBackground` from its context.
 */
const store = {} as AppStore;
const otherUser = JSON.stringify({
  id: 'theo',
  profileImage: {
    url: 'https://media.velmarin.test/full.jpg',
    thumbURL: 'https://media.velmarin.test/thumb.jpg',
  },
});

beforeEach(() => resetPlatform());

describe('the registry', () => {
  it.each([
    ['a message with a body shows the body', JSON.stringify({ body: 'Drinks?' }), 'Drinks?'],
    [
      'a message without body shows the fallback',
      JSON.stringify({ body: '', attachment: {} }),
      NEW_MESSAGE_TEXT,
    ],
    ['a message that is not JSON shows the fallback', '{oops', NEW_MESSAGE_TEXT],
  ])('%s', async (_label, message, body) => {
    // The payload's `body` is 'Drinks?' in all three rows, so the fallback text can come only from
    // what the `message` record holds.
    await NotificationRegistry['message-received'].display(
      { type: 'message-received', id: 'm1', title: 'Theo', body: 'Drinks?', message },
      { isBackground: true, store },
    );
    expect(localNotificationsDriver.displayed).toEqual([
      expect.objectContaining({
        id: 'm1',
        title: 'Theo',
        body,
        android: expect.objectContaining({
          channelId: 'message',
          actions: [expect.objectContaining({ title: 'Reply' })],
        }),
        ios: expect.objectContaining({ categoryId: 'message', sound: 'default' }),
      }),
    ]);
  });

  it.each([
    ['buzz-accepted', 'match', 'https://media.velmarin.test/full.jpg'],
    ['buzz-received', 'buzzReceived', 'https://media.velmarin.test/thumb.jpg'],
  ] as const)('%s shows its text with the other user picture', async (type, channelId, picture) => {
    // The other user has both a full picture and a thumbnail with different addresses, so each row
    // also proves which of the two its type picks.
    await NotificationRegistry[type].display(
      { type, id: 'x', title: 'T', text: 'Theo liked you', otherUser },
      { isBackground: true, store },
    );
    expect(localNotificationsDriver.displayed[0]).toMatchObject({
      body: 'Theo liked you',
      android: { channelId, largeIcon: picture, style: { type: 'bigPicture', picture } },
      ios: { attachments: [{ url: picture }] },
    });
  });

  it.each([
    ['plain http', 'http://media.velmarin.test/full.jpg'],
    ['a file on the device', 'file:///data/user/0/secret.jpg'],
    ['another host', 'https://tracker.example/full.jpg'],
    ['a user name before the host', 'https://media.velmarin.test@tracker.example/full.jpg'],
  ])('leaves out a picture from %s, and shows the rest', async (_name, url) => {
    await NotificationRegistry['buzz-accepted'].display(
      {
        type: 'buzz-accepted',
        id: 'x',
        text: 'Theo liked you back',
        otherUser: JSON.stringify({ id: 'theo', profileImage: { url } }),
      },
      { isBackground: true, store },
    );
    const [shown] = localNotificationsDriver.displayed;
    expect(shown.body).toBe('Theo liked you back');
    // The search is limited to the `android` and `ios` parts because `data` still carries the
    // payload, whose `otherUser` text contains the refused address.
    expect(JSON.stringify([shown.android, shown.ios])).not.toContain(url);
    expect(shown.android).not.toHaveProperty('largeIcon');
    expect(shown.ios).not.toHaveProperty('attachments');
  });

  it('shows nothing while the app is active, for a disabled type, or without the other user', async () => {
    const like = { type: 'buzz-received', id: 'x', otherUser };
    await NotificationRegistry['buzz-received'].display(like, { isBackground: false, store });
    await NotificationRegistry['buzz-received'].display(
      { ...like, otherUser: 'nope' },
      { isBackground: true, store },
    );
    // Disabling the type comes last: done earlier, it would hide whether the active app and the
    // unreadable other user are enough by themselves to stop the display.
    await setIsTypeEnabled('buzz-received', false);
    await NotificationRegistry['buzz-received'].display(like, { isBackground: true, store });
    expect(localNotificationsDriver.displayed).toEqual([]);
  });

  it('defines the three channels and the one reply category', () => {
    const sounds = [{ url: 'ding.mp3' }, { url: 'other.mp3' }];
    // `Object.values` follows the order in which the registry lists its entries, so message, match
    // and like are expected in that order. Of the two sounds, the first is used.
    expect(Object.values(NotificationRegistry).map((e) => e.androidChannel({ sounds }))).toEqual([
      expect.objectContaining({
        id: 'message',
        name: 'Message Channel',
        sound: 'ding.mp3',
        vibrationPattern: [300, 500],
        lights: false,
      }),
      expect.objectContaining({ id: 'match', name: 'Match Channel', importance: 'high' }),
      expect.objectContaining({ id: 'buzzReceived', name: 'Like Received Channel' }),
    ]);
    expect(NotificationRegistry['message-received'].iosCategory).toEqual({
      id: 'message',
      summaryFormat: 'You have %u+ unread messages.',
      actions: [
        {
          id: 'reply',
          title: 'Reply',
          input: { placeholderText: 'Send a message...', buttonText: 'Send Now' },
        },
      ],
    });
  });
});
