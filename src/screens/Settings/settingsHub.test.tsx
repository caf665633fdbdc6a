// The loading animation swings for ever; the library's mock would run its loop at once.
jest.unmock('react-native-reanimated');

import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { setUpTests } from 'react-native-reanimated';
import { Config } from '../../config/Config';
import { NavigationService } from '../../navigation/NavigationService';
import { SCREENS } from '../../navigation/screens';
import { deviceInfoDriver } from '../../platform/deviceInfo';
import { withSettingsHub } from './settingsHubTesting';

// Installs Reanimated's own Jest support, which the real module needs in place of the mock.
setUpTests();

/**
 * Registers setup and teardown hooks for the whole file, so it has to run at the top level.
 * openURL is a getter because the spy is made anew before each test; read it as openURL() inside a
 * test.
 */
const { openURL, openProfileTab } = withSettingsHub();

/** The hub's section headings ("# ...") and rows, top to bottom. */
function hubOutline(): string[] {
  const hub = within(screen.getByTestId('settings-screen'));
  // Text nodes are looked at in tree order. The header check comes first because 'Legal' is both a
  // heading and a row: the heading becomes '# Legal', and the row, whose text is also a button's
  // name, stays 'Legal'.
  return hub.getAllByText(/./).flatMap((node) => {
    const text = String(node.props.children);
    if (node.props.accessibilityRole === 'header') return [`# ${text}`];
    // Text that names no button, such as the user's first name at the top, adds nothing to the
    // outline.
    return hub.queryByRole('button', { name: text }) ? [text] : [];
  });
}

const MY_DETAILS = [
  '# My details',
  'Edit profile',
  'Matching preferences',
  'Account details',
  'Account settings',
  'Refer a friend',
];
const SUPPORT_AND_LEGAL = [
  '# Support',
  'Safety',
  'FAQs',
  'Contact support',
  '# Legal',
  'Code of conduct',
  'Legal',
];

describe('the settings hub', () => {
  it.each([
    [
      'a development build',
      '1',
      [...MY_DETAILS, '# Development', 'Feature Flags', ...SUPPORT_AND_LEGAL],
    ],
    ['a production build', '2', [...MY_DETAILS, ...SUPPORT_AND_LEGAL]],
  ])('in %s lists its sections and rows in order', async (_build, buildNumber, outline) => {
    // Set before the app is rendered, so the first drawing of the hub already sees this build
    // number.
    deviceInfoDriver.setBuildNumber(buildNumber);
    await openProfileTab();
    expect(hubOutline()).toEqual(outline);
  });

  it.each([
    ['Account details', SCREENS.SETTINGS_ACCOUNT_SUBSCRIPTION, undefined],
    ['Account settings', SCREENS.SETTINGS_ACCOUNT, undefined],
    ['Refer a friend', SCREENS.SETTINGS_REFER, undefined],
    ['Safety', SCREENS.SETTINGS_SAFETY, undefined],
    ['Legal', SCREENS.SETTINGS_LEGAL_INDEX, undefined],
  ])('"%s" opens its page', async (row, route, params) => {
    await openProfileTab();
    await userEvent.setup().press(screen.getByRole('button', { name: row }));
    await waitFor(() => expect(NavigationService.getCurrentRoute()?.name).toBe(route));
    // These rows navigate by name alone, so the route must carry no params.
    expect(NavigationService.getCurrentRoute()?.params).toEqual(params);
  });

  it('"Contact support" opens a mail to the support address', async () => {
    await openProfileTab();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Contact support' }));
    await waitFor(() => expect(openURL()).toHaveBeenCalledTimes(1));
    expect(openURL().mock.calls[0][0]).toMatch(
      new RegExp(`^mailto:${Config.SUPPORT_EMAIL}\\?subject=`),
    );
  });
});
