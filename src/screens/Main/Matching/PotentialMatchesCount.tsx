/*
 * Draws a pill near the top of the map in one of two forms: a count that lets touches through to
 * the map, or a button that calls showOptimizeSheet. Both forms share one layout and one top
 * offset, so switching between them keeps the pill in place. With smart distance on, neither is
 * drawn.
 */
import React from 'react';
import { Box } from '../../../common/Box';
import { Text } from '../../../common/Text';
import { Touchable } from '../../../common/Touchable';
import { Colors, Corners, Grid, Sizes } from '../../../common/theme';
import type { PotentialMatches } from '../../../schemas/potentialMatches';
import { getTopOffset } from './mapGeometry';

export interface PotentialMatchesCountProps {
  data: PotentialMatches | null | undefined;
  showOptimizeSheet: () => void;
}

// The pill sits one row under the filter chips.
const PILL_BELOW_TOP = 40;

const pillLayout = {
  position: 'absolute',
  left: Grid.gutter_width,
  right: Grid.gutter_width,
  alignItems: 'center',
  justifyContent: 'center',
  paddingVertical: Sizes[2],
  borderRadius: Corners.loose,
} as const;

/** How many people the day holds, or, when there is nobody (yet), the way to widen the search. */
export function PotentialMatchesCount({ data, showOptimizeSheet }: PotentialMatchesCountProps) {
  // On an iPhone with a notch this is 80 + 40 = 120.
  const top = getTopOffset() + PILL_BELOW_TOP;
  if (data?.isSmartDistanceEnabled) return null;
  // Missing data counts as 0, so the button also shows before a count has arrived.
  const count = data?.count ?? 0;
  if (count <= 0) {
    return (
      <Touchable
        {...pillLayout}
        top={top}
        backgroundColor={Colors.black}
        onPress={showOptimizeSheet}
        accessibilityRole="button"
        accessibilityLabel="Tap here to optimise matches"
      >
        <Text color={Colors.white} fontSize={Sizes[3]}>
          Tap here to optimise matches
        </Text>
      </Touchable>
    );
  }
  return (
    <Box {...pillLayout} top={top} backgroundColor={Colors.primary} pointerEvents="none">
      <Text fontSize={Sizes[3]}>{`${count}+ potential matches`}</Text>
    </Box>
  );
}
