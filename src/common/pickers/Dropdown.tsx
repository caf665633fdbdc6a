/*
 * Draws a pressable field that shows a choice and, unless the caller takes over the press, opens
 * the dropdown sheet with the field's children as content. It keeps no choice of its own: the text
 * comes from value through label on each render, and choosing is left to the children.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ChevronDown } from '../../icons';
import { SCREENS } from '../../navigation/screens';
import { Box, Hstack } from '../Box';
import type { ScreenNavigation } from '../sheets/genericParams';
import { Text } from '../Text';
import { Touchable } from '../Touchable';
import { Colors, Corners } from '../theme';

export interface DropdownProps<V = unknown> {
  name?: string;
  value?: V;
  /**
   * A falsy result, such as an empty string or 0, counts as no choice and brings up the
   * placeholder.
   */
  label?: (value: V | undefined) => unknown;
  placeholder?: string;
  valid?: boolean;
  disabled?: boolean;
  icon?: React.ReactNode;
  customContent?: React.ReactNode;
  /**
   * A function here replaces the sheet: it is called without arguments and children are not used.
   * Anything else is ignored.
   */
  onPress?: unknown;
  children?: React.ReactNode;
  sheetHeight?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The comma after V keeps TSX from reading the type parameter as an element.
 */
const same = <V,>(value: V) => value;

/** A field-like handle showing the current choice; a press opens the dropdown sheet. */
export function Dropdown<V = unknown>({
  name,
  value,
  label = same,
  placeholder,
  valid = true,
  disabled = false,
  icon = <ChevronDown />,
  customContent,
  onPress,
  children,
  sheetHeight,
  testID = 'DropdownHandle',
  style,
}: DropdownProps<V>) {
  const navigation = useNavigation<ScreenNavigation>();
  const text = label(value);
  const shown = text ? String(text) : placeholder;
  const textColor = disabled ? Colors.disabled : text ? Colors.black : Colors.textPlaceholder;
  // disabled is tested first, so an invalid field that is also disabled shows no error colour.
  const borderColor = disabled ? Colors.disabled : valid ? Colors.gray200 : Colors.error;
  const press = () => {
    if (typeof onPress === 'function') {
      onPress();
      return;
    }
    // The content goes over as it is now; it keeps its own state while the sheet is open.
    navigation.navigate(SCREENS.SHEETS_DROPDOWN, { height: sheetHeight, children });
  };
  // Select passes an empty name when it has none; the || in the accessibility label then moves on
  // to the shown text.
  return (
    <Box>
      {name ? <Text marginBottom={6}>{name}</Text> : null}
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={name || shown || 'Choose'}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={press}
        testID={testID}
        // Plain style keys would override `style`; the handle's look goes first so callers win.
        style={[styles.handle, { borderColor }, style]}
      >
        <Hstack flex={1} alignItems="center">
          {customContent}
          <Text color={textColor} adjustsFontSizeToFit numberOfLines={1}>
            {shown}
          </Text>
        </Hstack>
        <Box opacity={disabled ? 0.5 : 1} testID="DropdownIcon">
          {icon}
        </Box>
      </Touchable>
    </Box>
  );
}

const styles = StyleSheet.create({
  handle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: Corners.regular,
    marginBottom: 16,
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: Colors.white,
  },
});
