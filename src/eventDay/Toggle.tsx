/*
 * Draws the middle of the countdown and turns a slide of the toggle into a check-in or check-out
 * request. The check-in status query decides where the handle starts and, with the day status,
 * which text stands below it. A slide goes to the mutation together with the current position. A
 * missing position or a failed mutation remounts the toggle, so that it starts again from the last
 * status fetched.
 */
import { useQueryClient } from '@tanstack/react-query';
import React, { useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { Box } from '../common/Box';
import { Text } from '../common/Text';
import { Colors, Fonts } from '../common/theme';
import {
  CHECKIN_STATUS,
  useCheckinMutation,
  useCheckinStatus,
  type CheckinStatusValue,
} from './checkin';
import { CountDownTimerWithStyle } from './countdownTimer';
import { CountdownToggle } from './CountdownToggle';
import { useCurrentLocation } from './useCurrentLocation';
import { useVelmarinStatus } from './velmarinStatus';

export const TOGGLE_WIDTH = 110;
export const TOGGLE_HEIGHT = 55;
export const TOGGLE_PADDING = 10;

/** The status line follows the server's check-in, not the handle's momentary position. */
export function statusLine(
  isCheckedIn: boolean | undefined,
  isVelmarin: boolean | undefined,
): string {
  // An undefined status, as while the query still loads, reads like "not checked in".
  if (!isCheckedIn) return 'Slide the toggle for matching on Velmarin.';
  return isVelmarin ? "Great, you're in! " : "Great, you're in! Matching will unlock on Velmarin.";
}

/** The countdown's middle: timer, caption, check-in toggle and status line. */
export function Toggle() {
  const client = useQueryClient();
  const { data: day } = useVelmarinStatus();
  const checkin = useCheckinStatus();
  const mutation = useCheckinMutation();
  const location = useCurrentLocation();
  // The number itself means nothing: a new key makes React drop the mounted toggle and build
  // another, which starts from `initialValue` again.
  const [rebuildKey, setRebuildKey] = useState(0);
  const rebuild = () => setRebuildKey((key) => key + 1);

  const onChange = (status: CheckinStatusValue) => {
    if (!location) {
      // Without a position nothing can be sent; the toggle must not claim a change that never
      // happened, so it goes back to what the server says.
      rebuild();
      return;
    }
    // This `onError` runs after the hook's own, which shows the toast; it also covers the refusal
    // for too few photos.
    mutation.mutate(
      { status, latitude: location.latitude, longitude: location.longitude },
      { onError: rebuild },
    );
  };

  // The toggle waits for a successful status, so its start value comes from an answer; a
  // signed-out null counts as success and starts it at OUT.
  return (
    <Box alignItems="center" testID="checkin-toggle-block">
      <CountDownTimerWithStyle
        color={Colors.white}
        onDayChange={() => void client.invalidateQueries()}
      />
      {checkin.isLoading ? <ActivityIndicator color={Colors.white} /> : null}
      <Text color={Colors.white} fontFamily={Fonts.Bold} marginTop={8} marginBottom={16}>
        Until IRL dating begins
      </Text>
      {checkin.isSuccess ? (
        <CountdownToggle
          key={rebuildKey}
          width={TOGGLE_WIDTH}
          height={TOGGLE_HEIGHT}
          padding={TOGGLE_PADDING}
          variant="outline"
          initialValue={checkin.data?.isCheckedIn ? CHECKIN_STATUS.IN : CHECKIN_STATUS.OUT}
          onChange={onChange}
        />
      ) : null}
      <Text color={Colors.white} marginTop={16} textAlign="center" testID="checkin-status-line">
        {statusLine(checkin.data?.isCheckedIn, day?.isVelmarin)}
      </Text>
    </Box>
  );
}
