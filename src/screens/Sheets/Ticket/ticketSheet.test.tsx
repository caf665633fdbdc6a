/*
 * Checks the ticket from its parts up to the open sheet. The first groups call the style and text
 * helpers directly and render the dot block alone. The last group runs the sheet in a navigation
 * stack against the local service: a test edits the seeded experience, opens the sheet by a button
 * press, and reads what is drawn. The edit has to come before the opening, so that the sheet loads
 * the changed record.
 */
import { useNavigation } from '@react-navigation/native';
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { EXPERIENCE_IDS } from '../../../../tools/local-service/seed/experiences';
import { Button } from '../../../common/Button';
import type { ScreenNavigation } from '../../../common/sheets/genericParams';
import { renderInStack } from '../../../common/sheets/renderInStack';
import { Colors } from '../../../common/theme';
import { sheetRoutes } from '../../../navigation/routeTable';
import { SCREENS } from '../../../navigation/screens';
import { crashReportingDriver } from '../../../platform/crashReporting';
import { SharedQueryClientProvider, withLocalService } from '../../../testing/localService';
import { Rects } from './Rects';
import { addressLines, holderName, mapLabel, ticketTimes } from './Ticket';
import {
  findTicketStyle,
  ticketDashedLine,
  ticketDashedLineDark,
  ticketOrientation,
  useTicketStyle,
} from './useTicketStyle';

const { running } = withLocalService({ signIn: true });
const { speedDating } = EXPERIENCE_IDS;
/**
 * Taken from the route table, so the tests render the component the app registers under this name.
 */
const Sheet = sheetRoutes.find((entry) => entry.name === SCREENS.SHEETS_TICKET)!.component;

/**
 * Expected for the product's own brand and for no brand alike; the second case carries an "LGBT+"
 * label to show that it does not change the light look.
 */
const light = {
  primaryColor: '#FFDEE4',
  outerBorderColor: '#F5F5F5',
  backgroundColor: Colors.white,
  perforationImage: ticketDashedLine,
  footerColorBg: '#F5F5F5',
  footerColorText: Colors.black,
  paddingHorizontal: 16,
};
/**
 * The colour appears twice, as primaryColor for the sidebar's ring and as the ticket's background.
 */
const bar = (colour: string) => ({
  primaryColor: colour,
  outerBorderColor: Colors.black,
  backgroundColor: colour,
  perforationImage: ticketDashedLineDark,
  footerColorBg: 'rgba(20, 20, 20, 0.75)',
  footerColorText: Colors.white,
  paddingHorizontal: 16,
});

describe('the ticket styles', () => {
  it.each<[string, string | null, string[] | null, object]>([
    ['the product’s own brand', 'Velmarin', null, light],
    ['no brand', null, ['LGBT+'], light],
    ['the bars', 'Velmarin Bar', ['Live music'], bar('#aff1dd')],
    ['the second brand', 'vesk°', [], bar('#aff1dd')],
    ['the bars with an "LGBT+" label', 'Velmarin Bar', ['Bar', 'LGBT+'], bar('#cec2eb')],
    [
      'the second brand, "LGBTQ+ friendly" being another label',
      'vesk°',
      ['LGBTQ+ friendly'],
      bar('#aff1dd'),
    ],
  ])('%s', (_name, brand, labels, expected) => {
    // Null labels become undefined here, which covers an experience that has no label collection.
    const orientation = ticketOrientation(labels?.map((label) => ({ label })));
    expect(findTicketStyle(brand, orientation)).toEqual(expected);
  });

  it('raises for a brand without a style', () => {
    // The lookup used by the sheet gives no style for such a brand, which leads to the notice;
    // this variant throws instead.
    expect(() => useTicketStyle('Pop-up', 'straight')).toThrow(
      'Unsupported variant in useTicketStyle: Pop-up',
    );
  });
});

describe('what the ticket reads', () => {
  it.each([
    ['Twenty characters!!!', 'Twenty characters!!!'],
    ['Twenty-one characters', 'Twenty-one characters'.slice(0, 20) + '...'],
  ])('the maps label of %p', (name, label) => {
    // Guards the samples themselves: they must sit on both sides of the limit, 20 kept whole and
    // 21 cut.
    expect(name.length === 20 || name.length === 21).toBe(true);
    expect(mapLabel(name)).toBe(label);
  });

  it('splits the address at commas, and writes the holder’s name with capitals', () => {
    // The uneven blanks around the commas are deliberate, since trimming is part of what is
    // checked.
    expect(addressLines('14 Greek Street ,  Soho,London W1D')).toEqual([
      '14 Greek Street',
      'Soho',
      'London W1D',
    ]);
    expect(addressLines('One line only')).toEqual(['One line only']);
    expect(addressLines(null)).toEqual([]);
    // The last name holds several words, so capitals are needed on each word and not just on each
    // field.
    expect(holderName('maya', 'de la cruz')).toBe('Maya De La Cruz');
  });

  it('reads the day and the hours in the venue’s zone', () => {
    const venue = { sys: { id: 'v' }, timeZone: 'America/New_York' };
    // The start falls on 1 January in UTC but on 31 December in New York, so a reading in the
    // wrong zone would fail on the day as well as on the hours.
    expect(
      ticketTimes({ startTime: '2027-01-01T02:30:00Z', endTime: '2027-01-01T07:00:00Z', venue }),
    ).toEqual({ day: '31/12/2026', hours: '21:30-02:00' });
  });
});

describe('the dot block', () => {
  // Reads the opacities in drawing order, from the flattened style because the style prop may be
  // nested.
  const shades = () =>
    screen
      .getAllByTestId('ticket-rect')
      .map((rect) => StyleSheet.flatten(rect.props.style).opacity);

  it('keeps its four shades while shown, and draws new ones when shown again', () => {
    const random = jest.spyOn(Math, 'random');
    // Four single values serve the first mount, then 0.9 answers every further call. A new draw on
    // the re-render would therefore show up as 0.9.
    random.mockReturnValueOnce(0.1).mockReturnValueOnce(0.2).mockReturnValueOnce(0.3);
    random.mockReturnValueOnce(0.4).mockReturnValue(0.9);
    const view = render(<Rects />);
    expect(shades()).toEqual([0.1, 0.2, 0.3, 0.4]);
    view.rerender(<Rects />);
    expect(shades()).toEqual([0.1, 0.2, 0.3, 0.4]);
    view.unmount();
    // A fresh mount has no kept state, so it draws again and gets the 0.9s.
    render(<Rects />);
    expect(shades()).toEqual([0.9, 0.9, 0.9, 0.9]);
  });
});

/**
 * Changes the seeded speed-dating record in the running service in place; fields not named keep
 * their seeded values.
 */
function setExperience(fields: Record<string, unknown>) {
  const record = running.service.state.data.likesEvents.experiences.find(
    (item) => (item.sys as { id: string }).id === speedDating,
  )!;
  Object.assign(record, fields);
}

/**
 * Opens the sheet from a screen beneath it, as the app does, so that going back has somewhere to
 * land. It returns once the sheet's frame is up, which may be before the ticket has loaded.
 */
async function openTicket(id: string | undefined) {
  function Home() {
    const navigation = useNavigation<ScreenNavigation>();
    return <Button onPress={() => navigation.navigate(SCREENS.SHEETS_TICKET, { id })}>Open</Button>;
  }
  const stack = renderInStack(Home, { [SCREENS.SHEETS_TICKET]: Sheet }, SharedQueryClientProvider);
  const user = userEvent.setup();
  await user.press(screen.getByRole('button', { name: 'Open' }));
  await screen.findByTestId('ticket-sheet');
  return { user, ...stack };
}

describe('the ticket sheet', () => {
  it('draws a bar ticket in lilac with the drifting rings, the holder and the code', async () => {
    setExperience({
      brand: 'Velmarin Bar',
      labelsCollection: { items: [{ sys: { id: 'l' }, label: 'LGBT+', category: 'primary' }] },
    });
    // Keeps the press on Map from leaving the test, and records the address it would have opened.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { user } = await openTicket(speedDating);
    // Waits for the ticket's body, because the sheet's frame is already there while the spinner
    // shows.
    expect(await screen.findByTestId('ticket-body')).toHaveStyle({
      backgroundColor: '#cec2eb',
      borderColor: Colors.black,
    });
    expect(screen.getByTestId('vesk-static-ring')).toHaveStyle({ borderColor: '#cec2eb' });
    expect(screen.getAllByTestId('vesk-ring')).toHaveLength(4);
    expect(screen.getByText('Maya Okafor')).toBeOnTheScreen();
    // The ticket writes the code once inside the marquee, and the marquee draws its content twice.
    expect(screen.getAllByText(speedDating.toUpperCase())).toHaveLength(2);
    expect(screen.getByText('Table Swap at the Lantern ')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Map' }));
    // The label is escaped inside the address, so it is decoded before comparing; the name arrives
    // cut after 20 characters.
    expect(decodeURIComponent(String(open.mock.calls[0][0]))).toContain('Table Swap at the La...');
    await user.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.queryByTestId('ticket-sheet')).toBeNull();
  });

  it('draws the product’s own ticket light, with the static sidebar', async () => {
    // A null brand takes the light style, the same as the product's own.
    setExperience({ brand: null });
    await openTicket(speedDating);
    expect(await screen.findByTestId('ticket-body')).toHaveStyle({ backgroundColor: Colors.white });
    expect(screen.getByTestId('sidebar-velmarin')).toBeOnTheScreen();
    // The drifting rings belong to the dark sidebar alone, so none may be found here.
    expect(screen.queryByTestId('vesk-ring')).toBeNull();
  });

  // One case for each way to the notice: no id in the route, an id not among the purchases, and an
  // owned ticket whose brand has no style.
  it.each<[string, string | undefined, Record<string, unknown>]>([
    ['no id', undefined, {}],
    ['an experience the user holds no ticket for', EXPERIENCE_IDS.jazzNight, {}],
    ['a brand without a style', speedDating, { brand: 'Pop-up' }],
  ])('with %s: "Ticket unavailable", reported once', async (_name, id, fields) => {
    setExperience(fields);
    await openTicket(id);
    expect(await screen.findByText('Ticket unavailable')).toBeOnTheScreen();
    // An exact count, since a report sent on every render would give more than one message.
    expect(crashReportingDriver.messages).toHaveLength(1);
  });
});
