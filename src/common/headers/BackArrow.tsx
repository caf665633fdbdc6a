import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ChevronLeft } from '../../icons';
import { IconButton } from '../IconButton';
import type { ViewStyleProps } from '../styleProps';

export type BackArrowProps = ViewStyleProps & {
  onPress?: () => void;
  accessible?: boolean;
  /**
   * Draws the arrow in another container, not as a control of its own: the header passes a
   * plain view, its whole back row being the one control (a browser allows no button in a button).
   */
  as?: React.ElementType;
};

const slop = { top: 15, bottom: 15, left: 15, right: 15 } as const;

/** The back chevron; without its own action it goes back one screen. */
export function BackArrow({ onPress, as, ...style }: BackArrowProps) {
  const navigation = useNavigation();
  return (
    <IconButton
      accessibilityLabel="Back"
      testID="back-arrow"
      variant="ghost"
      icon={<ChevronLeft scale={1.5} style={{ transform: [{ translateX: -5 }] }} />}
      alignSelf="flex-start"
      paddingLeft={0}
      paddingRight={15}
      {...(as
        ? { as, accessibilityRole: 'none' as const }
        : { hitSlop: slop, onPress: () => (onPress ? onPress() : navigation.goBack()) })}
      {...style}
    />
  );
}
