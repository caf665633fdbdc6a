import {
  Extrapolation,
  interpolate,
  useDerivedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { nearFullPosition } from '../../../../eventDay/mapSheetRules';
import { deviceInfo } from '../../../../platform/deviceInfo';
import { viewPort } from '../../../../utils/layout';

const FADE_RANGE = 100;

/**
 * Near full the sheet's list moves down below the status bar and the back arrow shows; both
 * fade over the 100 points below the near-full position.
 */
export function useMapSheetAnimation(position: SharedValue<number>) {
  const nearFull = nearFullPosition(
    viewPort.height,
    viewPort.bottomBar,
    viewPort.statusBar,
    deviceInfo.hasNotch(),
  );
  const topPadding = viewPort.statusBar + 8;
  const paddingTop = useDerivedValue(() =>
    interpolate(
      position.value,
      [nearFull, nearFull + FADE_RANGE],
      [topPadding, 0],
      Extrapolation.CLAMP,
    ),
  );
  const backArrowOpacity = useDerivedValue(() =>
    interpolate(position.value, [nearFull, nearFull + FADE_RANGE], [1, 0], Extrapolation.CLAMP),
  );
  return { paddingTop, backArrowOpacity };
}
