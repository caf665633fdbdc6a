import React from 'react';
import { LayoutAnimation, Platform } from 'react-native';
import { ChevronRight } from '../icons/ChevronRight';
import { Box } from './Box';
import { CustomLayoutFaq } from './layoutAnimation';
import type { ViewStyleProps } from './styleProps';
import { Text } from './Text';
import { Touchable } from './Touchable';
import { Colors } from './theme';

export type AccordionProps = ViewStyleProps & {
  title: React.ReactNode;
  isExpanded: boolean;
  onPress?: () => void;
  children?: React.ReactNode;
  borderBottomWidth?: number;
  animateChange?: boolean;
  iconScale?: number;
};

/** One expandable row whose open state the caller holds. */
export function Accordion({
  title,
  isExpanded,
  onPress,
  children,
  borderBottomWidth = 0.5,
  animateChange = true,
  iconScale = 1,
  ...style
}: AccordionProps) {
  const press = () => {
    // On Android the row opens without an animation.
    if (animateChange && Platform.OS !== 'android') LayoutAnimation.configureNext(CustomLayoutFaq);
    onPress?.();
  };

  return (
    <>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={typeof title === 'string' ? title : 'Expand'}
        accessibilityState={{ expanded: isExpanded }}
        onPress={press}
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
        {typeof title === 'string' || typeof title === 'number' ? <Text>{title}</Text> : title}
        <Box testID="accordion-chevron" transform={[{ rotate: isExpanded ? '90deg' : '0deg' }]}>
          <ChevronRight scale={iconScale} />
        </Box>
      </Touchable>
      {isExpanded ? children : null}
    </>
  );
}
