import { randomInt } from 'node:crypto';
import type { ServiceContext } from './context';
import { SEEDED_PHONE_NUMBERS } from './seed/phoneNumbers';
import { USERS } from '../../src/schemas/fixtures';

/**
 * Test numbers and addresses, as the phone sign-in emulators keep them: each always gets this
 * code, so a person trying the app can sign in without reading the console. Any other number or
 * address gets a fresh random code, printed on the service's console as it is "sent".
 */
export const TEST_SIGN_IN_CODE = '123456';

/** A number that no seeded user holds: it signs up a new user, who meets the registration. */
export const TEST_NEW_USER_NUMBER = '+447700900099';
export const TEST_NEW_USER_ADDRESS = 'new@example.com';

export const TEST_PHONE_NUMBERS: readonly string[] = [
  ...Object.keys(SEEDED_PHONE_NUMBERS),
  TEST_NEW_USER_NUMBER,
];

export const TEST_EMAIL_ADDRESSES: readonly string[] = [
  String(USERS.maya.email).toLowerCase(),
  TEST_NEW_USER_ADDRESS,
];

export type CodeChannel = 'phone' | 'email';

/** A code for one sign-in: fixed for the test table, else random; either way announced. */
export function issueSignInCode(ctx: ServiceContext, channel: CodeChannel, to: string): string {
  const table = channel === 'phone' ? TEST_PHONE_NUMBERS : TEST_EMAIL_ADDRESSES;
  const code = table.includes(to)
    ? TEST_SIGN_IN_CODE
    : String(randomInt(0, 1000000)).padStart(6, '0');
  ctx.notice(`${channel === 'phone' ? 'SMS' : 'E-mail'} sign-in code for ${to}: ${code}`);
  return code;
}
