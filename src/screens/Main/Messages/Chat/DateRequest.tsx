/*
 * Lets the user compose a date invitation from a place and a time of day, then hands it to the
 * sendInvite function given in the route params. Place search and time picker are separate screens
 * that report back through callbacks into this screen's state. A place is checked before it is
 * kept, and without one nothing is sent. The screen closes as soon as the invite is handed over;
 * it does not wait for the result, and the sending and error flags reach it only through its
 * params.
 */
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { DateTime } from 'luxon';
import React, { useState } from 'react';
import { trackEventAside, trackEvents } from '../../../../analytics';
import { Box, Hstack, Vstack } from '../../../../common/Box';
import { Button } from '../../../../common/Button';
import { CloseButton } from '../../../../common/iconButtons';
import { Avatar } from '../../../../common/photos/Avatar';
import { Text } from '../../../../common/Text';
import { Touchable } from '../../../../common/Touchable';
import { useToastClearance } from '../../../../common/VelmarinToast';
import { Colors, Fonts, Grid } from '../../../../common/theme';
import { ChevronRight, SearchStroke } from '../../../../icons';
import { SCREENS } from '../../../../navigation/screens';
import type { DateRequestAttachment } from '../../../../schemas/message';
import type { UserProfile } from '../../../../schemas/userProfile';
import { viewPort } from '../../../../utils/layout';
import type { DateInvite } from '../../../../chat/Chat';

export const LOCATION_PLACEHOLDER = 'Find a date location e.g. Soho';
export const NO_PLACE_ERROR = 'Please find a location for your date';
export const SEND_ERROR = 'Oops there was a problem, tap to retry';
export const SEND_INVITE = 'Send invite';

/**
 * Taken from the attachment's own schema type, so a chosen place fits the message without
 * conversion.
 */
export type DatePlace = DateRequestAttachment['location'];

/**
 * Profiles and flags may be missing, in which case the name is blank and no progress or error
 * shows. Only sendInvite is required; its result is ignored.
 */
export interface DateRequestParams {
  ownProfile?: Pick<UserProfile, 'profileImage'> | null;
  matchingUser?: Pick<UserProfile, 'firstName' | 'profileImage'> | null;
  isSendingDateRequest?: boolean;
  isErrorSendingDateRequest?: boolean;
  sendInvite: (invite: DateInvite) => unknown;
}

/**
 * Returns undefined when Intl throws or names no zone, and luxon then falls back to its default
 * zone.
 */
function deviceZone(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
  } catch {
    return undefined;
  }
}

/** "hh:mm A": two-digit hour of the 12-hour clock, minutes, AM or PM, in the device's zone. */
export function dateRequestTime(time: Date): string {
  // The locale is fixed so the text does not follow the device's language: 21:05 gives "09:05 PM"
  // and half past midnight gives "12:30 AM". Only the time of day survives, not the date.
  return DateTime.fromJSDate(time, { zone: deviceZone() }).setLocale('en-US').toFormat('hh:mm a');
}

/** A place handed over by the place search, kept only when it has what a request needs. */
function asPlace(place: unknown): DatePlace | null {
  // The value arrives untyped through a navigation callback, so the cast is only a convenience and
  // each field is still checked below. A latitude given as the text "51.5", for example, makes the
  // whole place null.
  const p = place as Partial<DatePlace> | null | undefined;
  const lat = p?.coords?.lat;
  const lng = p?.coords?.lng;
  if (typeof p?.name !== 'string' || typeof lat !== 'number' || typeof lng !== 'number')
    return null;
  // NaN and Infinity are numbers to typeof, so they need a check of their own.
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  // Copies just the fields the request uses and drops any extras. A missing address is tolerated
  // and becomes an empty string.
  return {
    name: p.name,
    coords: { lat, lng },
    formatted_address: typeof p.formatted_address === 'string' ? p.formatted_address : '',
  };
}

/**
 * The label serves twice, as the heading above the box and as the box's accessibility label, so
 * the button is announced as "Location" or "Time" and not by its current value.
 */
function Field({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Vstack marginTop={20}>
      <Text fontFamily={Fonts.Bold} marginBottom={8}>
        {label}
      </Text>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={label}
        flexDirection="row"
        alignItems="center"
        borderWidth={1}
        borderColor={Colors.gray200}
        borderRadius={5}
        padding={12}
        onPress={onPress}
      >
        {children}
      </Touchable>
    </Vstack>
  );
}

/** Composes a date request: a place from the place search and a time of day. */
export function DateRequest() {
  const navigation = useNavigation();
  const params = useRoute().params as DateRequestParams;
  const [place, setPlace] = useState<DatePlace | null>(null);
  // Created once, on mount, so the proposed time does not move on while the screen stays open.
  const [time, setTime] = useState(() => new Date());
  // Set by a send without a place and never reset. The error also requires that there is still no
  // place, so choosing one hides it.
  const [attempted, setAttempted] = useState(false);
  // A failed send's toast comes in above "Send invite", not over it.
  const [footerHeight, setFooterHeight] = useState(0);
  // Starts at 0 and follows the footer's measured height once it has been laid out.
  useToastClearance(footerHeight);
  const name = params.matchingUser?.firstName ?? '';

  const findPlace = () =>
    navigation.dispatch(
      CommonActions.navigate(SCREENS.MODALS_LOCATION_SEARCH, {
        placeholder: LOCATION_PLACEHOLDER,
        allowFreeTextEntry: false,
        // Runs while the search screen is on top. A selection that fails the check is ignored, so
        // a place chosen earlier stays.
        onSelection: (selected: unknown) => {
          const chosen = asPlace(selected);
          if (chosen) setPlace(chosen);
        },
      }),
    );
  const pickTime = () =>
    navigation.dispatch(
      CommonActions.navigate(SCREENS.SHEETS_TIME_PICKER, {
        value: time,
        // The picker opens on the current value and replaces the whole Date, though only its hour
        // and minute are ever sent.
        callback: (picked: Date) => setTime(picked),
      }),
    );
  // The button stays enabled without a place, so that pressing it can explain what is missing.
  // That path returns before the tracking call, so only invites actually handed over are counted.
  const send = () => {
    if (!place) {
      setAttempted(true);
      return;
    }
    // Not awaited: the send carries on after this screen has closed. The time is turned into text
    // here, in the same form the field displays.
    void params.sendInvite({ location: place, time: dateRequestTime(time) });
    trackEventAside(trackEvents.chatSendDateRequest);
    navigation.goBack();
  };

  return (
    <Vstack
      testID="date-request"
      flex={1}
      backgroundColor={Colors.white}
      paddingTop={viewPort.statusBar}
      paddingHorizontal={Grid.gutter_width}
    >
      <Hstack justifyContent="flex-end" paddingVertical={12}>
        <CloseButton variant="ghost" onPress={() => navigation.goBack()} />
      </Hstack>
      <Text fontFamily={Fonts.Bold} fontSize={24} numberOfLines={1}>
        {`Invite ${name} on a date`}
      </Text>
      <Hstack justifyContent="center" marginTop={20}>
        <Avatar
          size={128}
          borderColor={Colors.white}
          avatarSrc={params.ownProfile?.profileImage?.url}
          accessibilityLabel="You"
        />
        <Box marginLeft={-24}>
          <Avatar
            size={128}
            borderColor={Colors.white}
            avatarSrc={params.matchingUser?.profileImage?.url}
            accessibilityLabel={name}
          />
        </Box>
      </Hstack>
      <Field label="Location" onPress={findPlace}>
        <SearchStroke scale={0.8} />
        <Text marginLeft={8} color={place ? Colors.black : Colors.gray500}>
          {place ? place.name : LOCATION_PLACEHOLDER}
        </Text>
      </Field>
      <Field label="Time" onPress={pickTime}>
        <Text color={Colors.black}>{dateRequestTime(time)}</Text>
      </Field>
      {attempted && !place ? (
        <Text color={Colors.error} marginTop={12}>
          {NO_PLACE_ERROR}
        </Text>
      ) : null}
      {params.isErrorSendingDateRequest ? (
        <Text color={Colors.error} marginTop={12}>
          {SEND_ERROR}
        </Text>
      ) : null}
      <Box flex={1} />
      <Box
        paddingBottom={viewPort.bottomBar + 20}
        onLayout={(event) => setFooterHeight(event.nativeEvent.layout.height)}
      >
        <Button
          onPress={send}
          disabled={!!params.isSendingDateRequest}
          isLoading={!!params.isSendingDateRequest}
          iconRight={<ChevronRight />}
        >
          {SEND_INVITE}
        </Button>
      </Box>
    </Vstack>
  );
}
