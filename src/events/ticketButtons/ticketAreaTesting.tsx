import { useRoute } from '@react-navigation/native';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';
import type { RunningService } from '../../../tools/local-service/testing';
import { renderInStack } from '../../common/sheets/renderInStack';
import { Text } from '../../common/Text';
import { SCREENS } from '../../navigation/screens';
import { modalRoutes } from '../../navigation/routeTable';
import { queryClient } from '../../query/queryClient';
import { SharedQueryClientProvider } from '../../testing/localService';
import { ExperienceButtons, type ExperienceButtonsProps } from '../ExperienceButtons';
import type { ExperienceItem } from '../experienceRecords';

/** Where a route opened from the area lands: its name and parameters, drawn as text. */
function Landing() {
  const route = useRoute();
  return <Text testID="landing">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const modal = (name: string) => modalRoutes.find((entry) => entry.name === name)!.component;

/** The ticket area alone on a stack's first screen, with the modals its flows open. */
export function renderArea(props: ExperienceButtonsProps) {
  function Home() {
    return <ExperienceButtons {...props} />;
  }
  const stack = renderInStack(
    Home,
    {
      [SCREENS.MODALS_CONFIRM_EMAIL]: modal(SCREENS.MODALS_CONFIRM_EMAIL),
      [SCREENS.MODALS_VIP_TICKET_PURCHASE]: modal(SCREENS.MODALS_VIP_TICKET_PURCHASE),
      [SCREENS.SHEETS_TICKET]: Landing,
      [SCREENS.SETTINGS_REFER]: Landing,
    },
    SharedQueryClientProvider,
  );
  return { user: userEvent.setup(), ...stack };
}

export const experienceFixture = (
  id: string,
  fields: Partial<ExperienceItem> = {},
): ExperienceItem => ({
  sys: { id },
  experienceName: 'Late Jazz at the Lantern',
  isEvent: true,
  eventType: ['Live Music'],
  venue: { sys: { id: 'venue-lantern-rooms' }, location: { lat: 51.5, lon: -0.13 } },
  ...fields,
});

/** The names of the area's buttons, once its spinner has gone. */
export async function offeredButtons(): Promise<string[]> {
  // The area decides again once the credit balance arrives, so a decision made before that is
  // not its last: on a busy machine the first one can finish first and the spinner come back.
  await waitFor(() =>
    expect(queryClient.getQueryState(['mgmCreditCheck'])?.status).toBe('success'),
  );
  // The query tells its screens on a zero-delay timer queued when it settled: this one, queued
  // after it, runs once the area has drawn with the balance and started its last decision.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  await waitFor(() => {
    // The area is drawn (the stack's first screen may still be on its way) and has decided.
    expect(screen.getByTestId(/^experience-buttons-/)).toBeOnTheScreen();
    expect(screen.queryByTestId('ticket-area-loading')).toBeNull();
  });
  return screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel ?? '');
}

export const ticketRequests = (running: RunningService, method: string, tail: string) =>
  running.service.state.requests.filter(
    (r) => r.method === method && r.path === `/api/1.0.0/${tail}`,
  );

export function spyOnToasts() {
  return jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
}
