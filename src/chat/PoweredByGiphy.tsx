import React from 'react';
import Svg, { G, Text as SvgText } from 'react-native-svg';
import type { SvgProps } from '../icons/drawing';
import { Colors } from '../common/theme';

/**
 * The GIF service's attribution: "POWERED BY" faint, the service's name in full, in one 80 by
 * 10 drawing. Drawn here as lettering, so it needs no artwork of the service.
 */
export function PoweredByGiphy(props: SvgProps) {
  return (
    <Svg
      width={80}
      height={10}
      viewBox="0 0 80 10"
      accessibilityLabel="Powered by GIPHY"
      {...props}
    >
      <G fill={Colors.gray500} fontWeight="bold">
        <SvgText x={0} y={8} fontSize={6.5} opacity={0.4}>
          POWERED BY
        </SvgText>
        <SvgText x={80} y={8.5} fontSize={8.5} textAnchor="end">
          GIPHY
        </SvgText>
      </G>
    </Svg>
  );
}
