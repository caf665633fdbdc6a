/*
 * Lays out a pressable heading row and, below it, the content. The open state belongs to the
 * owner: `onPress` asks for a change and `expanded` brings it back, turning the chevron by 90
 * degrees.
 */
import React from 'react';
import { ChevronRight } from '../icons/ChevronRight';
import { Box } from './Box';
import type { ViewStyleProps } from './styleProps';
import { Touchable } from './Touchable';
import { Colors } from './theme';

export type ExpandableRowProps = ViewStyleProps & {
  /** What the row's label reads to a screen reader. */
  label: React.ReactNode;
  heading: React.ReactNode;
  expanded: boolean;
  onPress: () => void;
  chevronTestID: string;
  borderBottomWidth: number;
  iconScale: number;
  children?: React.ReactNode;
};

/** The row behind the accordion and the expandable setting: a heading, a turning chevron, content. */
export function ExpandableRow({
  label,
  heading,
  expanded,
  onPress,
  chevronTestID,
  borderBottomWidth,
  iconScale,
  children,
  ...style
}: ExpandableRowProps) {
  // The content is a sibling of the touchable, so pressing inside it does not trigger the row.
  // Closing unmounts it, and state held inside starts afresh on the next opening. A `label` that
  // is not a string is read out as "Expand", and `style` comes after the row's defaults so callers
  // can override them.
  return (
    <>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={typeof label === 'string' ? label : 'Expand'}
        accessibilityState={{ expanded }}
        onPress={onPress}
        flexDirection="row"
        justifyContent="space-between"
        alignItems="center"
        backgroundColor={Colors.white}
        paddingRight={14}
        minHeight={52}
        borderBottomWidth={borderBottomWidth}
        borderBottomColor={Colors.gray200}
        zIndex={10}
        {...style}
      >
        {heading}
        <Box testID={chevronTestID} transform={[{ rotate: expanded ? '90deg' : '0deg' }]}>
          <ChevronRight scale={iconScale} />
        </Box>
      </Touchable>
      {expanded ? children : null}
    </>
  );
}
