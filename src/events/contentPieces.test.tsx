/*
 * Checks the pieces of the experience display against a local content service, from the attendee
 * count and venue link to the access check and the list card. Most tests first put a record into
 * that service, then render with an older or different copy as the prop, so the assertions tell
 * fetched data from listed data. The query client is shared with the rendered tree, which lets a
 * test wait on a query's state or invalidate it directly. A record must be in place before
 * rendering, since mounting starts the fetch.
 */
import { act, renderHook, screen, userEvent, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text } from 'react-native';
import { renderInStack } from '../common/sheets/renderInStack';
import { SCREENS } from '../navigation/screens';
import { queryClient } from '../query/queryClient';
import { cacheKeys } from '../query/cacheKeys';
import { SharedQueryClientProvider, withLocalService } from '../testing/localService';
import { ContentAttendees, ContentLocation, hasAccessibilityContent } from './contentPieces';
import { Experience } from './Experience';
import { useAttendeeCount } from './experienceContent';
import type { ExperienceItem } from './experienceRecords';

const { running } = withLocalService();

/**
 * Overrides are spread last and only one level deep, so a test that passes `venue` replaces the
 * whole venue, its name and location included.
 */
const record = (fields: Partial<ExperienceItem> = {}): ExperienceItem => ({
  sys: { id: 'attended' },
  experienceName: 'Quiz Night',
  visible: true,
  isEvent: true,
  startTime: '2026-12-31T19:00:00Z',
  endTime: '2026-12-31T22:00:00Z',
  showNumberOfAttendees: true,
  numberOfAttendees: 3,
  venue: {
    sys: { id: 'venue-1' },
    locationName: 'The Crown',
    location: { lat: 51.5, lon: -0.12 },
  },
  ...fields,
});

/** The content service holds the experience with this many going. */
function holding(fields: Partial<ExperienceItem>) {
  // Replaces the whole list, so this record is the only experience the service can answer with.
  // Its id stays 'attended' unless overridden, which is the id the rendered copy asks for.
  running.service.state.data.likesEvents.experiences = [record(fields) as never];
}

function renderInScreen(element: React.ReactElement) {
  return renderInStack(() => <SharedQueryClientProvider>{element}</SharedQueryClientProvider>);
}

describe('the attendees row, from the fresh copy', () => {
  // Columns are the count, the sentence, the number of faces and the bubble. No faces appear up to
  // 5; from 6 on there are six, and the bubble holds the rest: 10 going gives 10 - 6, so "4+".
  // Exactly 6 leaves nothing over and so no bubble.
  it.each([
    [1, 'Going? 1 person going so far.', 0, null],
    [5, 'Going? 5 people going so far.', 0, null],
    [6, 'Going? 6 people going so far.', 6, null],
    [10, 'Going? 10 people going so far.', 6, '4+'],
  ])('%i going', async (count, text, faces, bubble) => {
    holding({ numberOfAttendees: count });
    // The list's copy is older; the row shows the service's number.
    renderInScreen(<ContentAttendees experience={record({ numberOfAttendees: 2 })} />);
    // Waiting for the sentence also waits for the fetch, so the immediate queries below see the
    // final row.
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryAllByTestId('attendee-avatar')).toHaveLength(faces);
    if (bubble) expect(screen.getByText(bubble)).toBeOnTheScreen();
    else expect(screen.queryByTestId('attendee-bubble')).toBeNull();
  });

  it('stays hidden where the experience hides its count, though the service knows it', async () => {
    holding({ numberOfAttendees: 12 });
    const hidden = record({ showNumberOfAttendees: false });
    renderInScreen(<ContentAttendees experience={hidden} />);
    // The text is absent before the fetch ends as well, so checking at once would prove nothing.
    // Only after the query has succeeded does its absence show that the count is being withheld.
    await waitFor(() =>
      expect(queryClient.getQueryState(cacheKeys.experienceContent('attended'))?.status).toBe(
        'success',
      ),
    );
    expect(screen.queryByText(/going so far/)).toBeNull();
  });

  it('shows the same faces for one experience every time', async () => {
    holding({ numberOfAttendees: 7 });
    renderInScreen(<ContentAttendees experience={record()} />);
    await screen.findByText('Going? 7 people going so far.');
    type Node = { props: { source?: { uri?: unknown } } };
    // Walks the whole rendered tree, where a component and the native element beneath it can both
    // carry the same `source`, so an address may turn up more than once.
    const addresses: string[] = screen.UNSAFE_root.findAll(
      (node: Node) => typeof node.props.source?.uri === 'string',
    ).map((node: Node) => String(node.props.source?.uri));
    const seeds = addresses
      .filter((address) => address.includes('seed='))
      .map((address) => new URL(address).searchParams.get('seed'));
    // The Set drops those repeats and keeps first-seen order. Each seed is the experience id
    // followed by the face's index, which is what keeps the faces stable between renders.
    expect([...new Set(seeds)]).toEqual([
      'attended0',
      'attended1',
      'attended2',
      'attended3',
      'attended4',
      'attended5',
    ]);
  });
});

describe('a purchase counted at once', () => {
  it('shows one more than the listed count until the next fetch brings the service’s number', async () => {
    holding({ numberOfAttendees: 40 });
    // The two counts differ on purpose: the purchase must give 41 + 1 = 42 from the listed copy,
    // where adding to the fetched 40 would give 41.
    const listed = record({ numberOfAttendees: 41 });
    const { result } = renderHook(() => useAttendeeCount(listed), {
      wrapper: SharedQueryClientProvider,
    });
    // The fetch has to finish before the purchase is marked, or its late reply would overwrite the
    // count written to the cache.
    await waitFor(() => expect(result.current.count).toBe(40));
    act(() => result.current.markAsPurchased());
    await waitFor(() => expect(result.current.count).toBe(42));
    // Invalidating refetches the mounted query, and the service still says 40, so the provisional
    // 42 gives way to it.
    await act(() =>
      queryClient.invalidateQueries({ queryKey: cacheKeys.experienceContent('attended') }),
    );
    await waitFor(() => expect(result.current.count).toBe(40));
  });

  // With no listed number there is nothing to add one to, so markAsPurchased returns before
  // touching the cache and the fetched 5 stays.
  it('does nothing for an experience without a listed count', async () => {
    holding({ numberOfAttendees: 5 });
    const { result } = renderHook(() => useAttendeeCount(record({ numberOfAttendees: null })), {
      wrapper: SharedQueryClientProvider,
    });
    await waitFor(() => expect(result.current.count).toBe(5));
    act(() => result.current.markAsPurchased());
    expect(result.current.count).toBe(5);
  });
});

describe('the venue’s name', () => {
  // A coordinate of 0 is treated like a missing location, on either axis, so the name carries no
  // link.
  it.each([
    ['latitude 0', { lat: 0, lon: -0.12 }],
    ['longitude 0', { lat: 51.5, lon: 0 }],
    ['no location', null],
  ])('with %s is plain text', (_case, location) => {
    const experience = record({ venue: { sys: { id: 'v' }, locationName: 'The Crown', location } });
    renderInScreen(<ContentLocation experience={experience} />);
    expect(screen.getByText('The Crown')).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('opens the maps app at the venue', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderInScreen(<ContentLocation experience={record()} />);
    await userEvent.setup().press(screen.getByRole('link', { name: 'Open The Crown in maps' }));
    // The space in the label and the comma between the coordinates are percent-encoded; the
    // apostrophe and exclamation mark stay, as encodeURIComponent leaves them.
    expect(open).toHaveBeenCalledWith("maps:0,0?q=Let's%20date%20here!&ll=51.5%2C-0.12");
  });
});

describe('the venue and access block', () => {
  // Either label category or the venue's notes is enough by itself. The upsell case also lists a
  // null entry, which the check has to step over without throwing.
  it.each([
    [
      'a venue label',
      { labelsCollection: { items: [{ sys: { id: 'l' }, category: 'venue' }] } },
      true,
    ],
    [
      'an access label',
      { labelsCollection: { items: [{ sys: { id: 'l' }, category: 'accessibility' }] } },
      true,
    ],
    [
      'notes only',
      { venue: { sys: { id: 'v' }, accessibilityNotes: 'Lift to all floors.' } },
      true,
    ],
    [
      'other labels, empty notes',
      {
        labelsCollection: { items: [{ sys: { id: 'l' }, category: 'upsell' }, null] },
        venue: { sys: { id: 'v' }, accessibilityNotes: '' },
      },
      false,
    ],
    ['no labels at all', { labelsCollection: null, venue: null }, false],
  ])('%s', (_case, fields, expected) => {
    expect(hasAccessibilityContent(record(fields as Partial<ExperienceItem>))).toBe(expected);
  });
});

describe('the list card', () => {
  // Gives the card's navigation a registered screen to land on, without the real one and its data.
  function Opened() {
    return <Text>opened</Text>;
  }

  it('of a purchased experience has no bookmark or offer, and its ticket button opens the screen', async () => {
    const purchased = record({
      labelsCollection: { items: [{ sys: { id: 'u' }, label: 'Free shot', category: 'upsell' }] },
    });
    // Uses renderInStack directly because this test needs a second screen and the current route,
    // which renderInScreen does not take as an argument.
    const { currentRoute } = renderInStack(
      () => (
        <SharedQueryClientProvider>
          <Experience experience={purchased} isPurchased />
        </SharedQueryClientProvider>
      ),
      { [SCREENS.EXPERIENCE]: Opened },
    );
    expect(screen.queryByTestId('bookmark-attended')).toBeNull();
    expect(screen.queryByText('Free shot')).toBeNull();
    expect(screen.queryByText('More details')).toBeNull();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Show my ticket 🎫' }));
    await waitFor(() => expect(currentRoute()).toBe(SCREENS.EXPERIENCE));
  });

  it('of one not bought shows the bookmark, the offer and "More details"', () => {
    // Carries the same upsell label as the purchased card above, so `isPurchased` alone accounts
    // for the offer being hidden there.
    const offered = record({
      labelsCollection: { items: [{ sys: { id: 'u' }, label: 'Free shot', category: 'upsell' }] },
    });
    renderInScreen(<Experience experience={offered} />);
    expect(screen.getByTestId('bookmark-attended')).toBeOnTheScreen();
    expect(screen.getByText('Free shot')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'More details' })).toBeOnTheScreen();
  });
});
