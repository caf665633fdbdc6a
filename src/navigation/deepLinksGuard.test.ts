import { Linking } from 'react-native';
import { Config } from '../config/Config';
import { crashReportingDriver } from '../platform/crashReporting';
import { dynamicLinksDriver } from '../platform/dynamicLinks';
import { navigateToDeepLink } from './deepLinks';
import { forgetRefusedLinksForTests, openOutsideLink } from './deepLinksGuard';

jest.mock('./deepLinks', () => ({
  ...jest.requireActual('./deepLinks'),
  navigateToDeepLink: jest.fn(async () => undefined),
}));

const SITE = Config.PLATFORM_URL;
const DYNAMIC = Config.DEEP_LINK_URI_PREFIX;
let openURL: jest.SpyInstance;

beforeEach(() => {
  crashReportingDriver.reset();
  dynamicLinksDriver.reset();
  forgetRefusedLinksForTests();
  jest.mocked(navigateToDeepLink).mockClear();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});

describe('the link guard', () => {
  it.each([
    ['an app link', `${SITE}/experience/exp-1`, 'engine'],
    ['a page of our site without a screen', `${SITE}/list-your-bar`, 'system'],
    ['a web page', 'https://elsewhere.example/page?x=1', 'system'],
    ['a plain http page', 'http://elsewhere.example/', 'system'],
    ['one mail address', 'mailto:hello@velmarin.app', 'system'],
    ['two mail addresses', 'mailto:a@velmarin.app,b@evil.example', 'refused'],
    ['a mail address with headers', 'mailto:a@velmarin.app?bcc=b@evil.example', 'refused'],
    ['script', 'javascript:alert(1)', 'refused'],
    ['a phone call', 'tel:+447700900123', 'refused'],
    ['an app scheme', 'velmarin://account/about', 'refused'],
    ['a site that only begins like ours', `${SITE}.evil.example/account/about`, 'system'],
    ['an e-mail sign-in link', `${SITE}/login/email?otp=123456`, 'refused'],
    ['a reactivation link', `${SITE}/reactivation/phone?data=00ff`, 'refused'],
  ])('sends %s where it belongs', async (_name, url, outcome) => {
    await expect(openOutsideLink(url)).resolves.toBe(outcome);
    expect(jest.mocked(navigateToDeepLink).mock.calls).toEqual(outcome === 'engine' ? [[url]] : []);
    expect(openURL.mock.calls).toEqual(outcome === 'system' ? [[url]] : []);
  });

  it('resolves a dynamic link of the app and routes what it carries', async () => {
    const short = `${DYNAMIC}/abc`;
    dynamicLinksDriver.setResolution(short, `${SITE}/get-tickets`);
    await expect(openOutsideLink(short)).resolves.toBe('engine');
    expect(navigateToDeepLink).toHaveBeenCalledWith(`${SITE}/get-tickets`);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('never lets a dynamic link reach sign-in', async () => {
    const long = `${DYNAMIC}/?link=${encodeURIComponent(`${SITE}/login/email?otp=123456`)}`;
    await expect(openOutsideLink(long)).resolves.toBe('refused');
    expect(navigateToDeepLink).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('hands a dynamic link it cannot resolve to the system', async () => {
    await expect(openOutsideLink(`${DYNAMIC}/unknown`)).resolves.toBe('system');
    expect(openURL).toHaveBeenCalledWith(`${DYNAMIC}/unknown`);
  });

  it('reports a refused link once, without its code', async () => {
    await openOutsideLink('javascript:alert(1)');
    await openOutsideLink('javascript:alert(1)');
    await openOutsideLink(`${SITE}/login/email?otp=123456`);
    expect(crashReportingDriver.messages).toHaveLength(2);
    expect(JSON.stringify(crashReportingDriver.messages)).not.toContain('123456');
  });

  it('refuses what is not a link, and a system that cannot open it', async () => {
    await expect(openOutsideLink(undefined)).resolves.toBe('refused');
    openURL.mockRejectedValue(new Error('No app handles it'));
    await expect(openOutsideLink('https://elsewhere.example/')).resolves.toBe('refused');
  });
});
