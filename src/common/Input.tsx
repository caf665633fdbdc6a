/*
 * Puts a native text field inside a `View` that draws the border. The owner keeps the text:
 * `value` goes in, and each edit comes back through `onChange` as a plain string. `valid` changes
 * only the border's colour and does not hold back edits or submitting.
 */
import React from 'react';
import {
  TextInput as NativeTextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { defaultFont } from './Text';
import { Colors, Sizes } from './theme';

export interface InputProps {
  placeholder?: string;
  /** Applied to the pill after its own look. */
  style?: StyleProp<ViewStyle>;
  value?: string;
  onChange?: (text: string) => void;
  onSubmitEditing?: () => void;
  keyboardType?: KeyboardTypeOptions;
  valid?: boolean;
  maxLength?: number;
  multiline?: boolean;
  numberOfLines?: number;
}

/**
 * A radius larger than half the field's height gives fully round ends, so the exact number does
 * not matter while the field stays low.
 */
const PILL_RADIUS = 100;

const doNothing = () => {};

/** A rounded text field for dark grounds: white text, and a white border unless it is invalid. */
export function Input({
  placeholder,
  style,
  value,
  onChange,
  onSubmitEditing = doNothing,
  keyboardType = 'default',
  valid = true,
  maxLength,
  multiline = false,
  numberOfLines = 1,
}: InputProps) {
  // `style` reaches the outer view, so it can change the border or the bottom margin of 19 but not
  // the text. The placeholder doubles as the screen reader's label and should therefore name the
  // field. In the text style, `fontSize` follows `defaultFont` so that it wins over a size set
  // there.
  return (
    <View
      testID="input-pill"
      style={[
        {
          width: '100%',
          borderRadius: PILL_RADIUS,
          borderWidth: 1,
          borderStyle: 'solid',
          borderColor: valid ? Colors.white : Colors.error,
          marginBottom: 19,
        },
        style,
      ]}
    >
      <NativeTextInput
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={Colors.textPlaceholder}
        value={value}
        onChangeText={onChange}
        onSubmitEditing={onSubmitEditing}
        keyboardType={keyboardType}
        maxLength={maxLength}
        multiline={multiline}
        numberOfLines={numberOfLines}
        style={{
          color: Colors.white,
          ...defaultFont,
          fontSize: Sizes[4],
          paddingHorizontal: Sizes[5],
          paddingVertical: Sizes[3],
        }}
      />
    </View>
  );
}
