import { USERS } from '../../../src/schemas/fixtures';
import { STATE_USER_IDS } from './navigatorStates';

/** Seeded users' mobile numbers, for signing in by phone; any other number signs up anew. */
export const SEEDED_PHONE_NUMBERS: Readonly<Record<string, string>> = {
  '+447700900001': USERS.maya.id,
  '+447700900002': STATE_USER_IDS.unverified,
  '+447700900003': STATE_USER_IDS.checkedIn,
};
