import Svg, { Path } from 'react-native-svg';
import { olderRoot, type OlderIconProps } from './root';

/** A map folded in three panels, each panel solid with a thin gap at the folds. */
export function Plan(props: OlderIconProps) {
  return (
    <Svg {...olderRoot(props, { width: 24, height: 20, fixed: true, paint: { fill: '#000' } })}>
      <Path d="M1 3.2 7.6 1v15.8L1 19Z" />
      <Path d="M8.6 1l6.8 2.2V19l-6.8-2.2Z" />
      <Path d="M16.4 3.2 23 1v15.8L16.4 19Z" />
    </Svg>
  );
}
