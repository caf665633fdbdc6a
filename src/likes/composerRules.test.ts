/*
 * Tables for the pure rules behind the two composers: the item's height and offsets, the reading
 * of route parameters, and the choice of what an answer or a failure leads to. Nothing is rendered
 * and no request is made, so a broken rule shows here apart from the screens that use it.
 */
import { BUZZES, PHOTOS } from '../schemas/fixtures';
import type { UserProfile } from '../schemas/userProfile';
import { HttpError } from '../utils/http';
import {
  closingOffset,
  itemContainerHeight,
  openingOffset,
  parseComposerParams,
} from './composerGeometry';
import { answerRoad, failureRoad } from './matchAnswer';

type Buzzes = UserProfile['buzzes'];
const theirs = { ...BUZZES.jonasLikedMaya };
const mine = { ...BUZZES.mayaLikedPriya };

describe('the composer geometry', () => {
  // Unmeasured stays undefined whatever the keyboard does. 400 - 281 = 119 is the first case
  // lifted to 120, and the 90 row shows that the minimum applies without a keyboard too.
  it.each<[number, number, number | undefined]>([
    [0, 0, undefined],
    [0, 300, undefined],
    [400, 0, 400],
    [400, 200, 200],
    [400, 281, 120],
    [400, 336, 120],
    [90, 0, 120],
  ])('a measured height of %i with a keyboard of %i gives %s', (measured, kb, height) => {
    expect(itemContainerHeight(measured, kb)).toBe(height);
  });

  // Opening: 500 - 180 = 320 down, or 180 up when the offset is 0. Closing: 500 - 120 - 64 = 316.
  it('starts the item where it was in the profile and sends it back there', () => {
    expect(openingOffset(500, 180)).toBe(320);
    expect(openingOffset(0, 180)).toBe(-180);
    // The column's own top (64) and the container's place in it come off.
    expect(closingOffset(500, 120)).toBe(316);
  });

  // A bad field falls back alone: the string in data drops the item and 'top' becomes 0, yet the
  // id 42 survives as text.
  it.each<[string, unknown, ReturnType<typeof parseComposerParams>]>([
    [
      'a photo item and its offset',
      {
        userId: 'u1',
        attachment: { type: 'contextual-photo', data: PHOTOS.maya[0] },
        attachmentYOffset: 212,
      },
      {
        userId: 'u1',
        attachment: { type: 'contextual-photo', data: PHOTOS.maya[0] },
        attachmentYOffset: 212,
      },
    ],
    [
      'an item that does not parse, and a number id',
      { userId: 42, attachment: { type: 'contextual-photo', data: 'x' }, attachmentYOffset: 'top' },
      { userId: '42', attachment: null, attachmentYOffset: 0 },
    ],
    ['nothing at all', undefined, { userId: '', attachment: null, attachmentYOffset: 0 }],
  ])('reads the route: %s', (_label, params, expected) => {
    expect(parseComposerParams(params)).toEqual(expected);
  });
});

describe('the answer', () => {
  // Their like leads to accept even when declined and with mine beside it. Null and undefined
  // pairs both count as no like.
  it.each<[string, Buzzes | undefined, ReturnType<typeof answerRoad>]>([
    ['their like waiting', { receivedFromThisUser: theirs, sentToThisUser: null }, 'accept'],
    [
      'their like declined, mine sent',
      { receivedFromThisUser: { ...theirs, status: 'declined' }, sentToThisUser: mine },
      'accept',
    ],
    ['only mine', { receivedFromThisUser: null, sentToThisUser: mine }, 'nothing'],
    ['no like either way', { receivedFromThisUser: null, sentToThisUser: null }, 'like'],
    ['no pair at all', null, 'like'],
    ['no profile', undefined, 'like'],
  ])('with %s: %s', (_label, buzzes, road) => {
    expect(answerRoad(buzzes)).toBe(road);
  });

  // Builds a refusal as the service words it, with the text in data.error; the plain Error row
  // carries the same text as its message and must take the same road.
  const refused = (error: string) =>
    new HttpError({ status: 400, data: { error, validation: null }, headers: new Headers() });
  it.each<[string, unknown, ReturnType<typeof failureRoad>]>([
    ['the like is gone', refused('Buzz not found'), 'congratulate'],
    ['no longer a match', refused('You do not match with this user'), 'unmatch'],
    ['any other refusal', refused('Message too long'), 'toast'],
    ['a plain error of the same text', new Error('Buzz not found'), 'congratulate'],
    ['a network failure', new Error('Network Error'), 'toast'],
  ])('a failure where %s leads to %s', (_label, error, road) => {
    expect(failureRoad(error)).toBe(road);
  });
});
