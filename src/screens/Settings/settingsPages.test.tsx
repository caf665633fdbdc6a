// The loading animation swings for ever; the library's mock would run its loop at once.
jest.unmock('react-native-reanimated');

import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { setUpTests } from 'react-native-reanimated';
import { Config } from '../../config/Config';
import { NavigationService } from '../../navigation/NavigationService';
import { SCREENS } from '../../navigation/screens';
import { analyticsDriver } from '../../platform/analytics';
import { dialogDriver } from '../../platform/dialog';
import { getCurrentJWT } from '../../auth/tokenStore';
import { withSettingsHub } from './settingsHubTesting';

setUpTests();

const { openURL, openProfileTab } = withSettingsHub();

describe('the pages under the hub', () => {
  // Opens the profile tab first, since the navigator has to be mounted and signed in before a
  // route can be opened from outside the tree. act lets the state changes of that navigation
  // settle before the test goes on.
  async function openPage(route: string) {
    await openProfileTab();
    await act(async () => NavigationService.navigate(route));
  }

  it.each([
    ['Privacy policy', { slug: 'privacy-policy', header: 'Privacy Policy' }],
    ['Terms and conditions', { slug: 'terms-and-conditions', header: 'Terms and Conditions' }],
  ])('the legal index opens "%s"', async (row, params) => {
    await openPage(SCREENS.SETTINGS_LEGAL_INDEX);
    expect(await screen.findByText('The legal stuff')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: row }));
    // Navigation finishes some time after the press, so the params are polled for; once they
    // match, the route has changed and its name can be read directly.
    await waitFor(() => expect(NavigationService.getCurrentRoute()?.params).toEqual(params));
    expect(NavigationService.getCurrentRoute()?.name).toBe(SCREENS.STATIC_CONTENT);
  });

  it('the legal index opens the privacy centre on the web and logs the press', async () => {
    await openPage(SCREENS.SETTINGS_LEGAL_INDEX);
    await userEvent.setup().press(await screen.findByRole('button', { name: 'Privacy center' }));
    await waitFor(() => expect(openURL()).toHaveBeenCalledWith(Config.PRIVACY_CENTER_URL));
    // The page opening would not by itself show that the press was logged. The name is looked up
    // among all recorded events, since others may have come before it.
    expect(analyticsDriver.events.map((e) => e.name)).toContain('settings_privacycenter_button');
  });

  it.each([
    ['Safety Tips', SCREENS.STATIC_CONTENT, { slug: 'safety-tips', header: 'Safety Tips' }],
    ['Review Matches', SCREENS.SETTINGS_REVIEW_MATCHES, undefined],
  ])('the safety page opens "%s"', async (row, route, params) => {
    await openPage(SCREENS.SETTINGS_SAFETY);
    expect(await screen.findByText('Stay safe.')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: row }));
    await waitFor(() => expect(NavigationService.getCurrentRoute()?.name).toBe(route));
    expect(NavigationService.getCurrentRoute()?.params).toEqual(params);
  });

  it('a static page draws its Markdown, and its links open through the link guard', async () => {
    await openProfileTab();
    await act(async () =>
      NavigationService.navigate(SCREENS.STATIC_CONTENT, { slug: 'faqs', header: 'FAQs' }),
    );
    const faqs = within(await screen.findByTestId('static-content-text'));
    expect(faqs.getByRole('header', { name: 'When is the event day?' })).toBeOnTheScreen();
    // The heading was found by its plain text, and no # may be left on the page: Markdown marks
    // must become a header role, not drawn text.
    expect(faqs.queryByText(/#/)).toBeNull();

    // Moves from one static page to another on the same screen, this time without a header param.
    await act(async () =>
      NavigationService.navigate(SCREENS.STATIC_CONTENT, { slug: 'privacy-policy' }),
    );
    await userEvent.setup().press(await screen.findByRole('link', { name: 'our privacy centre' }));
    await waitFor(() =>
      expect(openURL()).toHaveBeenCalledWith('https://velmarin.example.com/privacy'),
    );
  });
});

describe('the account screen in the app', () => {
  // Reaches the account screen through the hub's row, as a user would, and waits up to ten seconds
  // for the Logout button before handing back the tree.
  async function openAccount() {
    const tree = await openProfileTab();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Account settings' }));
    await screen.findByRole('button', { name: 'Logout' }, { timeout: 10000 });
    return tree;
  }

  it('"Logout" asks first; "Cancel" keeps the user signed in', async () => {
    const tree = await openAccount();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Logout' }));
    // The driver stands in for the native dialog: next() gives the question asked, and its press
    // answers by button label.
    const asked = await dialogDriver.next();
    expect(asked.message).toBe('Are you sure you want to log-out?');
    await act(async () => asked.press('Cancel'));
    // A token still stored shows that the session was kept, and the unchanged route shows that the
    // user was not moved away.
    expect(await getCurrentJWT()).not.toBeNull();
    expect(tree.current()).toBe(SCREENS.SETTINGS_ACCOUNT);
  });
});
