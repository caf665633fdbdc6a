/*
 * Tests the choice of entries by zone as a plain function, then the rendered button against a
 * local service. The service's state is set first, the button is shown in a stack with blank
 * target screens, and the outcome is read from the current route, the platform drivers and the
 * service's request log. Query states in the shared client tell when an answer has arrived.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Share } from 'react-native';
import { renderInStack } from '../common/sheets/renderInStack';
import { Config } from '../config/Config';
import { SCREENS } from '../navigation/screens';
import { analyticsDriver } from '../platform/analytics';
import { crashReportingDriver } from '../platform/crashReporting';
import { shareDriver } from '../platform/share';
import { queryClient } from '../query/queryClient';
import { inZone } from '../testing/deviceTimeZone';
import { withLocalService } from '../testing/localService';
import { featureFlagsOf } from '../../tools/local-service/routes/features';
import { entriesForZone, PromoButton, type PromoButtonEntry } from './PromoButton';

const { running } = withLocalService();

/**
 * An undefined zone leaves the field out altogether, while null is kept as a value, because
 * entriesForZone treats the two differently.
 */
const entry = (timezone: string | null | undefined, buttonText: string): PromoButtonEntry => ({
  ...(timezone === undefined ? {} : { timezone }),
  buttonType: 'share',
  buttonText,
});

describe('the entries for the device', () => {
  const london = entry('Europe/London', 'London');
  const london2 = entry('Europe/London', 'London again');
  const fallback = entry(null, 'Default');
  const unzoned = entry(undefined, 'No zone field');
  it.each([
    ['the zone wins over the default', [fallback, london], 'Europe/London', [london]],
    [
      'every entry of the zone, in order',
      [london, fallback, london2],
      'Europe/London',
      [london, london2],
    ],
    ['the default elsewhere', [london, fallback, unzoned], 'Asia/Tokyo', [fallback]],
    ['no field is no default', [london, unzoned], 'Asia/Tokyo', []],
    ['an empty list', [], 'Europe/London', []],
  ])('%s', (_, entries, zone, chosen) => expect(entriesForZone(entries, zone)).toEqual(chosen));
});

/**
 * Has to run before showButton, since the button reads the list when it mounts.
 */
function setEntries(entries: PromoButtonEntry[]) {
  running.service.state.data.content.promoButton = entries as Record<string, unknown>[];
}

async function showButton() {
  function Home() {
    return (
      <QueryClientProvider client={queryClient}>
        <PromoButton variant="outline" />
      </QueryClientProvider>
    );
  }
  // The targets need no content: the tests look at the name of the route that was reached.
  const Blank = () => null;
  return renderInStack(Home, {
    [SCREENS.SHEETS_REGISTER_INTEREST]: Blank,
    [SCREENS.SHEETS_TICKETS_THIS_WEEK]: Blank,
    [SCREENS.SETTINGS_REFER]: Blank,
  });
}

/**
 * Real time, not fake: the stack's transitions run on the real clock here, next to real requests
 * to the service.
 */
const ANIMATIONS_MS = 700;
const animationsEnd = () => new Promise((resolve) => setTimeout(resolve, ANIMATIONS_MS));

describe('the button against the service', () => {
  beforeEach(() => inZone('Europe/London'));
  // Only these tests draw a stack; the entry rules above draw nothing to wait for.
  afterEach(() => act(animationsEnd));

  it('reads the entries without a token and shares the app from a "share" entry', async () => {
    // Resolving as dismissed stands for a user who closes the share sheet, which must not be
    // reported as an exception.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    await showButton();
    fireEvent.press(await screen.findByText('Invite a friend'));
    await waitFor(() => expect(share).toHaveBeenCalled());
    const message = `Hey single friend, check out this app. ${Config.SHARE_URL}`;
    expect(shareDriver.shared).toEqual([{ message, url: Config.SHARE_URL }]);
    expect(share).toHaveBeenCalledWith({ message, url: Config.SHARE_URL });
    // One list with one undefined element checks two things at once: the content was requested
    // exactly once, and that request carried no authorization.
    const read = running.service.state.requests.filter((r) => r.path === '/api/1.0.0/content');
    expect(read.map((r) => r.authorization)).toEqual([undefined]);
    expect(crashReportingDriver.exceptions).toEqual([]);
  });

  // The empty events list makes no claim, as arrayContaining([]) accepts whatever was tracked; the
  // second row does require its event.
  it.each([
    ['registerInterestSheet', SCREENS.SHEETS_REGISTER_INTEREST, []],
    ['experienceSheet', SCREENS.SHEETS_TICKETS_THIS_WEEK, ['experience_sheet_opened']],
  ])('"%s" opens its sheet', async (buttonType, route, events) => {
    setEntries([{ timezone: 'Europe/London', buttonType, buttonText: 'Go', showMGMButton: false }]);
    const view = await showButton();
    fireEvent.press(await screen.findByText('Go'));
    await act(animationsEnd);
    expect(view.currentRoute()).toBe(route);
    expect(analyticsDriver.events.map((e) => e.name)).toEqual(expect.arrayContaining(events));
  });

  // The third value is the first two combined: the button needs both the entry's consent and the
  // flag.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])(
    'with showMGMButton %p and the flag %p shows "Free Tickets": %p',
    async (show, flag, shown) => {
      // Set before the button is shown, so that the flags read on mount already carry it.
      featureFlagsOf(running.service.state).isMGMEnabled = flag;
      setEntries([
        { timezone: null, buttonType: 'share', buttonText: 'Invite', showMGMButton: show },
      ]);
      const view = await showButton();
      await screen.findByText('Invite');
      // Without flags the extra button is hidden anyway, so its absence proves something only once
      // the flags query has left "pending".
      if (!shown) {
        await waitFor(() =>
          expect(queryClient.getQueryState(['featureFlags'])?.status).not.toBe('pending'),
        );
        expect(screen.queryByText('Free Tickets')).toBeNull();
        return;
      }
      // The press and the wait share one act, so state updates during the transition are flushed
      // before the route is read.
      await act(async () => {
        fireEvent.press(await screen.findByText('Free Tickets'));
        await animationsEnd();
      });
      expect(view.currentRoute()).toBe(SCREENS.SETTINGS_REFER);
    },
  );

  it('draws nothing for an empty list', async () => {
    setEntries([]);
    await showButton();
    // Waiting for success matters: while the list loads there is no button either, and the spinner
    // is still drawn.
    await waitFor(() => expect(queryClient.getQueryState(['promoButton'])?.status).toBe('success'));
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(crashReportingDriver.exceptions).toEqual([]);
  });
});
