/*
 * Wraps its children in a long-press recogniser around a tap recogniser and turns their events
 * into three callbacks. Both recognisers are built once, and a flag shared by the start and
 * finalise steps of the hold keeps its two callbacks paired.
 */
import React, { useMemo, useRef } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

export const HOLD_MIN_MS = 500;
export const HOLD_MAX_TRAVEL = 500;

export interface TapOrHoldProps {
  onHoldStart: () => void;
  onHoldEnd: () => void;
  onTap: () => void;
  children: React.ReactNode;
  disabled?: boolean;
}

/** Tells a tap from a hold on its children; every hold end follows exactly one hold start. */
export function TapOrHold({
  onHoldStart,
  onHoldEnd,
  onTap,
  children,
  disabled = false,
}: TapOrHoldProps) {
  const isLongPressing = useRef(false);
  // The latest handlers, read when a gesture reports, without rebuilding the recognisers.
  const handlers = useRef({ onHoldStart, onHoldEnd, onTap });
  handlers.current = { onHoldStart, onHoldEnd, onTap };

  const { hold, tap } = useMemo(() => {
    // The callbacks run on the JS thread because they use refs and the owner's handlers, which
    // live there.
    const holdGesture = Gesture.LongPress()
      .minDuration(HOLD_MIN_MS)
      .maxDistance(HOLD_MAX_TRAVEL)
      .runOnJS(true)
      .withTestId('tap-or-hold-hold')
      .onStart(() => {
        isLongPressing.current = true;
        handlers.current.onHoldStart();
      })
      .onFinalize(() => {
        // Finalising also happens for a press that never became active, such as one released after
        // 200 ms; without this check it would report an end with no start.
        if (!isLongPressing.current) return;
        isLongPressing.current = false;
        handlers.current.onHoldEnd();
      });
    const tapGesture = Gesture.Tap()
      .runOnJS(true)
      .withTestId('tap-or-hold-tap')
      .onStart(() => handlers.current.onTap());
    return { hold: holdGesture, tap: tapGesture };
  }, []);

  // This return stays below the hooks, so their order is the same when disabled changes.
  if (disabled) {
    return (
      <View testID="tap-or-hold-disabled" style={{ opacity: 0.7 }}>
        {children}
      </View>
    );
  }
  // Without collapsable={false}, Android may flatten these plain views away and leave the
  // detectors no native view to attach to.
  return (
    <GestureDetector gesture={hold}>
      <View collapsable={false}>
        <GestureDetector gesture={tap}>
          <View collapsable={false}>{children}</View>
        </GestureDetector>
      </View>
    </GestureDetector>
  );
}
