/*
 * Draws a pressable pill whose colours come from the variant and whose padding comes from the
 * size. The measured size goes from `useComponentSize` into `usePressAnimation`, which gives the
 * scale and opacity that `Ripple` draws behind the content. The caller's remaining props are
 * spread last on the `Touchable`, so they replace the variant's style keys and the handlers set
 * here.
 */
import React from 'react';
import { ActivityIndicator, Animated, StyleSheet, type GestureResponderEvent } from 'react-native';
import { useComponentSize } from '../hooks/useComponentSize';
import { Box, Hstack } from './Box';
import {
  BUTTON_RADIUS,
  buttonLooks,
  buttonPadding,
  type ButtonKind,
  type ButtonSize,
} from './buttonLooks';
import { Text } from './Text';
import { Touchable, type TouchableProps } from './Touchable';
import { Fonts, Sizes } from './theme';
import { RIPPLE_SIZE, usePressAnimation } from './usePressAnimation';

export type { ButtonKind, ButtonSize } from './buttonLooks';

export type ButtonProps = TouchableProps & {
  variant?: ButtonKind;
  size?: ButtonSize;
  iconLeft?: React.ReactNode;
  iconRight?: React.ReactNode;
  /** Shows a spinner in place of the content; presses still arrive. */
  isLoading?: boolean;
  numberOfLines?: number;
  maxFontSizeMultiplier?: number;
};

/**
 * Centres a circle in a layer over the whole button and lets touches through. The button's hidden
 * overflow clips the circle to the pill as it grows.
 */
function Ripple({
  color,
  scale,
  opacity,
}: {
  color: string;
  scale: ReturnType<typeof usePressAnimation>['animationScale'];
  opacity: ReturnType<typeof usePressAnimation>['animationOpacity'];
}) {
  // Scale and opacity are animated values, so they need an `Animated.View`; a plain view could not
  // follow them.
  const style = { opacity, transform: [{ scale }] };
  return (
    <Box
      {...StyleSheet.absoluteFillObject}
      alignItems="center"
      justifyContent="center"
      pointerEvents="none"
    >
      <Animated.View
        testID="button-ripple"
        style={[
          {
            width: RIPPLE_SIZE,
            height: RIPPLE_SIZE,
            borderRadius: RIPPLE_SIZE / 2,
            backgroundColor: color,
          },
          style,
        ]}
      />
    </Box>
  );
}

/**
 * Gives a screen reader name only for plain text or a number. For other content it is undefined,
 * and the caller can pass `accessibilityLabel`, which wins.
 */
function labelText(children: React.ReactNode): string | undefined {
  return typeof children === 'string' || typeof children === 'number'
    ? String(children)
    : undefined;
}

/** The text button of the app: a pill with a label, optional icons and a press ripple. */
export function Button(props: ButtonProps) {
  // `justifyContent` is taken out of the rest because it is needed twice: on the touchable and on
  // the inner row, where it defaults to centre.
  const {
    variant = 'primary',
    size = 'md',
    children,
    iconLeft,
    iconRight,
    isLoading = false,
    disabled,
    numberOfLines,
    maxFontSizeMultiplier,
    justifyContent,
    ...others
  } = props;
  // A variant not in the table, possible when it comes from untyped data, is drawn as primary.
  const look: (typeof buttonLooks)[ButtonKind] = buttonLooks[variant] ?? buttonLooks.primary;
  // Not every look has these two keys, hence the `in` checks. The label and the spinner share
  // `color`, and without a `rippleColor` no ripple is drawn.
  const color = 'color' in look ? look.color : undefined;
  const rippleColor = 'rippleColor' in look ? look.rippleColor : undefined;
  // The size is known only after the first layout. An `onLayout` from the caller takes the place
  // of this one, and the ripple then works without a measured width.
  const [componentSize, onLayout] = useComponentSize();
  const { animationScale, animationOpacity, pressAnimation } = usePressAnimation(componentSize);
  // Compared case by case rather than by truthiness, so the number 0 still counts as a label while
  // an empty string does not.
  const hasLabel = children !== undefined && children !== null && children !== '';

  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={labelText(children)}
      accessibilityState={{ disabled: !!disabled, busy: isLoading }}
      backgroundColor={look.backgroundColor}
      borderColor={look.borderColor}
      borderWidth={look.borderWidth}
      paddingHorizontal={buttonPadding[size]}
      paddingVertical={buttonPadding[size]}
      borderRadius={BUTTON_RADIUS}
      overflow="hidden"
      onLayout={onLayout}
      disabled={disabled}
      onPressIn={(_event: GestureResponderEvent) => {
        // A link draws no ripple, so there is nothing to animate.
        if (variant !== 'link') pressAnimation();
      }}
      justifyContent={justifyContent}
      {...others}
    >
      {rippleColor ? (
        <Ripple color={rippleColor} scale={animationScale} opacity={animationOpacity} />
      ) : null}
      <Hstack
        testID="button-content"
        alignItems="center"
        justifyContent={justifyContent ?? 'center'}
        opacity={isLoading ? 0 : 1}
      >
        {iconLeft}
        {hasLabel ? (
          <Text
            color={color}
            fontFamily={Fonts.Medium}
            fontSize={Sizes[4]}
            textAlign="center"
            marginHorizontal={Sizes[3]}
            numberOfLines={numberOfLines}
            maxFontSizeMultiplier={maxFontSizeMultiplier}
          >
            {children}
          </Text>
        ) : null}
        {iconRight}
      </Hstack>
      {isLoading ? (
        <Box {...StyleSheet.absoluteFillObject} alignItems="center" justifyContent="center">
          <ActivityIndicator color={color} testID="button-spinner" />
        </Box>
      ) : null}
    </Touchable>
  );
}
