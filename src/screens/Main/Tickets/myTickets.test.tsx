/*
 * Renders the tickets tab in a small stack against the local service and checks which blocks
 * appear for each mix of tickets and bookmarks. `arrange` must run before `renderTab`, because it
 * puts the tickets in the service's state and the bookmarks in AsyncStorage, where the mounted
 * screen finds them. Each case then waits for a text or a request before asserting that something
 * is absent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { EXPERIENCE_IDS } from '../../../../tools/local-service/seed/experiences';
import { renderInStack } from '../../../common/sheets/renderInStack';
import { Colors } from '../../../common/theme';
import { BOOKMARKS_STORAGE_KEY } from '../../../events/bookmarks';
import { savedRoutes } from '../../../navigation/routeTable';
import { MyTicketsRoute } from '../../../navigation/myTicketsRoute';
import { SCREENS } from '../../../navigation/screens';
import { analyticsDriver } from '../../../platform/analytics';
import { USERS } from '../../../schemas/fixtures';
import { holdAnswer } from '../../../testing/heldAnswers';
import { SharedQueryClientProvider, withLocalService } from '../../../testing/localService';

const { running } = withLocalService({ signIn: true });
const { speedDating, jazzNight, quizNight } = EXPERIENCE_IDS;
/**
 * Looked up in the route table, so "View all" opens the component registered under that name. A
 * missing entry fails as the module loads, not inside a case.
 */
const Saved = savedRoutes.find((entry) => entry.name === SCREENS.MY_TICKETS_SAVED)!.component;

async function arrange({ tickets, bookmarks }: { tickets: string[]; bookmarks: string[] }) {
  // Replaces the user's whole ticket list; each record carries just the experience id.
  running.service.state.data.likesEvents.tickets.tickets[USERS.maya.id] = tickets.map((id) => ({
    experienceContentfulId: id,
  }));
  // Stored as JSON text directly, so an empty array becomes "[]", a readable list with no entries.
  await AsyncStorage.setItem(BOOKMARKS_STORAGE_KEY, JSON.stringify(bookmarks));
}

function renderTab() {
  renderInStack(
    () => <MyTicketsRoute />,
    { [SCREENS.MY_TICKETS_SAVED]: Saved, [SCREENS.EXPERIENCE]: () => null },
    SharedQueryClientProvider,
  );
  return userEvent.setup();
}

const EMPTY_TEXT = 'Your tickets will be shown here.';
/**
 * The empty block also shows while loading, so seeing it proves nothing about the tickets. This
 * waits until exactly one request to the tickets path is recorded; any other count keeps it
 * retrying until `waitFor` gives up.
 */
const settled = () =>
  waitFor(() =>
    expect(
      running.service.state.requests.filter((r) => r.path === '/api/1.0.0/me/tickets'),
    ).toHaveLength(1),
  );

describe('My Tickets', () => {
  it('with no tickets and no bookmarks: only the empty block under the headline', async () => {
    await arrange({ tickets: [], bookmarks: [] });
    renderTab();
    expect(await screen.findByText('My Tickets')).toBeOnTheScreen();
    await settled();
    expect(screen.getByText(EMPTY_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('Purchased')).toBeNull();
    expect(screen.queryByText('Saved')).toBeNull();
    expect(screen.queryByText('Your rewards will be shown here.')).toBeNull();
  });

  it('shows the empty block while loading, and drops it once a list has an entry', async () => {
    await arrange({ tickets: [speedDating], bookmarks: [] });
    // The hold must be in place before rendering, or the answer could arrive before the loading
    // state is checked. `arrived` waits for the request and `release` lets the answer through.
    const tickets = await holdAnswer(running, 'GET', '/api/1.0.0/me/tickets');
    renderTab();
    await tickets.arrived();
    expect(await screen.findByText(EMPTY_TEXT)).toBeOnTheScreen();
    await tickets.release();
    expect(await screen.findByText('Purchased')).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
  });

  it('with bookmarks only: "Saved" at the top without a margin, no "Purchased"', async () => {
    await arrange({ tickets: [], bookmarks: [jazzNight, quizNight] });
    renderTab();
    expect(await screen.findByText('Late Jazz at the Lantern')).toBeOnTheScreen();
    // With no purchased carousel above it, the row needs no gap; the case with both lists expects
    // 32.
    expect(screen.getByTestId('saved-row')).toHaveStyle({ marginTop: 0 });
    expect(screen.queryByText('Purchased')).toBeNull();
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
  });

  it('with tickets only: the purchased carousel alone, each card with its ticket button', async () => {
    await arrange({ tickets: [speedDating], bookmarks: [] });
    renderTab();
    expect(await screen.findByText('Purchased')).toBeOnTheScreen();
    const carousel = screen.getByTestId('purchasedExperiences');
    expect(within(carousel).getByRole('button', { name: 'Show my ticket 🎫' })).toBeOnTheScreen();
    expect(screen.queryByText('View all')).toBeNull();
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
  });

  it('with both: one experience in both carousels, the saved row 32 below, and "View all" keeps its list', async () => {
    // `speedDating` is in both lists on purpose. Its title is then on screen twice, and a plain
    // `getByText` throws on more than one match, so the lookups below are scoped with `within`.
    await arrange({ tickets: [speedDating], bookmarks: [speedDating, jazzNight] });
    const user = renderTab();
    const saved = await screen.findByTestId('bookmarkedExperiences');
    await within(saved).findByText('Late Jazz at the Lantern');
    const purchased = await screen.findByTestId('purchasedExperiences');
    expect(within(purchased).getByText('Table Swap at the Lantern')).toBeOnTheScreen();
    expect(within(saved).getByText('Table Swap at the Lantern')).toBeOnTheScreen();
    // The ticket button belongs to the purchased card alone, even when the same experience is also
    // saved.
    expect(within(saved).queryByRole('button', { name: 'Show my ticket 🎫' })).toBeNull();
    expect(screen.getByTestId('saved-row')).toHaveStyle({ marginTop: 32 });

    await user.press(screen.getByRole('link', { name: 'View all' }));
    expect(await screen.findByText('All Bookmarked')).toBeOnTheScreen();
    // The tab stays mounted beneath the pushed screen, so the titles are looked for inside the new
    // list and not on the whole screen.
    const list = screen.getByTestId('saved-experiences');
    expect(within(list).getByText('Late Jazz at the Lantern')).toBeOnTheScreen();
    expect(within(list).getByText('Table Swap at the Lantern')).toBeOnTheScreen();
    expect(analyticsDriver.events.map((e) => e.name)).toContain('my_tickets_view_all_saved_events');
    expect(list).toHaveStyle({ backgroundColor: Colors.white });
  });
});
