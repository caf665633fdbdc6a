/*
 * Renders the centred block for an empty list, a drawing over one line of text, both looked up in
 * a fixed table by the tab's name. A name outside the table still gives the box, with nothing in
 * it.
 */
import React from 'react';
import { Box } from '../../../common/Box';
import { Text } from '../../../common/Text';
import { Colors, Sizes } from '../../../common/theme';
import { EmptyEventsTicket } from '../../../icons/EmptyEventsTicket';
import { EmptyLockedMessages } from '../../../icons/EmptyLockedMessages';
import { EmptyMessages } from '../../../icons/EmptyMessages';
import { EmptyRewards } from '../../../icons/EmptyRewards';

export type EmptyKind = 'active' | 'locked' | 'events' | 'rewards';

const kinds: Record<EmptyKind, { Drawing: React.ComponentType; text: string }> = {
  active: { Drawing: EmptyMessages, text: 'Your new matches will be shown here.' },
  locked: { Drawing: EmptyLockedMessages, text: 'Your locked matches will be shown here.' },
  events: { Drawing: EmptyEventsTicket, text: 'Your tickets will be shown here.' },
  rewards: { Drawing: EmptyRewards, text: 'Your rewards will be shown here.' },
};

/** The block an empty list shows: the kind's drawing and its line. */
export function Empty({ activeTab, showing = true }: { activeTab: string; showing?: boolean }) {
  // Gives no box at all, so a caller can hold the block back until it knows the list is really
  // empty.
  if (!showing) return null;
  // The tab comes in as a plain string, so the own-key check has to precede the cast: "toString"
  // would otherwise find an inherited function.
  const kind = Object.hasOwn(kinds, activeTab) ? kinds[activeTab as EmptyKind] : undefined;
  return (
    <Box alignItems="center" marginTop={85} testID="empty-list">
      {kind ? (
        <>
          <kind.Drawing />
          <Text marginTop={Sizes[4]} color={Colors.black} textAlign="center">
            {kind.text}
          </Text>
        </>
      ) : null}
    </Box>
  );
}
