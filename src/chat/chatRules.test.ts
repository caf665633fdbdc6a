/*
 * Checks the chat's rules that need no screen: font choice, time labels, date-request outcomes,
 * preview sizes, map addresses, conversion to list items and media hosts. Most are tables of
 * inputs and expected results, fed straight to the function under test. Times depend on the
 * device's zone, so those tests fix one with inZone first. The date-request tests chain two
 * functions, passing messages through updateStatusesOnDateRequests before canAskForADate judges
 * them.
 */
import { Linking, Platform } from 'react-native';
import { mapAddressOf, openMapAtLatLng } from '../events/openMapAtLatLng';
import { isAllowedMediaAddress } from './chatMedia';
import { setBuildSettingForTests } from '../platform/buildSettings';
import { MESSAGE_IDS, MY_PROFILE, THREAD_IDS, THREAD_MESSAGES, USERS } from '../schemas/fixtures';
import type { ChatMessage, DateRequestAttachment, DateRequestState } from '../schemas/message';
import { inZone } from '../testing/deviceTimeZone';
import { canAskForADate } from './Chat';
import { FONT_SIZES } from './chatConstants';
import { messagesToChatListMessages } from './chatListMessage';
import { pendingAttachmentBox } from './chatPieces';
import { dateRequestTime } from '../screens/Main/Messages/Chat/DateRequest';
import { getfontStyles } from './fontStyles';
import { endsRun, messageTimeLabel } from './timeLabel';
import { updateStatusesOnDateRequests } from './updateStatusesOnDateRequests';

afterEach(() => jest.restoreAllMocks());

describe('getfontStyles', () => {
  // The large size needs a text that is exactly one emoji of two UTF-16 units from a supported
  // range. Length alone isn't enough, since "ok" has two units as well, and neither is being an
  // emoji: ☺ has one unit, and 🤖 lies outside the ranges.
  it.each<[string, string | undefined, 'emoji' | 'default']>([
    ['one two-unit emoji', '😀', 'emoji'],
    ['the waving hand', '\u{1F44B}', 'emoji'],
    ['one from the transport range', '🚀', 'emoji'],
    ['the emoji and a letter', '😀a', 'default'],
    ['an emoji of one unit', '☺', 'default'],
    ['two emojis', '😀😀', 'default'],
    ['an emoji outside both ranges', '🤖', 'default'],
    ['two plain letters', 'ok', 'default'],
    ['an empty text', '', 'default'],
    ['no text', undefined, 'default'],
  ])('%s', (_name, text, style) => {
    expect(getfontStyles(text)).toBe(FONT_SIZES[style]);
  });
});

describe('time labels', () => {
  beforeEach(() => inZone('Europe/London'));
  // 2026-06-12 19:20 UTC is 20:20 in London (summer time).
  const seconds = Date.UTC(2026, 5, 12, 19, 20) / 1000;

  // London is an hour ahead of UTC in June, so 23:05 UTC becomes 12:05 AM on the next day and
  // 11:00 UTC becomes noon. Midnight and noon are both written as 12, never as 0.
  it.each<[string, number, string]>([
    ['ten digits are seconds', seconds, '8:20 PM'],
    ['thirteen digits are milliseconds', seconds * 1000, '8:20 PM'],
    ['twelve digits are still seconds', 100000000000, '9:46 AM'],
    ['five past midnight', Date.UTC(2026, 5, 12, 23, 5), '12:05 AM'],
    ['noon', Date.UTC(2026, 5, 12, 11, 0), '12:00 PM'],
  ])('%s', (_name, createdAt, label) => {
    expect(messageTimeLabel(createdAt)).toBe(label);
  });

  it('follows the device zone', () => {
    // The group's setup has already chosen London, so the mocks are restored before another zone
    // is set.
    jest.restoreAllMocks();
    inZone('Pacific/Kiritimati');
    // Kiritimati is 14 hours ahead of UTC, so 19:20 becomes 9:20 on the following morning.
    expect(messageTimeLabel(seconds * 1000)).toBe('9:20 AM');
  });

  const maya = { user: { _id: USERS.maya.id } };
  const theo = { _id: 'n', user: { _id: USERS.theo.id } };
  // The neighbour is the newer message. A run goes on only if that message has the same author; no
  // neighbour and an empty object both end it.
  it.each<[string, object | undefined, boolean]>([
    ['the newest message', undefined, true],
    ['an empty neighbour', {}, true],
    ['a newer message of the other author', theo, true],
    ['a newer message of the same author', { _id: 'n', user: { _id: USERS.maya.id } }, false],
  ])('a run ends under %s: %s', (_name, next, ends) => {
    expect(endsRun(maya, next)).toBe(ends);
  });
});

/**
 * The value starts out equal to the state, so a later difference between the two can only come
 * from the carry-over.
 */
function request(
  id: string,
  state: DateRequestState,
  requestId: string,
  sender: string,
): ChatMessage {
  const attachment: DateRequestAttachment = {
    time: '08:30 PM',
    state,
    value: state,
    values: [{ value: 'accept' }, { value: 'decline' }],
    location: { name: 'The Lamb', coords: { lat: 51.5, lng: -0.1 }, formatted_address: '' },
    dateRequest: true,
    dateRequestId: requestId,
  };
  // Freezing is shallow, so the attachment is frozen on its own as well. A function that wrote to
  // its input instead of copying would then throw in strict mode.
  return Object.freeze({
    id,
    timestamp: 1,
    body: '',
    attachment: Object.freeze(attachment),
    sender,
    isReadByCurrentUser: true,
    isReadByOtherUser: true,
  });
}

const valueOf = (message: ChatMessage) => (message.attachment as DateRequestAttachment).value;

describe('carry-over of date-request outcomes', () => {
  it('gives each request the newest value of its own id, in new records', () => {
    // Newest first: the second request still waits; the first was declined.
    const messages = [
      request('4', 'awaiting_confirmation', 'second', USERS.theo.id),
      request('3', 'declined', 'first', USERS.theo.id),
      request('2', 'awaiting_confirmation', 'first', USERS.maya.id),
      { ...request('1', 'awaiting_confirmation', 'first', USERS.maya.id), body: 'older copy' },
    ];
    // The newest record of "first" is declined, and that value is passed to its two older records.
    // "second" has only its own waiting record and takes nothing from the other request.
    const carried = updateStatusesOnDateRequests(messages);
    expect(carried.map(valueOf)).toEqual([
      'awaiting_confirmation',
      'declined',
      'declined',
      'declined',
    ]);
    // Only the value is carried over; each record keeps the state it was sent with.
    expect(carried.map((m) => (m.attachment as DateRequestAttachment).state)).toEqual([
      'awaiting_confirmation',
      'declined',
      'awaiting_confirmation',
      'awaiting_confirmation',
    ]);
    // What the cache holds is left as it was.
    expect(messages.map(valueOf)).toEqual([
      'awaiting_confirmation',
      'declined',
      'awaiting_confirmation',
      'awaiting_confirmation',
    ]);
    // A record with nothing to change comes back as the same object, not as a copy.
    expect(carried[0]).toBe(messages[0]);
  });

  it('leaves the seeded thread accepted throughout', () => {
    const carried = updateStatusesOnDateRequests(THREAD_MESSAGES[THREAD_IDS.mayaTheo]);
    const requests = carried.filter((m) => m.id === MESSAGE_IDS.mayaDateRequest);
    // Comparing with a one-element array also requires that the request occurs exactly once in the
    // thread.
    expect(requests.map(valueOf)).toEqual(['accepted']);
  });

  // The newest request decides. An older one with another id may still be waiting without hiding
  // the button, but an open date screen hides it even when there are no requests.
  it.each<[string, ChatMessage[], boolean, boolean]>([
    ['no request at all', [], false, true],
    [
      'the newest request awaits',
      [
        request('2', 'awaiting_confirmation', 'b', USERS.maya.id),
        request('1', 'accepted', 'a', USERS.theo.id),
      ],
      false,
      false,
    ],
    [
      'the newest request is answered',
      [
        request('3', 'declined', 'b', USERS.theo.id),
        request('2', 'awaiting_confirmation', 'b', USERS.maya.id),
      ],
      false,
      true,
    ],
    [
      'only an older request awaits',
      [
        request('3', 'accepted', 'b', USERS.theo.id),
        request('1', 'awaiting_confirmation', 'a', USERS.maya.id),
      ],
      false,
      true,
    ],
    ['the date screen is open', [], true, false],
  ])('"Ask for a date" with %s', (_name, messages, open, shows) => {
    expect(canAskForADate(updateStatusesOnDateRequests(messages), open)).toBe(shows);
  });
});

describe('PendingAttachment sizes', () => {
  // In the tall case only the height is cut, from 400 to 150, and the width stays at 100. A zero
  // width counts as no size at all, so the height of 80 is dropped too and the full box is used.
  it.each<[string, object, { width: number; height: number }]>([
    ['no size', { type: 'image', url: 'u' }, { width: 150, height: 150 }],
    [
      'a tall picture',
      { type: 'image', url: 'u', width: 100, height: 400 },
      { width: 100, height: 150 },
    ],
    [
      'a wide picture',
      { type: 'image', url: 'u', width: 400, height: 100 },
      { width: 150, height: 100 },
    ],
    [
      'a small wide picture',
      { type: 'image', url: 'u', width: 120, height: 60 },
      { width: 48, height: 60 },
    ],
    [
      'a square larger than the box',
      { type: 'image', url: 'u', width: 300, height: 300 },
      { width: 150, height: 150 },
    ],
    [
      'a zero width',
      { type: 'image', url: 'u', width: 0, height: 80 },
      { width: 150, height: 150 },
    ],
  ])('%s', (_name, attachment, box) => {
    expect(pendingAttachmentBox(attachment)).toEqual(box);
  });
});

describe('the maps opener', () => {
  // On iOS the label is a query value of its own, so its & must become %26 or the rest would be
  // read as another parameter. On Android the label follows the coordinates in brackets. Without a
  // label both use the same default text.
  it.each<[string, string | undefined, string]>([
    ['ios', undefined, "maps:0,0?q=Let's%20date%20here!&ll=51.5%2C-0.12"],
    ['android', undefined, "geo:0,0?q=51.5,-0.12(Let's%20date%20here!)"],
    ['ios', 'The Lamb & Flag', 'maps:0,0?q=The%20Lamb%20%26%20Flag&ll=51.5%2C-0.12'],
  ])('on %s with label %s', (os, label, address) => {
    // The platform is passed as an argument, so one run covers both forms of the address.
    expect(mapAddressOf(51.5, -0.12, label, os)).toBe(address);
  });

  it('opens without waiting and ignores a failure', async () => {
    // The failure is a rejected promise rather than a throw, so the opener has to handle it
    // without its caller waiting.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no maps app'));
    expect(() => openMapAtLatLng(1, 2)).not.toThrow();
    expect(open).toHaveBeenCalledWith(mapAddressOf(1, 2, undefined, Platform.OS));
    // Gives the rejection a turn to be delivered while the test is still running.
    await Promise.resolve();
  });
});

describe('the date-request time', () => {
  // Hours have two digits here, 08:30 PM, whereas messageTimeLabel writes 8:20 PM. Noon and
  // midnight again read as 12.
  it.each<[string, string]>([
    ['2026-06-12T19:30:00Z', '08:30 PM'],
    ['2026-06-12T11:05:00Z', '12:05 PM'],
    ['2026-06-11T23:07:00Z', '12:07 AM'],
  ])('%s in London is %s', (iso, text) => {
    inZone('Europe/London');
    expect(dateRequestTime(new Date(iso))).toBe(text);
  });
});

describe('messagesToChatListMessages', () => {
  const messages = THREAD_MESSAGES[THREAD_IDS.mayaTheo];
  it('takes the author from the match or me, and the picture and voice note from attachments', () => {
    const items = messagesToChatListMessages(messages, MY_PROFILE, USERS.theo);
    const byId = Object.fromEntries(items.map((item) => [item._id, item]));
    // The GIF message has no voice note and no text, which come out as undefined and an empty
    // string.
    expect(byId[MESSAGE_IDS.theoGif]).toMatchObject({
      user: { _id: USERS.theo.id, name: 'Theo', avatar: USERS.theo.profileImage.thumbURL },
      image: expect.stringContaining('200w.gif'),
      audio: undefined,
      text: '',
      sent: true,
    });
    expect(byId[MESSAGE_IDS.theoVoiceNote].audio).toMatch(/\.m4a$/);
    expect(byId[MESSAGE_IDS.mayaAnsweredView].user).toEqual({
      _id: USERS.maya.id,
      name: 'Maya',
      avatar: MY_PROFILE.profileImage.thumbURL,
    });
    // The conversion neither sorts nor drops messages: the ids come out in the order they went in.
    expect(items.map((item) => item._id)).toEqual(messages.map((m) => m.id));
  });

  it('reads a liked item once, and keeps each item while its message and the profiles stay', () => {
    const first = messagesToChatListMessages(messages, MY_PROFILE, USERS.theo);
    const liked = first.filter((item) => item.liked);
    expect(liked.length).toBeGreaterThan(0);
    expect(liked[0].liked?.type).toBe('contextual-photo');
    // Without a liked item the field is null rather than undefined, and every item has one or the
    // other.
    expect(first.filter((item) => item.liked === null).length).toBe(first.length - liked.length);

    // A new object stands for the edited message while the others keep their identity, so only the
    // first item may be rebuilt.
    const changed = { ...messages[0], body: 'Edited' };
    const again = messagesToChatListMessages(
      [changed, ...messages.slice(1)],
      MY_PROFILE,
      USERS.theo,
    );
    expect(again[0]).not.toBe(first[0]);
    expect(again[0].text).toBe('Edited');
    expect(again.slice(1)).toEqual(first.slice(1));
    // Equal content isn't enough here: the very same objects must come back. The index is shifted
    // by one because the slice leaves out the first item.
    again.slice(1).forEach((item, i) => expect(item).toBe(first[i + 1]));

    // The messages are unchanged and only the profile is new. Items remembered by message alone
    // would still carry the old name.
    const renamed = { ...USERS.theo, firstName: 'Theodore' };
    const byTheo = messagesToChatListMessages(messages, MY_PROFILE, renamed).find(
      (item) => item.user._id === USERS.theo.id,
    );
    expect(byTheo?.user.name).toBe('Theodore');
  });

  // Both undefined and null count as missing, and either profile is enough to empty the list.
  it('is empty while either profile is missing', () => {
    expect(messagesToChatListMessages(messages, undefined, USERS.theo)).toEqual([]);
    expect(messagesToChatListMessages(messages, MY_PROFILE, null)).toEqual([]);
  });
});

describe('media addresses', () => {
  // The whole host must match: the look-alike begins with an accepted host but ends in another
  // domain. The scheme and the absence of credentials count as well, even on an accepted host, and
  // the GIF host is accepted for pictures only.
  it.each<[string, string, 'image' | 'audio', boolean]>([
    ['https on the storage host', 'https://media.velmarin.test/a.jpg', 'image', true],
    ['a voice note on the storage host', 'https://media.velmarin.test/a.m4a', 'audio', true],
    ['http on the storage host', 'http://media.velmarin.test/a.jpg', 'image', false],
    ['a GIF on the GIF service', 'https://media2.giphy.com/media/x/200w.gif', 'image', true],
    ['a voice note on the GIF service', 'https://media2.giphy.com/a.m4a', 'audio', false],
    ['a look-alike host', 'https://media.velmarin.test.evil.example/a.jpg', 'image', false],
    ['a foreign host', 'https://tracker.example/pixel.gif', 'image', false],
    ['credentials in the address', 'https://u:p@media.velmarin.test/a.jpg', 'image', false],
    ['not an address', 'javascript:alert(1)', 'image', false],
  ])('%s', (_name, address, kind, allowed) => {
    expect(isAllowedMediaAddress(address, kind)).toBe(allowed);
  });

  it('takes the hosts a build names', () => {
    // Hosts named by the build replace the default ones instead of joining them, so the usual
    // storage host is refused below.
    setBuildSettingForTests('MEDIA_HOSTS', 'cdn.example.org');
    expect(isAllowedMediaAddress('https://cdn.example.org/a.jpg')).toBe(true);
    expect(isAllowedMediaAddress('https://media.velmarin.test/a.jpg')).toBe(false);
    // Takes the setting away again, so that later checks don't run with this test's host.
    setBuildSettingForTests('MEDIA_HOSTS', undefined);
  });
});
