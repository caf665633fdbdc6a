import { DateTime } from 'luxon';
import { getCurrentJWT } from '../auth/tokenStore';
import { Config } from '../config/Config';
import { getNextVelmarin } from '../eventDay/calendar';
import { contextualAlert } from '../utils/contextualAlert';
import { request } from '../utils/http';

export type GdprRequestType = 'export' | 'remove';

// Local part: dot-joined atoms, or one quoted string. Domain: an address literal of four digit
// groups, or dot-terminated labels ending in a label of two or more letters.
const ATOM = '[^<>()[\\]\\\\.,;:\\s@"]+';
const LOCAL = `(?:${ATOM}(?:\\.${ATOM})*|"[\\s\\S]+")`;
const DOMAIN =
  '(?:\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]|(?:[a-zA-Z0-9-]+\\.)+[a-zA-Z]{2,})';
const EMAIL = new RegExp(`^${LOCAL}@${DOMAIN}$`);

/** Whether the whole text is one well-formed e-mail address. */
export async function validateEmail(text: string): Promise<boolean> {
  return EMAIL.test(text);
}

/**
 * Files a data export or an account removal. A failure is shown as an alert first, then passed
 * on, so the caller only has to leave its working state; it does not wait for the alert's OK.
 */
export async function submitGDPRRequest(
  type: GdprRequestType,
  contactEmail: string | null = null,
): Promise<void> {
  try {
    if (type !== 'export' && type !== 'remove') throw new Error('Invalid GDPR request type');
    const token = await getCurrentJWT();
    await request(`${Config.BASE_URL}/api/1.0.0/gdpr`, {
      method: 'POST',
      token,
      body: { type, contactEmail },
    });
  } catch (error) {
    void contextualAlert(error, 'Submit GDPR Request');
    throw error;
  }
}

/**
 * Undoes a pending removal. No bearer: the account is locked, and the pair the sign-in's 423
 * answer carried is what the service checks.
 */
export async function reactivateAccount(userId: string, gdprRequestId: string): Promise<void> {
  await request(`${Config.BASE_URL}/api/1.0.0/reactivateAccount`, {
    method: 'POST',
    body: { userId, gdprRequestId },
  });
}

/** The day a removed account is deleted: the next event day after today, as "D MMMM YYYY". */
export function deletionDateText(now: DateTime = DateTime.now()): string {
  return getNextVelmarin(now).setLocale('en-GB').toFormat('d MMMM yyyy');
}
