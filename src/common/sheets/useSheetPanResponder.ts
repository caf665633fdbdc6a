import { useMemo, useRef } from 'react';
import {
  Gesture,
  type GestureStateChangeEvent,
  type GestureUpdateEvent,
  type PanGestureHandlerEventPayload,
} from 'react-native-gesture-handler';
import { useSharedValue, withSpring, type SharedValue } from 'react-native-reanimated';
import { DRAG_START_DISTANCE, dismisses, dragOffset } from './sheetRules';

type PanUpdate = GestureUpdateEvent<PanGestureHandlerEventPayload>;
type PanEnd = GestureStateChangeEvent<PanGestureHandlerEventPayload>;

/** The header strip's drag: the card's offset, and a gesture that dismisses through `onClose`. */
export function useSheetPanResponder(onClose: () => void): {
  gesture: ReturnType<typeof Gesture.Pan>;
  offset: SharedValue<number>;
} {
  const offset = useSharedValue(0);
  const close = useRef(onClose);
  close.current = onClose;

  const gesture = useMemo(() => {
    // Plain functions, passed by reference, so the rules run on the logic thread.
    const follow = (event: PanUpdate) => {
      offset.value = dragOffset(event.translationY);
    };
    const release = (event: PanEnd, lifted: boolean) => {
      const dy = event.translationY;
      // The platform reports speed per second; the rules count per millisecond.
      const away = lifted && dismisses(dy, event.velocityY / 1000);
      offset.value = withSpring(away ? dy * 5 : 0, { velocity: dy });
      if (away) close.current();
    };
    return Gesture.Pan()
      .runOnJS(true)
      .withTestId('sheet-drag')
      .activeOffsetY([-DRAG_START_DISTANCE, DRAG_START_DISTANCE])
      .onUpdate(follow)
      .onEnd(release);
  }, [offset]);

  return { gesture, offset };
}
