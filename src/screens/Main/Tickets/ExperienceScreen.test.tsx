/*
 * Opens the experience screen through real navigation with a record in the route params, then
 * checks what it draws and where its venue buttons lead. The screen comes from the app's route
 * table, so its registration is tested along with it. Links are caught by a spy on Linking, and
 * tracked events are read back from the analytics driver.
 */
import { useNavigation } from '@react-navigation/native';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { ScreenNavigation } from '../../../common/sheets/genericParams';
import { Linking } from 'react-native';
import { Button } from '../../../common/Button';
import { renderInStack } from '../../../common/sheets/renderInStack';
import type { ExperienceItem } from '../../../events/experienceRecords';
import { analyticsDriver } from '../../../platform/analytics';
import { eventRoutes } from '../../../navigation/routeTable';
import { SCREENS } from '../../../navigation/screens';
import { SharedQueryClientProvider, withLocalService } from '../../../testing/localService';
import { listYourBarUrl, reportVenueUrl } from './ContentActions';

withLocalService({ signIn: true });

/**
 * If the route were missing from the table, reading its component would throw while this file
 * loads, before any test runs.
 */
const Screen = eventRoutes.find((entry) => entry.name === SCREENS.EXPERIENCE)!.component;

/**
 * Overrides are spread last and replace whole fields, so a test that passes a venue must give all
 * of it. The id holds a slash and a space to exercise the URL encoding.
 */
const experience = (fields: Partial<ExperienceItem> = {}): ExperienceItem => ({
  sys: { id: 'screen1' },
  experienceName: 'Quiz at the Crown',
  isEvent: true,
  startTime: '2026-12-31T19:00:00Z',
  endTime: '2026-12-31T22:00:00Z',
  entryRequirements: 'Teams of two.',
  descriptionPre9Pm: 'Winners take the **bar tab**.',
  showVenueActions: true,
  venue: {
    sys: { id: 'venue/with space' },
    locationName: 'The Crown',
    location: { lat: 51.5, lon: -0.1 },
  },
  ...fields,
});

async function openScreen(record: ExperienceItem) {
  // Declared inside openScreen so that its button can pass on the record given to this call.
  function Home() {
    const navigation = useNavigation<ScreenNavigation>();
    return (
      <Button onPress={() => navigation.navigate(SCREENS.EXPERIENCE, { experience: record })}>
        Open
      </Button>
    );
  }
  renderInStack(Home, {
    [SCREENS.EXPERIENCE]: () => (
      <SharedQueryClientProvider>
        <Screen />
      </SharedQueryClientProvider>
    ),
  });
  await userEvent.setup().press(screen.getByRole('button', { name: 'Open' }));
  // This test id is drawn only when the params held an experience, so waiting for it also proves
  // that the record arrived.
  await screen.findByTestId('experience-screen');
}

describe('the experience screen', () => {
  it('shows the name, the bookmark, the overview and the details pages and the ticket area', async () => {
    await openScreen(experience());
    expect(screen.getByText('Quiz at the Crown')).toBeOnTheScreen();
    expect(screen.getByTestId('bookmark-screen1')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Overview' })).toBeOnTheScreen();
    expect(screen.getByText('The Crown')).toBeOnTheScreen();
    expect(screen.getByText('Teams of two.')).toBeOnTheScreen();
    // The asterisks are Markdown for bold: the words between them become a text of their own,
    // which is why they can be found apart from the sentence.
    expect(screen.getByText('bar tab')).toHaveStyle({ fontFamily: 'DMSans-Bold' });
    expect(screen.getByTestId('experience-buttons-screen1')).toHaveStyle({
      flexDirection: 'row-reverse',
    });
  });

  it('opens the web site’s venue pages, the venue id encoded', async () => {
    // The spy has to return a promise, because openInBrowser calls catch on the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openScreen(experience());
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'List your bar?' }));
    await user.press(screen.getByRole('button', { name: 'Issue with the venue?' }));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(2));
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      listYourBarUrl(),
      reportVenueUrl('venue/with space'),
    ]);
    // A fixed base address shows the encoding in full: the slash becomes %2F and the space %20.
    expect(reportVenueUrl('venue/with space', 'https://velmarin.app')).toBe(
      'https://velmarin.app/report-venue?venue_id=venue%2Fwith%20space',
    );
    // Other events may be recorded too; these two just have to be among them.
    expect(analyticsDriver.events.map((e) => e.name)).toEqual(
      expect.arrayContaining(['typeformListYourBar', 'typeformIssueWithTheVenue']),
    );
  });

  it('has no venue actions where the experience does not show them', async () => {
    await openScreen(experience({ showVenueActions: false }));
    // queryByRole gives null for a missing button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'List your bar?' })).toBeNull();
  });
});
