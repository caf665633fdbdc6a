/*
 * Draws a button for each way of getting a ticket: card payment, free reservation, referral
 * credits and a VIP credit, plus the invitation shown when referral credits cannot be used. The
 * buttons that reserve or redeem hand their steps to run from useMoneyFlow, which supplies the
 * spinner setter and the e-mail confirmation. Their steps keep one order: confirm the e-mail, call
 * Ticketing, then onComplete. A refusal returns early, and an error is left to escape to run, so
 * onComplete is reached only after the steps before it succeeded.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { Button } from '../../common/Button';
import type { ScreenNavigation } from '../../common/sheets/genericParams';
import { trackEventAside } from '../../analytics/trackEvent';
import { trackEvents } from '../../analytics/trackEvents';
import { isProductionBuild } from '../../config/Config';
import { SCREENS } from '../../navigation/screens';
import { initPaymentSheet, presentPaymentSheet } from '../../platform/payments';
import { trace } from '../ticketConstants';
import { Ticketing, type PaidReservation } from '../ticketing';
import { buttonContent, buttonStyle } from './buttonContent';
import { confirmVipTicketPurchase } from './confirmations';
import { PaymentSheetFailure, useMoneyFlow, type MethodButtonProps } from './moneyFlow';

export const MERCHANT_DISPLAY_NAME = 'Velmarin';
export const MERCHANT_COUNTRY = 'GB';
export const TICKET_NOT_RETURNED = 'Ticket not returned from reserveTicket!';

/**
 * busy and spinning are separate because a flow can be under way with its spinner off, as VIP is
 * while it waits for the user's confirmation; busy alone disables the button.
 */
type FlowButtonProps = {
  text: string;
  variant: React.ComponentProps<typeof Button>['variant'];
  busy: boolean;
  spinning: boolean;
  onPress: () => void;
};

function FlowButton({ text, variant, busy, spinning, onPress }: FlowButtonProps) {
  return (
    <Button
      variant={variant}
      isLoading={spinning}
      disabled={busy}
      onPress={onPress}
      {...buttonStyle}
    >
      {text}
    </Button>
  );
}

/** Card payment: reserve, then the payment sheet with the reservation's payment. */
export function Fiat(props: MethodButtonProps) {
  const { experience, filter, buttonVariant, onComplete } = props;
  const { run, busy, spinning } = useMoneyFlow(props);
  // The default label depends on isEvent being exactly true, so null or undefined gives "Claim
  // Reward".
  const { text, variant } = buttonContent(
    experience,
    {
      type: 'Buy Ticket',
      defaultText: experience.isEvent === true ? 'Buy Ticket' : 'Claim Reward',
      defaultVariant: 'primary',
      emptyLabelIsDefault: true,
    },
    buttonVariant,
  );
  const handleTicketPurchase = () =>
    run(async ({ setSpinning, confirmEmailIfAsked }) => {
      trace('Fiat - press');
      trackEventAside(trackEvents.experienceSheetBuyTicketButton);
      setSpinning(true);
      // Stops before anything is reserved, so a user who does not get through the e-mail step
      // leaves no reservation behind.
      if (!(await confirmEmailIfAsked())) return;
      // The reservation has to come before the sheet is set up, since its reply supplies the
      // payment secret and the currency.
      const reservation = await Ticketing.reserveTicket<PaidReservation>(experience.sys.id, filter);
      trace('Fiat - Initializing payment sheet');
      // The payment's client secret goes from the reply to the sheet and nowhere else.
      const setUp = await initPaymentSheet({
        paymentIntentClientSecret: reservation?.paymentIntent,
        merchantDisplayName: MERCHANT_DISPLAY_NAME,
        applePay: { merchantCountryCode: MERCHANT_COUNTRY },
        googlePay: {
          merchantCountryCode: MERCHANT_COUNTRY,
          currencyCode: reservation?.currency,
          testEnv: !isProductionBuild(),
        },
      });
      // The sheet calls report failure in an error field instead of throwing. Turning it into an
      // exception ends the flow here; otherwise a sheet that was never set up would be presented.
      if (setUp.error) throw new PaymentSheetFailure(setUp.error.code, setUp.error.message);
      trace('Fiat - presenting payment sheet');
      trackEventAside(trackEvents.experienceSheetPaymentTray);
      const paid = await presentPaymentSheet();
      // The same conversion for the payment step: without it a failed or cancelled payment would
      // go on to onComplete.
      if (paid.error) throw new PaymentSheetFailure(paid.error.code, paid.error.message);
      trace('Fiat - purchase successful - polling to confirm');
      // Reached only when neither sheet call reported an error.
      onComplete();
    });
  // The handler returns a promise, while onPress expects nothing back, so void discards it
  // explicitly.
  return (
    <FlowButton
      text={text}
      variant={variant}
      busy={busy}
      spinning={spinning}
      onPress={() => void handleTicketPurchase()}
    />
  );
}

/** What a reply is, for a breadcrumb that must not carry the reply itself. */
function replyKind(reply: unknown): string {
  // An empty string counts as no reply, but 0 and false do not: they come out as "number" and
  // "boolean".
  if (reply === null || reply === undefined || reply === '') return 'nothing';
  // Must come before the typeof check, because typeof gives "object" for arrays too.
  if (Array.isArray(reply)) return 'a list';
  return typeof reply === 'object' ? 'a record' : typeof reply;
}

/**
 * Reserves without a payment sheet, so the reply itself is the only sign of success. Unlike the
 * card button, it passes no filter with the reservation.
 */
export function Free(props: MethodButtonProps) {
  const { experience, buttonVariant, onComplete } = props;
  const { run, busy, spinning } = useMoneyFlow(props);
  const { text, variant } = buttonContent(
    experience,
    { type: 'Free Ticket', defaultText: 'Redeem Free Ticket', defaultVariant: 'primary' },
    buttonVariant,
  );
  const reserve = () =>
    run(async ({ setSpinning, confirmEmailIfAsked }) => {
      trace('FreeTicketButton - press');
      setSpinning(true);
      if (!(await confirmEmailIfAsked())) return;
      trace('FreeTicketButton - calling reserve');
      const reply = await Ticketing.reserveTicket(experience.sys.id);
      trace(`FreeTicketButton - reserved returned ${replyKind(reply)}`);
      // A call that resolves with null, undefined or an empty string has not thrown, yet brought
      // no ticket; throwing makes it fail like a rejected call and keeps onComplete from running.
      if (replyKind(reply) === 'nothing') throw new Error(TICKET_NOT_RETURNED);
      trace('FreeTicketButton successful - polling to confirm');
      onComplete();
      trackEventAside(trackEvents.experienceSheetFreeButton);
    });
  return (
    <FlowButton
      text={text}
      variant={variant}
      busy={busy}
      spinning={spinning}
      onPress={() => void reserve()}
    />
  );
}

/** Referral credits: the redemption when there are enough, else the invitation to earn them. */
export function MGM(props: MethodButtonProps) {
  // Two components rather than a branch inside one, because each uses different hooks and React
  // needs the same hooks in the same order on every render.
  return props.canBeUsed ? <MgmRedeem {...props} /> : <MGMUpSell {...props} />;
}

function MgmRedeem(props: MethodButtonProps) {
  const { experience, buttonVariant, onComplete } = props;
  const { run, busy, spinning } = useMoneyFlow(props);
  const { text, variant } = buttonContent(
    experience,
    { type: 'Redeem Friend Referral', defaultText: 'Use Free Ticket', defaultVariant: 'primary' },
    buttonVariant,
  );
  const handleMgmRedemption = () =>
    run(async ({ setSpinning, confirmEmailIfAsked }) => {
      setSpinning(true);
      trace('MGM - MGM credit redemption');
      if (!(await confirmEmailIfAsked())) return;
      // The reply is not looked at: the redemption counts as done unless the call throws.
      await Ticketing.redeemMgmCredits(experience.sys.id);
      trace('MGM - MGM credit done');
      trackEventAside(trackEvents.experienceSheetMgmRedeemButton);
      onComplete();
    });
  return (
    <FlowButton
      text={text}
      variant={variant}
      busy={busy}
      spinning={spinning}
      onPress={() => void handleMgmRedemption()}
    />
  );
}

/** Back from the referral screen leads to the first screen of the stack. */
export const backToFirstScreen = (navigation: ScreenNavigation) =>
  navigation.dispatch(StackActions.popToTop());

/**
 * Takes no part in the money flow: it has no busy state and does not call onComplete, since a
 * press only leaves for the referral screen.
 */
export function MGMUpSell({ experience, buttonVariant }: MethodButtonProps) {
  const navigation = useNavigation<ScreenNavigation>();
  const { text, variant } = buttonContent(
    experience,
    { type: 'Refer a Friend', defaultText: 'Invite Friends!', defaultVariant: 'primary' },
    buttonVariant,
  );
  const invite = () => {
    trackEventAside(trackEvents.experienceSheetInviteFriendsButton);
    // The back behaviour travels as a route parameter, so the referral screen can be given a
    // different one by whoever opens it.
    navigation.navigate(SCREENS.SETTINGS_REFER, { onBackPress: backToFirstScreen });
  };
  return (
    <Button variant={variant} onPress={invite} {...buttonStyle}>
      {text}
    </Button>
  );
}

/** A premium ticket credit, spent only after the user confirms. */
export function VIP(props: MethodButtonProps) {
  const { experience, buttonVariant, onComplete } = props;
  const { run, busy, spinning } = useMoneyFlow(props);
  const { text, variant } = buttonContent(
    experience,
    { type: 'VIP Redeem', defaultText: 'Redeem Free Ticket', defaultVariant: 'primary' },
    buttonVariant,
  );
  // Unlike the other flows, this one asks twice, for the e-mail and then for the purchase, and the
  // spinner is on during the redemption but off while the second question is open.
  const handleVipRedemption = () =>
    run(async ({ navigation, setSpinning, confirmEmailIfAsked }) => {
      trace('VIP - VIP credit redemption');
      if (!(await confirmEmailIfAsked())) return;
      // The e-mail step turns the spinner on again; it stays off until the redemption is sent.
      setSpinning(false);
      // A refusal returns before redeemVIPCredit is called, so the credit is not spent.
      if (!(await confirmVipTicketPurchase(navigation))) return;
      setSpinning(true);
      await Ticketing.redeemVIPCredit(experience.sys.id);
      trace('VIP - purchase successful - polling');
      // Completion is signalled before the tracking, so the event is recorded only for a
      // redemption that went through and whose onComplete did not throw.
      onComplete();
      trackEventAside(trackEvents.experienceSheetVipRedeemButton);
    });
  return (
    <FlowButton
      text={text}
      variant={variant}
      busy={busy}
      spinning={spinning}
      onPress={() => void handleVipRedemption()}
    />
  );
}
