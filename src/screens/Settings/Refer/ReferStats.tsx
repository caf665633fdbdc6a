/*
 * Draws a bordered box with two rows, tickets above friends, split by a one-pixel line. The
 * numbers arrive ready made: nothing is counted or converted here.
 */
import React from 'react';
import { Box, Hstack } from '../../../common/Box';
import { Text } from '../../../common/Text';
import { Colors, Corners, Fonts, Sizes } from '../../../common/theme';
import { Smiley } from '../../../icons/Smiley';
import { TicketRip } from '../../../icons/TicketRip';

/**
 * The label is also part of the test ID, as in "refer-stat-Friends Referred", so rewording it
 * changes what the tests must look up.
 */
function StatRow({ icon, label, value }: { icon: React.ReactNode; label: string; value: number }) {
  // The fixed icon width makes both labels start at the same place, whatever the widths of the
  // icons.
  return (
    <Hstack alignItems="center" paddingVertical={Sizes[3]} paddingRight={Sizes[3]}>
      <Box width={38} alignItems="center">
        {icon}
      </Box>
      <Text flex={1} fontFamily={Fonts.Bold} fontSize={16}>
        {label}
      </Text>
      <Text fontFamily={Fonts.Bold} fontSize={16} testID={`refer-stat-${label}`}>
        {String(value)}
      </Text>
    </Hstack>
  );
}

/**
 * Both are required; the screen passes 0 friends while it has no rows.
 */
export interface ReferStatsProps {
  friendsReferred: number;
  freeTickets: number;
}

/** How many free tickets the credits make, and how many friends were referred. */
export function ReferStats({ friendsReferred, freeTickets }: ReferStatsProps) {
  return (
    <Box
      backgroundColor={Colors.white}
      borderWidth={1}
      borderColor={Colors.black}
      borderRadius={Corners.regular}
      marginVertical={Sizes[4]}
    >
      <StatRow icon={<TicketRip />} label="Free Tickets Available" value={freeTickets} />
      <Box height={1} backgroundColor={Colors.black} />
      <StatRow icon={<Smiley />} label="Friends Referred" value={friendsReferred} />
    </Box>
  );
}
