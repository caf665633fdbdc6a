import { Dimensions, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { Grid } from '../common/theme';

const window = Dimensions.get('window');

/** Window metrics taken once at start: the app is locked to portrait, so they hold. */
export const viewPort = {
  width: window.width,
  height: window.height,
  statusBar:
    Platform.OS === 'android'
      ? (StatusBar.currentHeight ?? 0)
      : (initialWindowMetrics?.insets.top ?? 0),
  bottomBar: initialWindowMetrics?.insets.bottom || 0,
  contentWidth: window.width - 2 * Grid.gutter_width,
} as const;

/**
 * The transform steps that make `transform` act about the point (−dx/2, −dy/2) from the view's
 * centre: the steps apply from the last to the first, so the shift is undone around it. A worklet,
 * since animated styles compute it on the UI thread.
 */
export function originTransform<T extends object>(dx: number, dy: number, transform: T) {
  'worklet';
  return [
    { translateX: -dx / 2 },
    { translateY: -dy / 2 },
    transform,
    { translateX: dx / 2 },
    { translateY: dy / 2 },
  ] as const;
}

const SHORT_SCREEN = 667;
const TALL_SCREEN = 896;

function along(tall: number, short: number, windowHeight: number): number {
  return short + ((tall - short) * (windowHeight - SHORT_SCREEN)) / (TALL_SCREEN - SHORT_SCREEN);
}

const NUMBER = /-?\d+(?:\.\d+)?/g;

/**
 * The value for the given window height on the line through (667, short) and (896, tall),
 * not clamped. Texts of one shape ("70%" and "68%") have each number inside interpolated.
 */
export function heightBetween<T extends number | string>(
  tall: T,
  short: T,
  windowHeight: number,
): T {
  if (typeof tall === 'number' && typeof short === 'number') {
    return along(tall, short, windowHeight) as T;
  }
  const shortNumbers = String(short).match(NUMBER) ?? [];
  let index = 0;
  return String(tall).replace(NUMBER, (found) => {
    const other = shortNumbers[index++];
    return other === undefined ? found : String(along(Number(found), Number(other), windowHeight));
  }) as T;
}

/** A size that follows the window height: `tall` on an 896-high window, `short` on a 667-high one. */
export function responsiveHeight<T extends number | string>(tall: T, short: T): T {
  return heightBetween(tall, short, viewPort.height);
}
