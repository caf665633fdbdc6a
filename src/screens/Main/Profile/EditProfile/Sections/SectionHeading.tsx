import React from 'react';
import { Hstack } from '../../../../../common/Box';
import { Text } from '../../../../../common/Text';
import { Colors, Fonts, Sizes } from '../../../../../common/theme';

/** A section's headline, with room at its right for a state mark such as a spinner. */
export function SectionHeading({ title, children }: { title: string; children?: React.ReactNode }) {
  return (
    <Hstack
      alignItems="center"
      justifyContent="space-between"
      marginTop={Sizes[6]}
      marginBottom={Sizes[3]}
    >
      <Text accessibilityRole="header" fontFamily={Fonts.Bold} fontSize={18} color={Colors.black}>
        {title}
      </Text>
      {children}
    </Hstack>
  );
}
