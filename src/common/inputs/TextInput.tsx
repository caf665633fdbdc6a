/*
 * Wraps the native text field so that view style keys can be given as plain properties. Those keys
 * are kept out of the native properties and go into the style array instead, where later entries
 * win: theme, error border, picked keys, then `style`.
 */
import React from 'react';
import {
  TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';
import { VIEW_STYLE_PROPS, pickViewStyleProps, type ViewStyleProps } from '../styleProps';
import { defaultFont } from '../Text';
import { Colors, Corners, Sizes } from '../theme';

/**
 * Omitting the native versions first lets the ViewStyleProps types replace them instead of being
 * intersected with them.
 */
export type TextInputProps = Omit<NativeTextInputProps, keyof ViewStyleProps> &
  ViewStyleProps & {
    isInvalid?: boolean;
    ref?: React.Ref<NativeTextInput>;
  };

const baseStyle = {
  ...defaultFont,
  borderWidth: 1,
  borderColor: Colors.gray200,
  paddingHorizontal: Sizes[4],
  paddingVertical: Sizes[3],
  backgroundColor: Colors.white,
  borderRadius: Corners.regular,
  color: Colors.black,
  alignContent: 'flex-start',
} as const;

const viewKeys: ReadonlySet<string> = new Set(VIEW_STYLE_PROPS);

/** The app's text field: theme border and padding, the error border while invalid. */
export function TextInput({ isInvalid = false, style, ref, ...others }: TextInputProps) {
  // A caller's borderColor is merged after the error colour, so it also hides the invalid state.
  const passed = Object.fromEntries(Object.entries(others).filter(([name]) => !viewKeys.has(name)));
  return (
    <NativeTextInput
      ref={ref}
      placeholderTextColor={Colors.textPlaceholder}
      {...passed}
      style={[
        baseStyle,
        isInvalid ? { borderColor: Colors.error } : null,
        pickViewStyleProps(others),
        style,
      ]}
    />
  );
}
