/*
 * Draws the buttons that lead somewhere instead of taking a payment: the full notice, the external
 * link and the owned ticket. Each takes its label and variant from buttonContent, passing its own
 * type and defaults. The first two share one hook for opening the experience's page, while the
 * ticket button looks the experience up among the purchases and navigates to a sheet.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Button } from '../../common/Button';
import type { ScreenNavigation } from '../../common/sheets/genericParams';
import { trackEventAside } from '../../analytics/trackEvent';
import { trackEvents } from '../../analytics/trackEvents';
import { useForegroundDeepLinks } from '../../navigation/deepLinksHooks';
import { SCREENS } from '../../navigation/screens';
import { captureException } from '../../platform/crashReporting';
import type { ExperienceItem } from '../experienceRecords';
import { useMyPurchasedExperiences } from '../ticketQueries';
import { buttonContent, buttonStyle } from './buttonContent';

interface ExperienceProp {
  experience: ExperienceItem;
}

/** Opens the experience's own page, through the outside-link guard; nothing without one. */
function useEventUrl(experience: ExperienceItem) {
  const { openURL } = useForegroundDeepLinks();
  const url = experience.eventUrl;
  // Null rather than an idle function, so callers write open?.() and a press without an address
  // does nothing at all.
  return url
    ? (before?: () => void) => {
        // Runs before the opening starts, and only when there is an address.
        before?.();
        // The press handler does not wait for the opening, so a rejection is reported here instead
        // of going unhandled.
        openURL(url).catch(captureException);
      }
    : null;
}

export function Full({ experience }: ExperienceProp) {
  const open = useEventUrl(experience);
  const { text, variant } = buttonContent(experience, {
    type: 'Full',
    defaultText: "It's full :(",
    defaultVariant: 'danger',
  });
  return (
    <Button variant={variant} onPress={() => open?.()} {...buttonStyle}>
      {text}
    </Button>
  );
}

/**
 * The tracking goes in as the callback, so a press is counted only when the experience has an
 * address to open.
 */
export function LinkButton({ experience }: ExperienceProp) {
  const open = useEventUrl(experience);
  const { text, variant } = buttonContent(experience, {
    type: 'Link',
    defaultText: 'Get a ring',
    defaultVariant: 'primary',
  });
  return (
    <Button
      variant={variant}
      onPress={() => open?.(() => trackEventAside(trackEvents.linkButton))}
      {...buttonStyle}
    >
      {text}
    </Button>
  );
}

/** The owned ticket: opens the ticket sheet for the experience once it is among the purchased. */
export function ShowTicket({ experience }: ExperienceProp) {
  const navigation = useNavigation<ScreenNavigation>();
  const { data } = useMyPurchasedExperiences();
  // Matched by sys.id; data is undefined until the purchases have arrived, hence the optional
  // call.
  const found = data?.find((item) => item.sys.id === experience.sys.id);
  const { text, variant } = buttonContent(experience, {
    type: 'Show Ticket',
    defaultText: 'Show My Ticket 🎫',
    defaultVariant: 'pink',
  });
  return (
    <Button
      variant={variant}
      onPress={() => navigation.navigate(SCREENS.SHEETS_TICKET, { id: found?.sys.id })}
      {...buttonStyle}
    >
      {text}
    </Button>
  );
}
