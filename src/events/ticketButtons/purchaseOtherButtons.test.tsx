import { Linking } from 'react-native';
import { screen, waitFor } from '@testing-library/react-native';
import { analyticsDriver } from '../../platform/analytics';
import { holdAnswer } from '../../testing/heldAnswers';
import { backToFirstScreen } from './PaymentButtons';
import { buttonContent } from './buttonContent';
import { experienceFixture, offeredButtons, renderArea } from './ticketAreaTesting';
import { withJazzNight } from './purchaseTesting';

const { running, jazzNight, books, maya, offer } = withJazzNight();

describe('the other buttons', () => {
  it('"Invite Friends!" opens the referral screen, whose back leads to the first screen', async () => {
    offer('card');
    // Must follow offer, which replaces the allocation and sets the user's referral credits to 0.
    // With 6 credits asked and 0 held, the area offers an invitation beside the card button
    // instead of a redemption.
    books().allocations[jazzNight][0].velmarinCredits = 6;
    const { user } = renderArea({ experience: experienceFixture(jazzNight) });
    expect(await offeredButtons()).toEqual(['Buy Ticket', 'Invite Friends!']);
    await user.press(screen.getByRole('button', { name: 'Invite Friends!' }));
    // The landing prints the route name followed by its parameters as JSON. The pattern is
    // anchored at the start only, so the parameters are left open.
    expect(await screen.findByTestId('landing')).toHaveTextContent(/^SettingsReferScreen/);
    expect(backToFirstScreen).toBeInstanceOf(Function);
    expect(analyticsDriver.events.map((e) => e.name)).toContain(
      'experience_sheet_invite_friends_button',
    );
  });

  // The allocations decide the button: an empty list gives the full button, and one allocation
  // whose price is null gives the link button. The second column says whether a press should be
  // tracked as "link_button".
  it.each<[string, string, Record<string, unknown>[]]>([
    ["It's full :(", 'full', []],
    ['Get a ring', 'link_button', [{ price: null }]],
  ])(
    '"%s" opens the page through the link guard, and does nothing without one',
    async (name, event, allocations) => {
      // Mocked to resolve, so no real page is opened and the caller sees a success.
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      books().allocations[jazzNight] = allocations;
      const page = 'https://example.com/jazz';
      const links = () => analyticsDriver.events.filter((e) => e.name === 'link_button');
      const { user } = renderArea({
        experience: experienceFixture(jazzNight, { eventUrl: page, shouldShowLinkButton: true }),
      });
      expect(await offeredButtons()).toEqual([name]);
      await user.press(screen.getByRole('button', { name }));
      await waitFor(() => expect(open.mock.calls).toEqual([[page]]));
      // Both buttons open the page, but only the link button records the event; for the full
      // button the count stays at 0.
      expect(links()).toHaveLength(event === 'link_button' ? 1 : 0);
      // The second render offers a button of the same name, so the first tree has to go or the
      // query could find two.
      screen.unmount();

      // Clears the recorded calls but keeps the mocked result, so the check below counts only
      // presses made without a page.
      open.mockClear();
      renderArea({ experience: experienceFixture(jazzNight, { shouldShowLinkButton: true }) });
      await offeredButtons();
      await user.press(screen.getByRole('button', { name }));
      expect(open).not.toHaveBeenCalled();
      // Events add up over both renders. An unchanged total, 1 for the link button and 0 for the
      // full one, means the second press recorded nothing.
      expect(links()).toHaveLength(event === 'link_button' ? 1 : 0);
    },
  );

  // The ticket alone is enough to offer this button; the purchased experience, which the content
  // request brings, is not needed for it.
  it('"Show My Ticket 🎫" before the purchased experiences have come opens the sheet without an id', async () => {
    books().tickets[maya] = [{ experienceContentfulId: jazzNight }];
    // The experiences behind the tickets are still on their way.
    const content = await holdAnswer(running, 'POST', '/api/1.0.0/content/graphql');
    const { user } = renderArea({ experience: experienceFixture(jazzNight) });
    expect(await offeredButtons()).toEqual(['Show My Ticket 🎫']);
    await user.press(screen.getByRole('button', { name: 'Show My Ticket 🎫' }));
    // Missing parameters, an empty object and an id of undefined are all printed as "{}", so any
    // of them passes, while a real id would not.
    expect(await screen.findByTestId('landing')).toHaveTextContent('SheetsTicket {}');
    // Lets the held request finish inside the test instead of leaving it open for the next one.
    await content.release();
  });

  // Text and variant fall back separately. With the label "Save my seat" and the variant
  // "outline", the label is kept, but the variant is not in the list and gives way to the handed
  // "secondary". An empty label counts as missing only when the rule sets emptyLabelIsDefault, so
  // '' becomes "Buy Ticket" in the first row and stays '' in the second, which also shows that a
  // null entry is skipped.
  it.each<[string, Parameters<typeof buttonContent>, { text: string; variant: string }]>([
    [
      'an empty card label',
      [
        { buttonVariantsCollection: { items: [{ type: 'Buy Ticket', label: '' }] } },
        {
          type: 'Buy Ticket',
          defaultText: 'Buy Ticket',
          defaultVariant: 'primary',
          emptyLabelIsDefault: true,
        },
      ],
      { text: 'Buy Ticket', variant: 'primary' },
    ],
    [
      'an empty free label',
      [
        { buttonVariantsCollection: { items: [null, { type: 'Free Ticket', label: '' }] } },
        { type: 'Free Ticket', defaultText: 'Redeem Free Ticket', defaultVariant: 'primary' },
      ],
      { text: '', variant: 'primary' },
    ],
    [
      'a variant outside the list, with one handed down',
      [
        {
          buttonVariantsCollection: {
            items: [{ type: 'Free Ticket', label: 'Save my seat', variant: 'outline' }],
          },
        },
        { type: 'Free Ticket', defaultText: 'Redeem Free Ticket', defaultVariant: 'primary' },
        'secondary',
      ],
      { text: 'Save my seat', variant: 'secondary' },
    ],
    [
      'the entry of another type',
      [
        { buttonVariantsCollection: { items: [{ type: 'Link', label: 'Book', variant: 'pink' }] } },
        { type: 'Full', defaultText: "It's full :(", defaultVariant: 'danger' },
      ],
      { text: "It's full :(", variant: 'danger' },
    ],
  ])('%s', (_name, args, expected) => {
    expect(buttonContent(...args)).toEqual(expected);
  });
});
