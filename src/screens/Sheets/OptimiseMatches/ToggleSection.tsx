import React from 'react';
import { Box, Hstack } from '../../../common/Box';
import { OnOffSlider } from '../../../common/buttons/OnOffSlider';
import { Text } from '../../../common/Text';
import { Colors, Fonts, Sizes } from '../../../common/theme';

export interface ToggleSectionProps {
  icon: React.ReactNode;
  label: string;
  subText: string;
  value: boolean;
  /** Handed to the switch, which is drawn faint while it is true. */
  isActive: boolean;
  onPress: () => void;
}

/** One row of the optimise sheet: icon and label, a line of explanation, and the switch. */
export function ToggleSection({
  icon,
  label,
  subText,
  value,
  isActive,
  onPress,
}: ToggleSectionProps) {
  return (
    <Hstack alignItems="center" justifyContent="space-between" paddingVertical={Sizes[3]}>
      <Box flex={1} paddingRight={Sizes[3]}>
        <Hstack alignItems="center">
          {icon}
          <Text fontFamily={Fonts.Bold} fontSize={20} color={Colors.black} marginLeft={Sizes[2]}>
            {label}
          </Text>
        </Hstack>
        <Text fontSize={12} color={Colors.gray500} marginTop={Sizes[1]}>
          {subText}
        </Text>
      </Box>
      <OnOffSlider value={value} isActive={isActive} onPress={onPress} accessibilityLabel={label} />
    </Hstack>
  );
}
