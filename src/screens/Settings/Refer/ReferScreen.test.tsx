/*
 * Tests the referral screen against a local service whose requests can be made to fail, with the
 * toast and the native share sheet replaced by spies. setup mounts the screen beside an empty page
 * standing at the help route, and returns getters for the current route and its params. Tests that
 * need another user or a failing request arrange this before setup, because the screen starts its
 * queries when it mounts. The seeded user is Maya unless a test signs in as Theo first.
 */
import React from 'react';
import { Share } from 'react-native';
import { render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import Toast from 'react-native-toast-message';
import { setCurrentJWT } from '../../../auth/tokenStore';
import { allowInMemoryParams } from '../../../common/sheets/renderInStack';
import { Config } from '../../../config/Config';
import { analyticsDriver } from '../../../platform/analytics';
import { crashReportingDriver } from '../../../platform/crashReporting';
import { shareDriver } from '../../../platform/share';
import { SCREENS } from '../../../navigation/screens';
import { USERS } from '../../../schemas/fixtures';
import { SharedQueryClientProvider, withLocalService } from '../../../testing/localService';
import { inviteLinkOf } from '../../../../tools/local-service/seed/referralsAndLastWeek';
import { ReferScreen, SHARE_MESSAGE } from './ReferScreen';

const { running } = withLocalService({ signIn: true });
const Stack = createStackNavigator();
/**
 * Gives the help button a route to land on without loading real content.
 */
const Page = () => null;

let toastShow: jest.SpyInstance;
// The toast spy shows nothing and lets a test assert silence; the share sheet answers at once as
// if the user had shared.
beforeEach(() => {
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});
afterEach(() => jest.restoreAllMocks());

async function setup(initialParams?: object) {
  // Stays empty until the first navigation, because onStateChange is not called for the initial
  // state.
  let current = '';
  let params: unknown;
  render(
    <SharedQueryClientProvider>
      <NavigationContainer
        onStateChange={(state) => {
          const route = state?.routes[state.index];
          current = route?.name ?? '';
          params = route?.params;
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen
            name={SCREENS.SETTINGS_REFER}
            component={ReferScreen}
            initialParams={initialParams}
          />
          <Stack.Screen name={SCREENS.STATIC_CONTENT} component={Page} />
        </Stack.Navigator>
      </NavigationContainer>
    </SharedQueryClientProvider>,
  );
  // Getters, because the two variables are reassigned on navigation; returning their values would
  // freeze them as they were at setup.
  return { current: () => current, params: () => params };
}

/** Theo invited nobody, so no friend's photo loads beside what a test looks at. */
async function signInAsTheo() {
  const theo = running.service.state.data.users.find((u) => u.id === USERS.theo.id)!;
  // Replaces the tokens of the user signed in by withLocalService, so requests made after this go
  // out as Theo.
  await setCurrentJWT({ access: theo.accessToken, refresh: theo.refreshToken });
}

const cards = () => screen.getAllByTestId('referral-card');
const stat = (label: string) => screen.getByTestId(`refer-stat-${label}`);

describe('the referral screen', () => {
  it("lists Maya's friends joined first, the rest dimmed, and counts them and her free tickets", async () => {
    await setup();
    // The cards appear after the request, so the list is awaited before its rows are taken by
    // position.
    await waitFor(() => expect(cards()).toHaveLength(3));
    const [theo, noor, kai] = cards();
    expect(within(theo).getByText('Theo')).toBeOnTheScreen();
    expect(within(theo).getByText('JOINED')).toBeOnTheScreen();
    expect(theo).toHaveStyle({ opacity: 1 });
    expect(within(noor).getByText('Noor')).toBeOnTheScreen();
    // Noor is neither joined nor first, which gives 0.33; Theo is both.
    expect(noor).toHaveStyle({ opacity: 0.33 });
    expect(within(kai).getByText('PENDING')).toBeOnTheScreen();
    // Pending friends count too: one joined and two more make 3. The tickets come from a separate
    // credits request, which is why they get their own wait.
    expect(stat('Friends Referred')).toHaveTextContent('3');
    // Maya holds four referral credits on the ticket server.
    await waitFor(() => expect(stat('Free Tickets Available')).toHaveTextContent('2'));
  });

  it('for a user who invited nobody: three empty places, the first one saying so', async () => {
    await signInAsTheo();
    await setup();
    // The three cards are placeholders, so the friends count below is still 0. The first is fully
    // opaque for its position alone, the second is dimmed.
    await waitFor(() => expect(cards()).toHaveLength(3));
    const [first, second] = cards();
    expect(within(first).getByText('Friends that have joined')).toBeOnTheScreen();
    expect(within(first).getByText('will appear here')).toBeOnTheScreen();
    expect(first).toHaveStyle({ opacity: 1 });
    expect(second).toHaveStyle({ opacity: 0.33 });
    expect(stat('Friends Referred')).toHaveTextContent('0');
  });

  it('a failed list says so', async () => {
    await running.control('fail', { method: 'GET', path: '/api/1.0.0/mgm/referrals', status: 500 });
    await setup();
    expect(await screen.findByText('Error loading referrals.')).toBeOnTheScreen();
    // A failed request leaves no rows at all, not even the empty places that a successful but
    // empty answer gives.
    expect(screen.queryAllByTestId('referral-card')).toEqual([]);
  });

  // With hasLink false the service answers without a link, and the screen falls back to the
  // configured address. The message is the same in both cases.
  it.each([
    ['her own invite link', true, inviteLinkOf(USERS.maya.id)],
    ['the general invitation when the service has no link', false, Config.SHARE_URL],
  ])('"Share My Link" shares %s', async (_case, hasLink, link) => {
    await running.control('referral-link', { userId: USERS.maya.id, link: hasLink });
    await setup();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Share My Link' }));
    await waitFor(() => expect(shareDriver.shared).toHaveLength(1));
    expect(shareDriver.shared[0]).toEqual({ message: SHARE_MESSAGE, url: link });
    // The event name is looked for among the others, since more events may have been recorded.
    expect(analyticsDriver.events.map((e) => e.name)).toContain('mgm_share_link_button');
  });

  it('a failed invite-link request is reported, and nothing is shared', async () => {
    await signInAsTheo();
    await running.control('fail', {
      method: 'GET',
      path: '/api/1.0.0/mgm/referral-link',
      status: 500,
    });
    await setup();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Share My Link' }));
    // The recorded exception marks the end of the press's work; the two checks for nothing shared
    // and no toast would prove little before it.
    await waitFor(() => expect(crashReportingDriver.exceptions).toHaveLength(1));
    expect(crashReportingDriver.exceptions[0].message).toMatch(/status code 500/);
    expect(shareDriver.shared).toEqual([]);
    expect(toastShow).not.toHaveBeenCalled();
  });

  it('the help button opens the referral questions without a header', async () => {
    const { current, params } = await setup();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Help' }));
    await waitFor(() => expect(current()).toBe(SCREENS.STATIC_CONTENT));
    // The params hold the slug and nothing that asks for a header.
    expect(params()).toEqual({ slug: 'referral-faqs' });
  });

  it("opened with a back action (the countdown's, say), the back control runs it", async () => {
    // The back action is a function in the route's params, which React Navigation would warn about
    // as non-serializable, so this runs before the render.
    allowInMemoryParams();
    const onBackPress = jest.fn();
    await setup({ onBackPress });
    await userEvent.setup().press(screen.getByRole('button', { name: 'Back' }));
    // Neither ReferScreen nor ReferralHeader reads onBackPress; the call comes from the Header
    // they render.
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });
});
