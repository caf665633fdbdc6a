/*
 * Strokes a rounded body and an open shackle whose ends meet the body's top at y = 4.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { olderRoot, type OlderIconProps } from './root';

/** A small padlock. */
export function Lock(props: OlderIconProps) {
  // The half-unit inset keeps a default one-unit stroke within 7 by 9.
  return (
    <Svg {...olderRoot(props, { width: 7, height: 9, paint: { stroke: '#F5DADF', fill: 'none' } })}>
      <Rect x={0.5} y={4} width={6} height={4.5} rx={1} />
      <Path d="M1.8 4V2.7A1.7 1.7 0 0 1 5.2 2.7V4" />
    </Svg>
  );
}
