/*
 * Draws the record button and turns its gestures into the photo, start and end callbacks. The ring
 * is driven by time: a hold sets refs and requests a display frame, and the frame callback turns
 * the elapsed time into an angle, stores it as state and asks for the next frame. The refs are
 * shared between the gesture handlers and that callback, so they have to be set before a frame is
 * requested. The path is worked out from the angle alone.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import Svg, { Circle, LinearGradient, Path, Stop } from 'react-native-svg';
import { TapOrHold } from '../../../common/TapOrHold';

/** The longest story video, in ms: the ring is full when the camera stops by itself. */
export const MAX_RECORDING_MS = 15000;

export interface RecordButtonProps {
  onRecordStart: () => void;
  onRecordEnd: () => void;
  onPhoto: () => void;
  disabled?: boolean;
}

const CENTRE = 50;
/**
 * In units of the 100 by 100 view box. The ring's stroke is 10 wide, so it covers radii 37 to 47:
 * its outer edge meets the larger circle, and the white circle of radius 40 hides the inner part.
 */
const RADIUS = 42;

/** A circular sector from twelve o'clock clockwise to `angle` (radians). */
export function sectorPath(angle: number): string {
  const top = `M ${CENTRE} ${CENTRE} L ${CENTRE} ${CENTRE - RADIUS}`;
  if (angle >= 2 * Math.PI) {
    // A full turn is two half arcs: one arc cannot end where it starts.
    const bottom = CENTRE + RADIUS;
    return `${top} A ${RADIUS} ${RADIUS} 0 1 1 ${CENTRE} ${bottom} A ${RADIUS} ${RADIUS} 0 1 1 ${CENTRE} ${CENTRE - RADIUS} Z`;
  }
  // SVG's y axis points down, hence the minus for y. A quarter turn (sin 1, cos 0) ends at x = 92,
  // y = 50, which is three o'clock.
  const x = CENTRE + RADIUS * Math.sin(angle);
  const y = CENTRE - RADIUS * Math.cos(angle);
  // Past half a turn SVG has to be told to take the long arc. At three quarters the end point is
  // (8, 50), and with a 0 here the short arc would be drawn.
  const large = angle > Math.PI ? 1 : 0;
  return `${top} A ${RADIUS} ${RADIUS} 0 ${large} 1 ${x} ${y} Z`;
}

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/**
 * The record button: a tap takes a photo, a hold records, and a ring fills over the longest
 * recording while the hold lasts. The ring is redrawn once a display frame.
 */
export function RecordButton({
  onRecordStart,
  onRecordEnd,
  onPhoto,
  disabled = false,
}: RecordButtonProps) {
  // Null means no ring at all; 0 already draws a path.
  const [endAngle, setEndAngle] = useState<number | null>(null);
  const running = useRef(false);
  // Filled by the first frame of a hold rather than by the press, so the ring starts at exactly
  // zero.
  const startedAt = useRef<number | null>(null);
  const mounted = useRef(true);
  const frame = useRef<number | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    };
  }, []);

  const updateAnimationFrame = useCallback(() => {
    // This frame has fired, so its id is dropped before anything else could try to cancel it.
    frame.current = null;
    if (!mounted.current) return;
    const reading = now();
    if (startedAt.current === null) startedAt.current = reading;
    if (!running.current) {
      setEndAngle(null);
      return;
    }
    // 7500 ms into a hold gives 0.5, an angle of half a turn. The cap at 1 keeps a late frame from
    // going past the full circle.
    const progress = Math.min((reading - startedAt.current) / MAX_RECORDING_MS, 1);
    setEndAngle(progress * 2 * Math.PI);
    // A full ring ends the loop and stays on screen until the hold is released.
    if (progress < 1) frame.current = requestAnimationFrame(updateAnimationFrame);
  }, []);

  const requestFrame = () => {
    // Keeps one frame pending at most; a second would start another loop beside the first.
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(updateAnimationFrame);
  };

  const handleStartRecording = () => {
    startedAt.current = null;
    running.current = true;
    requestFrame();
    onRecordStart();
  };

  // The frame requested here finds running false and removes the ring. It is needed even after a
  // full recording, when the loop has already ended.
  const handleStopRecording = () => {
    running.current = false;
    requestFrame();
    onRecordEnd();
  };

  return (
    <TapOrHold
      disabled={disabled}
      onHoldStart={handleStartRecording}
      onHoldEnd={handleStopRecording}
      onTap={onPhoto}
    >
      <View
        accessible
        accessibilityRole="button"
        accessibilityLabel="Record"
        accessibilityHint="Tap for a photo, press and hold for a video"
        accessibilityState={{ disabled }}
        style={{ width: '100%', aspectRatio: 1 }}
      >
        <Svg width="100%" height="100%" viewBox="0 0 100 100">
          <LinearGradient id="record-progress" x1="-30%" y1="0%" x2="40%" y2="50%">
            <Stop offset="0%" stopColor="#C081FE" />
            <Stop offset="100%" stopColor="#FF0000" />
          </LinearGradient>
          {endAngle !== null ? (
            <Path
              testID="record-progress"
              d={sectorPath(endAngle)}
              stroke="url(#record-progress)"
              strokeWidth={10}
            />
          ) : null}
          <Circle cx={CENTRE} cy={CENTRE} r={47} fill="rgba(255, 255, 255, 0.3)" />
          <Circle cx={CENTRE} cy={CENTRE} r={40} fill="#FFFFFF" />
        </Svg>
      </View>
    </TapOrHold>
  );
}
