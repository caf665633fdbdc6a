import React from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';
import { registerFonts } from './fonts';
import { TEXT_STYLE_PROPS, pickTextStyleProps, type TextStyleProps } from './styleProps';
import { Fonts } from './theme';

// Any screen that draws text needs the faces declared first (a no-op on a phone).
registerFonts();

export type TextProps = Omit<NativeTextProps, keyof TextStyleProps> & TextStyleProps;

const textKeys: ReadonlySet<string> = new Set(TEXT_STYLE_PROPS);
/** The app's default face, the weakest layer of every text and every text field. */
export const defaultFont = { fontFamily: Fonts.Regular } as const;

/** The base text: the app's regular face, then plain style keys, then a `style` record. */
export function Text(props: TextProps) {
  const { children, style, ...others } = props;
  const passed = Object.fromEntries(Object.entries(others).filter(([name]) => !textKeys.has(name)));
  return (
    <NativeText {...passed} style={[defaultFont, pickTextStyleProps(others), style]}>
      {children}
    </NativeText>
  );
}
