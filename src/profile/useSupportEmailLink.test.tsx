/*
 * Checks the support mail's body and link. The body carries diagnostics on Android 34 and on iOS
 * 16.0 and 17.2, but is empty on iOS 15.7. Tests set the platform first, and the values read at
 * load are put back after each one.
 */
import { Platform } from 'react-native';
import { deviceInfo } from '../platform/deviceInfo';
import { SUPPORT_EMAIL_SUBJECT, supportEmailBody, supportEmailUrl } from './useSupportEmailLink';

const details = { userId: 'u-1', timeZone: 'Europe/London' };
const original = { OS: Platform.OS, Version: Platform.Version };

function onPlatform(os: 'ios' | 'android', version: string | number) {
  // The properties stay configurable so that the next case and the clean-up can define them again.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}
afterEach(() => onPlatform(original.OS as 'ios', original.Version));

describe('support mail', () => {
  it.each([
    ['android', 34, true],
    ['ios', '16.0', true],
    ['ios', '17.2', true],
    ['ios', '15.7', false],
  ] as const)('on %s %s carries the diagnostics: %s', (os, version, hasBody) => {
    onPlatform(os, version);
    const body = supportEmailBody(details);
    if (!hasBody) {
      expect(body).toBe('');
      return;
    }
    // Splitting by line pins the order and the exact spaces; the hash and runtime version are
    // matched by shape only.
    expect(body.split('\n')).toEqual([
      '',
      '  ',
      '  --  ',
      '  User Id: u-1',
      `  App Version: ${deviceInfo.getVersion()} build ${deviceInfo.getBuildNumber()} `,
      expect.stringMatching(/^ {2}Hash: \S+$/),
      expect.stringMatching(/^ {2}Runtime Version: velm\.\S+$/),
      '  Time Zone: Europe/London',
      `  Platform: ${os}`,
      `  Platform Version: ${version}`,
      '  ',
    ]);
  });

  it('encodes subject and body so the address stays one mail link', () => {
    onPlatform('android', 34);
    // Left unencoded, the & in this id would end the body parameter after 'a'.
    const url = supportEmailUrl({ userId: 'a&b=c', timeZone: 'Europe/London' });
    const [address, query] = url.split('?');
    expect(address).toBe('mailto:support@velmarin.app');
    const params = new URLSearchParams(query);
    expect(params.get('subject')).toBe(SUPPORT_EMAIL_SUBJECT);
    expect(params.get('body')).toContain('User Id: a&b=c');
  });
});
