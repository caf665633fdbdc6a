/*
 * Covers three helpers around privacy requests: the email check, the text of the deletion date,
 * and the submission itself. Submissions go to a local service, whose request log shows what was
 * really sent, while a dialog driver captures the alert raised on failure.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DateTime } from 'luxon';
import { setCurrentJWT } from '../auth/tokenStore';
import { dialogDriver } from '../platform/dialog';
import { withLocalService } from '../testing/localService';
import { deletionDateText, submitGDPRRequest, validateEmail } from './privacy';

const { running, seedUser } = withLocalService();

/**
 * Filters on method and path, so other calls to the service do not count. It reads the log anew on
 * each call.
 */
const gdprRequests = () =>
  running.service.state.requests.filter((r) => r.method === 'POST' && r.path === '/api/1.0.0/gdpr');

describe('validateEmail', () => {
  // The address is judged as typed: the row with a trailing space fails, so no trimming is
  // expected.
  it.each([
    ['ada@example.co', true],
    ['ada.lovelace+data@mail.example.org', true],
    ['"ada lovelace"@example.com', true],
    ['ada@[192.168.0.1]', true],
    ['ada@example.c', false],
    ['ada..lovelace@example.com', false],
    ['.ada@example.com', false],
    ['ada lovelace@example.com', false],
    ['ada@example.com ', false],
    ['ada@exa mple.com', false],
    ['ada@[192.168.0]', false],
    ['ada@example', false],
    ['@example.com', false],
    ['', false],
  ])('%j → %s', async (text, valid) => {
    expect(await validateEmail(text)).toBe(valid);
  });
});

describe('the deletion date', () => {
  // Thursday is the event day.
  it.each([
    ['on the event day itself, the next week’s', '2026-05-07T12:00', '14 May 2026'],
    ['on the day before, tomorrow', '2026-05-06T23:59', '7 May 2026'],
    ['just after midnight on a Friday, the coming Thursday', '2026-05-08T00:01', '14 May 2026'],
  ])('%s', (_what, now, expected) => {
    // The text has no offset and is read as local time in this zone, 14 hours ahead of UTC. Noon
    // on Thursday 7 May there is still Wednesday in UTC, so working in UTC would give 7 May
    // instead of 14 May.
    const at = DateTime.fromISO(now, { zone: 'Pacific/Kiritimati' });
    expect(deletionDateText(at)).toBe(expected);
  });
});

describe('submitGDPRRequest', () => {
  it('posts the request with the bearer of the stored session, not a key-value copy', async () => {
    const user = seedUser();
    await setCurrentJWT({ access: user.accessToken, refresh: user.refreshToken });
    // A decoy in general storage: the bearer below must come from the stored session instead.
    await AsyncStorage.setItem('TOKEN', 'a-stale-copy');
    await submitGDPRRequest('export', 'ada@example.com');
    const [sent] = gdprRequests();
    expect(sent?.authorization).toBe(`Bearer ${user.accessToken}`);
    expect(sent?.body).toEqual({ type: 'export', contactEmail: 'ada@example.com' });
  });

  it.each([
    ['a request type it does not know', 'forget' as 'export', 'Invalid GDPR request type'],
    ['a refused request', 'export' as const, 'Request failed with status code 401'],
  ])('on %s, alerts and then rejects', async (_what, type, message) => {
    await setCurrentJWT('not-a-session');
    const alert = dialogDriver.next();
    // The rejection is awaited before OK is pressed, so the call must not wait for the alert to be
    // dismissed.
    await expect(submitGDPRRequest(type, 'ada@example.com')).rejects.toThrow(message);
    const shown = await alert;
    expect(shown.title).toBe('Error in Submit GDPR Request');
    // Anchored only at the end, so other text may come before the message.
    expect(shown.message).toMatch(new RegExp(`${message}\\n\\nPlease try again\\.$`));
    shown.press('OK');
  });
});
