/*
 * Draws a bar, 30 high, that counts down the rest of the event day from useTimeLeft.
 * MessagesCountdown does the drawing; AppCountdown wraps it in a box pushed down by the status
 * bar's height. View style props given to AppCountdown go to that outer box, and just the variant
 * reaches the inner bar.
 */
import React from 'react';
import { Box, Hstack } from '../common/Box';
import { pickViewStyleProps, type ViewStyleProps } from '../common/styleProps';
import { Text } from '../common/Text';
import { Colors, Fonts } from '../common/theme';
import { viewPort } from '../utils/layout';
import { useTimeLeft } from './timeLeft';

export type CountdownBarProps = ViewStyleProps & { variant?: 'white' | 'black' };
export type AppCountdownProps = CountdownBarProps;

/** The event day's remaining time: HH:MM:SS " until your matches disappear". */
export function MessagesCountdown({ variant = 'white', ...others }: CountdownBarProps) {
  // Until isInitialized is true a single blank is drawn, so no time from an unready clock appears.
  // After that HHmmss is drawn in two pieces: "12:34:56" gives "12:34:" from slice(0, 6) and "56"
  // from slice(-2).
  const { isInitialized, remainingInDay } = useTimeLeft();
  const background = variant === 'white' ? Colors.white : Colors.black;
  const color = variant === 'white' ? Colors.black : Colors.white;
  return (
    <Hstack
      height={30}
      borderTopWidth={1}
      borderBottomWidth={1}
      alignItems="center"
      justifyContent="center"
      backgroundColor={background}
      {...pickViewStyleProps(others)}
    >
      {isInitialized ? (
        <>
          <Text fontSize={12} color={color} fontFamily={Fonts.Regular}>
            {remainingInDay.HHmmss.slice(0, 6)}
          </Text>
          <Text fontSize={12} color={color} fontFamily={Fonts.Regular}>
            {remainingInDay.HHmmss.slice(-2)}
          </Text>
          <Text fontSize={12} color={color} fontFamily={Fonts.Regular}>
            {' until your matches disappear'}
          </Text>
        </>
      ) : (
        <Text fontSize={12} color={color}>
          {' '}
        </Text>
      )}
    </Hstack>
  );
}

/** The remaining-time bar below the status bar. */
export function AppCountdown({ variant = 'white', ...others }: AppCountdownProps) {
  return (
    <Box height={30} marginTop={viewPort.statusBar} {...pickViewStyleProps(others)}>
      <MessagesCountdown variant={variant} />
    </Box>
  );
}
