/*
 * Draws a pressable row: a bordered square that holds the check mark, the label, then any extra
 * children. A press only reports the touch event through `onChange`, so the owner must flip its
 * own flag and pass it back as `isActive`; until then the mark stays as it was.
 */
import React from 'react';
import type { GestureResponderEvent } from 'react-native';
import { Check } from '../icons';
import { Box } from './Box';
import { Text } from './Text';
import { Touchable, type TouchableProps } from './Touchable';
import { Colors, Corners, Sizes } from './theme';

/**
 * `onPress` is left out because the row spreads `others` last, where a caller's own would replace
 * `onChange`. Other props, such as `marginVertical`, may override the defaults that way.
 */
export type CheckboxProps = Omit<TouchableProps, 'onPress'> & {
  label?: string;
  isActive?: boolean;
  onChange?: (event: GestureResponderEvent) => void;
  children?: React.ReactNode;
};

/** A labelled check row without state of its own: `isActive` alone decides the mark. */
export function Checkbox({
  label,
  isActive = false,
  onChange,
  children,
  ...others
}: CheckboxProps) {
  return (
    <Touchable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: isActive }}
      flexDirection="row"
      alignItems="center"
      marginVertical={Sizes[6]}
      onPress={onChange}
      {...others}
    >
      <Box
        width={26}
        height={26}
        borderWidth={1}
        borderColor={Colors.gray200}
        borderRadius={Corners.regular}
        alignItems="center"
        justifyContent="center"
      >
        {isActive ? <Check testID="checkbox-mark" scale={0.7} strokeWidth={3} /> : null}
      </Box>
      <Text fontSize={14} marginLeft={Sizes[3]} color={Colors.black}>
        {label}
      </Text>
      {children}
    </Touchable>
  );
}
