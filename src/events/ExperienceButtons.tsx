/*
 * Draws what a visitor can do about one experience's ticket: see the owned one, read that it is
 * full, or pay. TicketArea asks decideTicketOffer for a verdict, stores it in one state object and
 * renders from that. The payment buttons report back through onComplete, which hides them and
 * starts polling, or onRecheck, which asks for a fresh verdict. Polling ends once the ticket
 * server lists the ticket, and the attendee count is then told of the purchase. Verdicts can
 * overlap, so a run counter and a mounted flag decide which answer may still be written.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { trackEventAside } from '../analytics/trackEvent';
import { trackEvents } from '../analytics/trackEvents';
import { Box, Hstack } from '../common/Box';
import { pickViewStyleProps, type ViewStyleProps } from '../common/styleProps';
import { Text } from '../common/Text';
import { Colors } from '../common/theme';
import usePolling from '../hooks/usePolling';
import { captureMessage } from '../platform/crashReporting';
import { useAttendeeCount } from './experienceContent';
import type { ExperienceItem } from './experienceRecords';
import { useMgmCreditCheck } from './mgmCreditCheck';
import { PaymentMethod, type PaymentMethodEntry, type PaymentMethodName } from './ticketConstants';
import { decideTicketOffer, fetchHasTicket } from './ticketDecision';
import { Full, LinkButton, ShowTicket } from './ticketButtons/InfoButtons';
import type { MethodButtonProps } from './ticketButtons/moneyFlow';
import { Fiat, Free, MGM, VIP } from './ticketButtons/PaymentButtons';

export type ExperienceButtonsProps = ViewStyleProps & {
  experience: ExperienceItem;
  /** Handed to the card payment as its reserve filter. */
  filter?: unknown;
  /**
   * Passed to decideTicketOffer, which picks the methods; TicketArea uses 2 when it is left out.
   */
  maxButtons?: number;
  /**
   * When true, the first button is "primary" and the later ones "secondary"; otherwise no variant
   * is passed.
   */
  staticColors?: boolean;
  fromTicketList?: boolean;
  fromMyTickets?: boolean;
};

/**
 * The Record type makes the compiler demand a component for each payment method name, so a new
 * method can't be offered without a button.
 */
const METHOD_BUTTONS: Record<PaymentMethodName, React.ComponentType<MethodButtonProps>> = {
  [PaymentMethod.Fiat]: Fiat,
  [PaymentMethod.Free]: Free,
  [PaymentMethod.MGM]: MGM,
  [PaymentMethod.VIP]: VIP,
};

export const POLL_INTERVAL_MS = 1000;
export const TICKET_UNAVAILABLE = 'Ticket unavailable';

/**
 * Rendering reads loading first, then hasTicket, then full. With all three false the payment
 * methods are shown.
 */
interface AreaState {
  hasTicket: boolean;
  full: boolean;
  loading: boolean;
}

/**
 * The ticket area of one experience: the owned ticket, "full", or the ways to pay. After a
 * purchase it waits, asking the ticket server once a second, until the new ticket is listed.
 */
export function ExperienceButtons(props: ExperienceButtonsProps) {
  // The id is checked out here because TicketArea reads experience.sys.id before its hooks.
  // Returning early between those hooks would change their order from one render to the next.
  return props.experience?.sys?.id ? (
    <TicketArea {...props} />
  ) : (
    <Unavailable {...pickViewStyleProps(props)} />
  );
}

function Unavailable(style: ViewStyleProps) {
  // The empty dependency list gives one report per mount, however often the parent renders again.
  useEffect(() => captureMessage('Ticket area without an experience id', 'warning'), []);
  return (
    <Box flex={1} minHeight={44} justifyContent="center" {...style}>
      <Text textAlign="center" color={Colors.gray500}>
        {TICKET_UNAVAILABLE}
      </Text>
    </Box>
  );
}

function TicketArea({
  experience,
  filter,
  maxButtons = 2,
  staticColors = false,
  fromTicketList: _fromTicketList,
  fromMyTickets: _fromMyTickets,
  ...style
}: ExperienceButtonsProps) {
  const id = experience.sys.id;
  const [state, setState] = useState<AreaState>({ hasTicket: false, full: false, loading: true });
  const [methods, setMethods] = useState<PaymentMethodEntry[]>([]);
  const [pollInterval, setPollInterval] = useState<number | null>(null);
  const credits = useMgmCreditCheck();
  const { markAsPurchased } = useAttendeeCount(experience);
  const creditsTotal = credits.data?.creditsTotal ?? 0;
  const latestCredits = useRef(creditsTotal);
  // Updated on each render, so determineButtonState reads the newest balance without listing it as
  // a dependency.
  latestCredits.current = creditsTotal;
  // Runs are numbered: only the one started last may write the area's state.
  const lastRun = useRef(0);
  // Cleared on unmount; code resuming after an await checks it before writing state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const determineButtonState = useCallback(async () => {
    // Example: the run at mount takes number 1, and the credits arriving start number 2. When run
    // 1 answers late, lastRun is 2, so isCurrent is false and its result is dropped.
    const run = (lastRun.current += 1);
    const isCurrent = () => mounted.current && lastRun.current === run;
    setState({ hasTicket: false, full: false, loading: true });
    const offer = await decideTicketOffer(experience, {
      maxButtons,
      creditsTotal: latestCredits.current,
    });
    if (!isCurrent()) return;
    // Other verdicts leave the old list in place; it is rendered only when neither hasTicket nor
    // full is set.
    if (offer.kind === 'offer') setMethods(offer.methods);
    setState({
      hasTicket: offer.kind === 'hasTicket',
      full: offer.kind === 'full',
      loading: false,
    });
  }, [experience, maxButtons]);

  // While this is false, a run counts 0 credits. Once it turns true, the next run uses the fetched
  // balance.
  const fetched = credits.isFetched;
  useEffect(() => {
    void determineButtonState();
    // A new run at mount and whenever the credit balance has (or has not yet) been fetched.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fetched]);

  const onComplete = useCallback(() => {
    // A decision still on its way must not bring the buttons back.
    lastRun.current += 1;
    // Only loading changes, which is enough to replace the buttons with the spinner, so nobody can
    // pay twice during the wait.
    setState((current) => ({ ...current, loading: true }));
    setPollInterval(POLL_INTERVAL_MS);
    trackEventAside(trackEvents.experiencePurchased, {
      experienceType: experience.eventType ?? null,
      experienceId: id,
      experienceLocation: experience.venue?.location ?? null,
    });
  }, [experience, id]);

  const onRecheck = useCallback(() => void determineButtonState(), [determineButtonState]);

  // Never throws: a throw would end the polling for good.
  const poll = useCallback(async () => {
    // A failed request counts as "not listed yet": the spinner stays and a later tick asks again.
    const listed = await fetchHasTicket(id, false).catch(() => false);
    if (!listed || !mounted.current) return;
    // No run number is needed here, since onComplete has already outdated each decision started
    // before the purchase.
    setState({ hasTicket: true, full: false, loading: false });
    setPollInterval(null);
    markAsPurchased();
  }, [id, markAsPurchased]);
  usePolling(poll, pollInterval);

  // The defaults come first, so a flex or minHeight from the caller replaces them. The loading box
  // sets its width after this spread, so there 100% wins over the caller's width.
  const frame = { flex: 1, minHeight: 44, ...pickViewStyleProps(style) };
  const link =
    experience.shouldShowLinkButton === true ? <LinkButton experience={experience} /> : null;

  if (state.loading) {
    return (
      <Box
        testID={`experience-buttons-${id}`}
        {...frame}
        width="100%"
        alignItems="center"
        justifyContent="center"
      >
        <ActivityIndicator color={Colors.black} testID="ticket-area-loading" />
      </Box>
    );
  }
  return (
    <Hstack testID={`experience-buttons-${id}`} alignItems="center" {...frame}>
      {state.hasTicket ? (
        <>
          <ShowTicket experience={experience} />
          {link}
        </>
      ) : state.full ? (
        <Full experience={experience} />
      ) : (
        <>
          {methods.map((entry, index) => {
            // The method doubles as the React key, so the list must hold each method at most once.
            const MethodButton = METHOD_BUTTONS[entry.method];
            return (
              <MethodButton
                key={entry.method}
                experience={experience}
                filter={filter}
                canBeUsed={entry.canBeUsed}
                buttonVariant={staticColors ? (index === 0 ? 'primary' : 'secondary') : undefined}
                onComplete={onComplete}
                onRecheck={onRecheck}
              />
            );
          })}
          {link}
        </>
      )}
    </Hstack>
  );
}
