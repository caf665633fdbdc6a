/*
 * Strokes two crossing lines in one path, coloured by the caller's `color` or the theme's black.
 */
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../common/theme';
import { outline } from '../drawing';
import { olderRoot, type OlderIconProps } from './root';

/** A cross of two diagonal lines. */
export function Close({ color = Colors.black, ...props }: OlderIconProps) {
  // The cast is for the type checker alone; `outline` receives the colour value unconverted.
  return (
    <Svg {...olderRoot(props, { width: 24, height: 24, paint: outline(color as string, 2) })}>
      <Path d="M6 6L18 18M18 6L6 18" />
    </Svg>
  );
}
