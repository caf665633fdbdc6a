/*
 * Tests the experience sheet end to end against the local service, from opening it with route
 * params to the gallery, details, buddy form and share button. Cases build a record with
 * experience(), open it through openSheet, and then look at the screen or at what the video, share
 * and analytics drivers recorded. The driver records are shared between cases, so the video and
 * share ones are reset before each. A last table checks the logo's colour on its own, without
 * rendering.
 */
import { useNavigation } from '@react-navigation/native';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { ScreenNavigation } from '../../../common/sheets/genericParams';
import { Share } from 'react-native';
import { featureFlagsOf } from '../../../../tools/local-service/routes/features';
import { Button } from '../../../common/Button';
import { renderInStack } from '../../../common/sheets/renderInStack';
import { Text } from '../../../common/Text';
import { Config } from '../../../config/Config';
import type { ExperienceItem } from '../../../events/experienceRecords';
import { analyticsDriver } from '../../../platform/analytics';
import { shareDriver } from '../../../platform/share';
import { videoDriver } from '../../../platform/video';
import { sheetRoutes } from '../../../navigation/routeTable';
import { SCREENS } from '../../../navigation/screens';
import { SharedQueryClientProvider, withLocalService } from '../../../testing/localService';
import { hexColor } from './ExperienceLogo';

/**
 * Signs in and supplies the running service, whose state and address the cases below use.
 */
const { running } = withLocalService({ signIn: true });

// The sheet as the route table registers it; no screen of the app opens it.
const Sheet = sheetRoutes.find((entry) => entry.name === SCREENS.SHEETS_EXPERIENCE)!.component;

/**
 * A complete event with one picture of its own and one on its venue, so the gallery has two to
 * show. The fields given replace whole top-level values: passing a venue drops the default venue
 * entirely instead of merging with it.
 */
const experience = (fields: Partial<ExperienceItem> = {}): ExperienceItem => ({
  sys: { id: 'sheet1' },
  experienceName: 'Jazz on the Roof',
  eventType: ['Live Music', '2 4 1'],
  isEvent: true,
  startTime: '2026-12-31T20:00:00.000Z',
  entryRequirements: 'Over 18s.',
  descriptionPre9Pm: 'A **trio** plays.',
  heroVideo: { playbackId: 'roof-01' },
  heroImagesCollection: { items: [{ url: 'https://images.example.com/a.jpg' }] },
  venue: {
    sys: { id: 'v1' },
    locationName: 'The Roof',
    location: { lat: 51.5, lon: -0.1 },
    heroImagesCollection: { items: [{ url: 'https://images.example.com/b.jpg' }] },
  },
  ...fields,
});

/**
 * Opens the sheet by a press on a first screen, so the params travel through navigation as they do
 * in the app, and returns the rendered stack for its currentRoute and unmount.
 */
async function openSheet(params: Record<string, unknown>) {
  function Home() {
    const navigation = useNavigation<ScreenNavigation>();
    return (
      <Button onPress={() => navigation.navigate(SCREENS.SHEETS_EXPERIENCE, params)}>Open</Button>
    );
  }
  // Stands in for the web form, since the buddy case needs only to see that the route was reached.
  function WebForm() {
    return <Text>web form</Text>;
  }
  const view = renderInStack(
    () => (
      <SharedQueryClientProvider>
        <Home />
      </SharedQueryClientProvider>
    ),
    {
      [SCREENS.SHEETS_EXPERIENCE]: () => (
        <SharedQueryClientProvider>
          <Sheet />
        </SharedQueryClientProvider>
      ),
      [SCREENS.MODALS_WEB_FORM]: WebForm,
    },
  );
  await userEvent.setup().press(screen.getByRole('button', { name: 'Open' }));
  return view;
}

beforeEach(() => {
  videoDriver.reset();
  shareDriver.reset();
  // Answers as if the user had shared, so no system dialog is needed.
  jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});

describe('the experience sheet', () => {
  it('says so when opened without an experience', async () => {
    await openSheet({});
    expect(await screen.findByText('No experience found')).toBeOnTheScreen();
  });

  it('pages the hero video first, then the pictures; without a video only the pictures', async () => {
    const first = await openSheet({ experience: experience() });
    await screen.findByTestId('experience-sheet');
    expect(screen.getByTestId('gallery-video-0')).toBeOnTheScreen();
    // One player proves that the pictures were not treated as videos; its address is the base, the
    // playback id and ".m3u8".
    expect(videoDriver.players.map((p) => p.uri)).toEqual([
      `${Config.STREAM_BASE_URL}roof-01.m3u8`,
    ]);
    // One picture comes from the experience and one from its venue.
    expect(screen.getAllByTestId(/^gallery-image-/)).toHaveLength(2);
    // Takes the first sheet down before the second is rendered, so the two are not mounted
    // together.
    first.unmount();

    await openSheet({ experience: experience({ heroVideo: null }) });
    await screen.findByTestId('experience-sheet');
    expect(screen.queryByTestId(/^gallery-video-/)).toBeNull();
    expect(screen.getAllByTestId(/^gallery-image-/)).toHaveLength(2);
  });

  it('shows the start as the record holds it and the description, in Markdown', async () => {
    await openSheet({ experience: experience() });
    expect(await screen.findByText('2026-12-31T20:00:00.000Z')).toBeOnTheScreen();
    expect(screen.getByText('Over 18s.')).toBeOnTheScreen();
    // The record holds "**trio**"; finding "trio" alone in the bold font shows that the asterisks
    // were read as Markdown.
    expect(screen.getByText('trio')).toHaveStyle({ fontFamily: 'DMSans-Bold' });
  });

  // The columns after the name are the flag, isEvent and whether the button is expected. Only the
  // row with both true offers it.
  it.each([
    ['the flag on, an event', true, true, true],
    ['the flag on, an offer', true, false, false],
    ['the flag off', false, true, false],
  ])('offers the buddy form with %s', async (_case, flag, isEvent, offered) => {
    // Set on the service before the sheet opens, so that the sheet's own request for the flags
    // already gets this value.
    featureFlagsOf(running.service.state).isBuddyUpSurveyEnabled = flag;
    const { currentRoute } = await openSheet({ experience: experience({ isEvent }) });
    await screen.findByTestId('experience-details');
    const buddy = 'Want to find a buddy to go with?';
    if (!offered) {
      // The flags arrive after the sheet draws; give them their chance.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.queryByText(buddy)).toBeNull();
      return;
    }
    // findByRole waits, because the button appears only once the flags have come in.
    await userEvent.setup().press(await screen.findByRole('button', { name: buddy }));
    await waitFor(() => expect(currentRoute()).toBe(SCREENS.MODALS_WEB_FORM));
  });

  it('shares a deal with the deal event and the service’s short link', async () => {
    await openSheet({ experience: experience() });
    await userEvent.setup().press(await screen.findByRole('button', { name: 'Share' }));
    // The share happens some time after the press, as the short link has to come from the service
    // first.
    await waitFor(() => expect(shareDriver.shared).toHaveLength(1));
    expect(shareDriver.shared[0]).toEqual({
      message: 'Jazz on the Roof',
      url: `${running.url}/l/0`,
    });
    // Looks for the one name among all recorded events, so other events sent along the way do not
    // matter.
    expect(analyticsDriver.events.map((e) => e.name)).toContain(
      'experience_sheet_deal_share_button',
    );
  });
});

// Covers a stored colour without "#", one with it, and none at all, which falls back to the
// theme's black.
describe('the venue logo’s colour', () => {
  it.each([
    ['F4B6C2', '#F4B6C2'],
    ['#F4B6C2', '#F4B6C2'],
    [null, '#1E1E1E'],
  ])('%s', (stored, expected) => {
    expect(hexColor(stored)).toBe(expected);
  });
});
