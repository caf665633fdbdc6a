import { PHOTOS, PROMPTS, USERS } from '../../../src/schemas/fixtures';
import { onEventDay } from '../../../src/schemas/fixtures/clock';
import { STATE_USER_IDS } from './navigatorStates';
import type { StoredBuzz } from './likes';

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * Likes waiting for Cleo, the checked-in user of the browser checks, one of each kind the likes
 * tab shows: a liked photo with a message (the newest, so shown first), a liked written prompt,
 * and a message alone. Cleo's profile carries the fixtures' photos and prompts.
 */
export function seedLikesForCleo(): StoredBuzz[] {
  const cleo = STATE_USER_IDS.checkedIn;
  return [
    {
      id: '6506f6a4b5c7d8e9f0a1b2c1',
      from: USERS.theo.id,
      to: cleo,
      status: 'pending',
      message: 'Is that the canal by the market?',
      timestamp: onEventDay(19, 30) * 1000,
      attachment: copy({ type: 'contextual-photo', data: PHOTOS.maya[0] }),
    },
    {
      id: '6506f6a4b5c7d8e9f0a1b2c2',
      from: USERS.priya.id,
      to: cleo,
      status: 'pending',
      message: null,
      timestamp: onEventDay(19, 10) * 1000,
      attachment: copy({ type: 'contextual-prompt', data: PROMPTS.mayaSundays }),
    },
    {
      id: '6506f6a4b5c7d8e9f0a1b2c3',
      from: USERS.kai.id,
      to: cleo,
      status: 'pending',
      message: 'Your film taste is suspiciously good.',
      timestamp: onEventDay(18, 55) * 1000,
      attachment: null,
    },
  ];
}
