/*
 * Draws the countdown from one number of seconds: 0 once the day status says the event is on,
 * otherwise the seconds left from the time hook. That number is split into days, hours, minutes
 * and seconds, each padded to two digits, and three lists of labels decide what is drawn for each.
 * Apart from this, an effect watches the seconds remaining in the local day and calls back in the
 * last one, so the count reaching zero and the day change rest on different values.
 */
import React, { useEffect, useRef } from 'react';
import { Box, Hstack } from '../common/Box';
import { Text } from '../common/Text';
import { Colors, Fonts } from '../common/theme';
import { useVelmarinStatus } from './velmarinStatus';
import { useTimeLeft } from './timeLeft';

export const TIMER_LABELS = ['Days', 'Hours', 'Mins', 'Secs'] as const;
export type TimerLabel = (typeof TIMER_LABELS)[number];

/** `value` with leading zeros up to `width` characters; nothing (or 0) is all zeros. */
export function padInt(value: number | null | undefined, width: number): string {
  if (!value) return '0'.repeat(width);
  // Padding does not cut: 5 gives "05" at width 2, but 123 days stay "123".
  return String(value).padStart(width, '0');
}

/** The four pairs of the count, none below 0. */
export function countdownParts(seconds: number): Record<TimerLabel, number> {
  // The remainder keeps the sign of its left side in JavaScript, so -1 second would give -1 in all
  // four fields without this.
  const atLeast0 = (n: number) => Math.max(0, n);
  // 93784 seconds give 1 day, 26 % 24 = 2 hours, 1563 % 60 = 3 minutes and 4 seconds.
  return {
    Days: atLeast0(Math.floor(seconds / 86400)),
    Hours: atLeast0(Math.floor(seconds / 3600) % 24),
    Mins: atLeast0(Math.floor(seconds / 60) % 60),
    Secs: atLeast0(Math.floor(seconds) % 60),
  };
}

export interface CountDownTimerProps {
  showDigitsFor?: readonly TimerLabel[];
  /**
   * A separator stands before its label's digits, which is why the default leaves out the first
   * label.
   */
  showSeparatorFor?: readonly TimerLabel[];
  showLabelFor?: readonly TimerLabel[];
  separator?: string;
  color?: string;
  onDayChange?: () => void;
}

/** DD:HH:MM:SS to 00:00 of the event day; `onDayChange` fires in the last second of the local day. */
export function CountDownTimerWithStyle({
  showDigitsFor = TIMER_LABELS,
  showSeparatorFor = ['Hours', 'Mins', 'Secs'],
  showLabelFor = TIMER_LABELS,
  separator = ':',
  color = Colors.black,
  onDayChange,
}: CountDownTimerProps) {
  const { data: status } = useVelmarinStatus();
  const timeLeft = useTimeLeft();
  const seconds = status?.isVelmarin ? 0 : timeLeft.secUntilVelmarin;
  const parts = countdownParts(seconds);

  // The effect reads the callback through a ref, so a parent passing a new function on each render
  // does not rerun it, and the latest function is still the one called.
  const dayChange = useRef(onDayChange);
  dayChange.current = onDayChange;
  const { secRemainingInDay, isInitialized } = timeLeft;
  useEffect(() => {
    // Truncation lets any value from 0 up to just under 1 count as the last second. Each new value
    // in that range calls again, so the callback has to bear repeats.
    if (!isInitialized || Math.trunc(secRemainingInDay) !== 0) return;
    try {
      dayChange.current?.();
    } catch {
      // The next recomputation tries again while the last second lasts.
    }
  }, [secRemainingInDay, isInitialized]);

  return (
    <Hstack justifyContent="center" testID="countdown-timer">
      {TIMER_LABELS.map((label) => (
        <React.Fragment key={label}>
          {showSeparatorFor.includes(label) ? (
            <Text color={color} fontSize={40} fontFamily={Fonts.Mono} lineHeight={48}>
              {separator}
            </Text>
          ) : null}
          <Box alignItems="center" minWidth={56}>
            {showDigitsFor.includes(label) ? (
              <Text color={color} fontSize={40} fontFamily={Fonts.Mono} lineHeight={48}>
                {padInt(parts[label], 2)}
              </Text>
            ) : null}
            {showLabelFor.includes(label) ? (
              <Text color={color} fontSize={12}>
                {label}
              </Text>
            ) : null}
          </Box>
        </React.Fragment>
      ))}
    </Hstack>
  );
}
