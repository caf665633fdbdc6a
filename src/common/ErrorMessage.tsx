import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { getErrorMessage } from '../query/getErrorMessage';
import type { TextStyleProps } from './styleProps';
import { Subline } from './Subline';
import { Colors } from './theme';

export interface ErrorMessageProps {
  message?: string;
  error?: unknown;
  onPress?: () => void;
  sublineStyle?: TextStyleProps;
  style?: StyleProp<ViewStyle>;
}

const slop = { top: 20, bottom: 20, left: 20, right: 20 } as const;
const noop = () => undefined;

/** A tappable error line; a request's error text wins over the plain message. */
export function ErrorMessage({
  message = '',
  error,
  onPress = noop,
  sublineStyle,
  style,
}: ErrorMessageProps) {
  // Callers hand over a request's error as it is: null, like absent, means there is none.
  const failed = error !== undefined && error !== null;
  if (!message && !failed) return null;
  const text = failed ? getErrorMessage(error) : message;
  return (
    <View style={[{ paddingLeft: 10, paddingRight: 10 }, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={text}
        activeOpacity={0.9}
        hitSlop={slop}
        onPress={() => onPress()}
        style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
      >
        <Subline color={Colors.error} {...sublineStyle}>
          {text}
        </Subline>
      </TouchableOpacity>
    </View>
  );
}
