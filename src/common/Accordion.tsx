/*
 * Draws one expandable row and holds no open state itself: a press is passed to the caller, whose
 * new `isExpanded` then opens or closes the row.
 */
import React from 'react';
import { LayoutAnimation, Platform } from 'react-native';
import { ExpandableRow } from './ExpandableRow';
import { CustomLayoutFaq } from './layoutAnimation';
import type { ViewStyleProps } from './styleProps';
import { Text } from './Text';

/**
 * Style keys are spread onto the row last. A plain string or number as title is wrapped in `Text`;
 * any other node is drawn as given.
 */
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
  // The animation is set up before the caller is told, because it applies to the next layout
  // change, which `onPress` brings about.
  const press = () => {
    // On Android the row opens without an animation.
    if (animateChange && Platform.OS !== 'android') LayoutAnimation.configureNext(CustomLayoutFaq);
    onPress?.();
  };

  return (
    <ExpandableRow
      label={title}
      heading={
        typeof title === 'string' || typeof title === 'number' ? <Text>{title}</Text> : title
      }
      expanded={isExpanded}
      onPress={press}
      chevronTestID="accordion-chevron"
      borderBottomWidth={borderBottomWidth}
      iconScale={iconScale}
      {...style}
    >
      {children}
    </ExpandableRow>
  );
}
