import Svg, { Path } from 'react-native-svg';
import { olderRoot, type OlderIconProps } from './root';

const root = olderRoot(
  {},
  {
    width: 24,
    height: 24,
    fixed: true,
    paint: { stroke: '#F5DADF', strokeLinecap: 'round', fill: 'none' },
  },
);

/** A heart struck through from corner to corner. It takes no props: it always looks the same. */
export function Unmatch(_props: OlderIconProps) {
  return (
    <Svg {...root}>
      <Path
        d="M12 20.3C8.6 17.6 3 13.6 3 8.6c0-2.8 2.2-4.9 4.8-4.9 1.7 0 3.2.9 4.2 2.3 1-1.4 2.5-2.3 4.2-2.3 2.6 0 4.8 2.1 4.8 4.9 0 5-5.6 9-9 11.7Z"
        strokeLinejoin="round"
      />
      <Path d="m1.5 1.5 21 21" />
    </Svg>
  );
}
