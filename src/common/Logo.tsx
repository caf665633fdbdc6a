import React from 'react';
import { Logo as Wordmark } from '../icons/Logo';
import { pickViewStyleProps, type ViewStyleProps } from './styleProps';
import { Colors } from './theme';

export const LOGO_SCALES = { sm: 1, md: 1.525, lg: 2.6 } as const;

export type LogoProps = ViewStyleProps & {
  size?: keyof typeof LOGO_SCALES;
  /** Black on light ground; white otherwise. */
  inverted?: boolean;
};

/** The product wordmark in one of three sizes. */
export function Logo({ size = 'md', inverted = false, ...others }: LogoProps) {
  return (
    <Wordmark
      scale={LOGO_SCALES[size]}
      fill={inverted ? Colors.black : Colors.white}
      {...(pickViewStyleProps(others) as Record<string, unknown>)}
    />
  );
}
