import React, { useEffect, useRef } from 'react';
import {
  Dimensions,
  Keyboard,
  Platform,
  StyleSheet,
  TextInput,
  type ViewStyle,
} from 'react-native';
import { Box, Hstack } from './Box';
import { Colors, Corners, Fonts, Grid, Sizes } from './theme';

const CODE_LENGTH = 6;
const BOX_GAP = 8;

/**
 * A browser still scrolls a "hidden" overflow to show a focused input or its caret, which
 * slides the boxes under the frame's edge; "clip" cuts the overflow without making it scrollable.
 */
const FIELD_OVERFLOW = Platform.select({
  web: 'clip' as ViewStyle['overflow'],
  default: 'hidden' as const,
});

/** Side of one digit box, from the window width at start. */
export const CODE_BOX_SIDE = (Dimensions.get('window').width - 2 * Grid.gutter_width - 40) / 6;

/** Border colour of each box: red when invalid; on Android the next digit's box is marked. */
export function codeBoxColors(length: number, valid: boolean, os: string): string[] {
  return Array.from({ length: CODE_LENGTH }, (_, k) => {
    if (!valid) return Colors.error;
    return os === 'android' && k === length ? Colors.watermelon : Colors.gray200;
  });
}

/** The keyboard closes when the sixth digit is typed, not when six arrive at once. */
export function closesKeyboard(previous: string, next: string): boolean {
  return previous.length === CODE_LENGTH - 1 && next.length === CODE_LENGTH;
}

export interface VerificationCodeProps {
  value?: string;
  onChange?: (text: string) => void;
  valid?: boolean;
}

/** Six boxes with one input laid over them whose letter spacing puts each digit in a box. */
export function VerificationCode({ value = '', onChange, valid = true }: VerificationCodeProps) {
  const previous = useRef(value);
  useEffect(() => {
    if (closesKeyboard(previous.current, value)) Keyboard.dismiss();
    previous.current = value;
  }, [value]);

  const colors = codeBoxColors(value.length, valid, Platform.OS);
  return (
    // The input is wider than the boxes for its letter spacing; clipping keeps the page still.
    <Box overflow={FIELD_OVERFLOW} testID="VerificationCodeField">
      <Hstack>
        {colors.map((borderColor, k) => (
          <Box
            key={k}
            width={CODE_BOX_SIDE}
            height={CODE_BOX_SIDE}
            marginRight={BOX_GAP}
            borderWidth={1}
            borderColor={borderColor}
            backgroundColor={Colors.white}
            borderRadius={Corners.regular}
            alignItems="center"
            justifyContent="center"
            testID={`VerificationCodeBox${k}`}
          />
        ))}
      </Hstack>
      <TextInput
        testID="VerificationCode"
        accessibilityLabel="Verification code"
        value={value}
        onChangeText={onChange}
        keyboardType="number-pad"
        maxLength={CODE_LENGTH}
        autoFocus
        autoCorrect={false}
        allowFontScaling={false}
        autoComplete="sms-otp"
        textContentType="oneTimeCode"
        caretHidden={Platform.OS === 'android'}
        selectionColor={Colors.black}
        style={styles.input}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  input: {
    position: 'absolute',
    top: 0,
    left: Platform.OS === 'android' ? -Sizes[1] : Sizes[5],
    width: '120%',
    height: CODE_BOX_SIDE,
    paddingLeft: 0,
    fontFamily: Fonts.Mono,
    fontSize: 18,
    color: Colors.black,
    letterSpacing: CODE_BOX_SIDE + 5 - BOX_GAP,
    // A browser would ring the focused input; the boxes already show where the code goes.
    ...Platform.select({ web: { outlineStyle: 'none' } as object, default: {} }),
  },
});
