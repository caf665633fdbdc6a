import React from 'react';
import {
  Platform,
  Pressable,
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { VIEW_STYLE_PROPS, pickViewStyleProps, type ViewStyleProps } from './styleProps';

export const touchableDefaultProps = {
  activeOpacity: 0.85,
  hitSlop: { top: 10, bottom: 10, left: 10, right: 10 },
} as const;

export type TouchableProps = Omit<TouchableOpacityProps, keyof ViewStyleProps | 'style'> &
  ViewStyleProps & {
    /** Replaces the platform's pressable. */
    as?: React.ElementType;
    style?: StyleProp<ViewStyle>;
    children?: React.ReactNode;
  };

const viewKeys: ReadonlySet<string> = new Set(VIEW_STYLE_PROPS);

// Android's plain pressable shows no press change; elsewhere the content dims while pressed.
const PlatformTouchable: React.ElementType =
  Platform.OS === 'android' ? Pressable : TouchableOpacity;

/** The base pressable: defaults first, then `style` and plain style keys, then the caller's props. */
export function Touchable(props: TouchableProps) {
  const { children, as: Component = PlatformTouchable, style, ...others } = props;
  const passed = Object.fromEntries(Object.entries(others).filter(([name]) => !viewKeys.has(name)));
  return (
    <Component {...touchableDefaultProps} style={[style, pickViewStyleProps(others)]} {...passed}>
      {children}
    </Component>
  );
}
