/*
 * Checks the wording of the one-line message excerpt and that it is drawn on a single line. Two
 * tables feed threadExcerptText directly, one for bodies and one for attachments, and the last
 * test renders the component.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { ThreadExcerpt, threadExcerptText } from './ThreadExcerpt';

const them = { id: 'theo' };
const dateRequest = (value: string) => ({
  dateRequest: true,
  value,
  state: value,
  dateRequestId: 'd1',
});

describe('the one-line message excerpt', () => {
  // The bodies of 200 and 201 units sit on either side of the limit: the first comes back whole,
  // the second as its first 200 units and three dots.
  it.each([
    ['no message', undefined, 'You just matched!'],
    ['a body that is not text', { body: 5 }, 'You just matched!'],
    ['a short body', { body: 'Hi there' }, 'Hi there'],
    ['an empty body without attachment', { body: '', attachment: null }, ''],
    ['a body of 200 units', { body: 'a'.repeat(200) }, 'a'.repeat(200)],
    ['a longer body, cut', { body: 'b'.repeat(201) }, `${'b'.repeat(200)}...`],
  ])('%s', (_label, message, text) => {
    expect(threadExcerptText(them, message)).toBe(text);
  });

  // Each row gives the attachment, then the line when the other user sent it, then the line when
  // the user did. An image with a storyId reads as a voice note, and an unknown type leaves the
  // last word empty, trailing space included.
  it.each([
    [{ type: 'audio', url: 'x' }, '🔊 Sent you a voice note', '🔊 You sent a voice note'],
    [
      { type: 'image', url: 'x', storyId: 's' },
      '🔊 Sent you a voice note',
      '🔊 You sent a voice note',
    ],
    [{ type: 'image', url: 'x' }, '📷 Sent you a GIF', '📷 You sent a GIF'],
    [
      dateRequest('awaiting_confirmation'),
      '📅 Sent you a date request',
      '📅 You sent a date request',
    ],
    [
      dateRequest('accepted'),
      'Responded to your date request',
      'You responded to the date request',
    ],
    [{ type: 'contextual-photo', data: {} }, 'Liked your photo', 'You liked their photo'],
    [
      { type: 'contextual-prompt', data: {} },
      'Liked your written prompt',
      'You liked their written prompt',
    ],
    [{ type: 'something-else' }, 'Liked your ', 'You liked their '],
  ])('an attachment %o reads by sender', (attachment, fromThem, fromMe) => {
    // The body is filled in to show that the attachment's line replaces it. A sender other than
    // the other party, here maya, reads as the user.
    expect(threadExcerptText(them, { body: 'ignored', attachment, sender: 'theo' })).toBe(fromThem);
    expect(threadExcerptText(them, { body: 'ignored', attachment, sender: 'maya' })).toBe(fromMe);
  });

  it('draws on one line', () => {
    render(<ThreadExcerpt otherParty={them} mostRecentMessage={{ body: 'Hello' }} />);
    expect(screen.getByText('Hello').props.numberOfLines).toBe(1);
  });
});
