/*
 * Fetches promo entries from the service and draws the first that suits the device as a button.
 * getPromoButtons downloads the list and narrows it by time zone, so the query cache holds the
 * narrowed list. PromoButton draws a spinner during the first load, nothing when no entry is left,
 * and otherwise a button whose press opens a sheet, the share sheet or a link.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { trackEventAside } from '../analytics/trackEvent';
import { trackEvents } from '../analytics/trackEvents';
import { Hstack } from '../common/Box';
import { Button } from '../common/Button';
import type { ButtonKind } from '../common/buttonLooks';
import type { ScreenNavigation } from '../common/sheets/genericParams';
import { Colors } from '../common/theme';
import { Config } from '../config/Config';
import { getDeviceTimeZone } from '../config/deviceTimeZone';
import { useFeatureFlags } from '../featureFlags/useFeatureFlags';
import { useForegroundDeepLinks } from '../navigation/deepLinksHooks';
import { SCREENS } from '../navigation/screens';
import { captureException } from '../platform/crashReporting';
import { shareSheet } from '../platform/share';
import { cacheKeys } from '../query/cacheKeys';
import { request } from '../utils/http';

export interface PromoButtonEntry {
  timezone?: string | null;
  buttonType?: string;
  buttonText?: string;
  buttonUrl?: string;
  showMGMButton?: boolean;
}

export const SHARE_MESSAGE = 'Hey single friend, check out this app. ';

/** The entries for the device's zone if any, else the defaults (`timezone` exactly null). */
export function entriesForZone(
  entries: readonly PromoButtonEntry[],
  zone: string | undefined,
): PromoButtonEntry[] {
  const mine = entries.filter((entry) => entry.timezone === zone);
  // Just an explicit null makes a default. On a device in Asia/Tokyo, a London entry and one
  // without the field give an empty list.
  return mine.length > 0 ? mine : entries.filter((entry) => entry.timezone === null);
}

/** Read signed out as well: the service serves these without a token. */
export async function getPromoButtons(): Promise<PromoButtonEntry[]> {
  const { data } = await request<PromoButtonEntry[]>(
    `${Config.BASE_URL}/api/1.0.0/content?contentType=promoButton`,
  );
  // The zone is read as part of the query, so a change of device zone takes effect at the next
  // fetch, not on the cached list.
  const zone = await getDeviceTimeZone();
  // A body that is not an array counts as an empty list.
  return entriesForZone(Array.isArray(data) ? data : [], zone);
}

export function usePromoButtons() {
  return useQuery({ queryKey: cacheKeys.promoButton, queryFn: getPromoButtons });
}

export interface PromoButtonProps {
  variant?: ButtonKind;
}

/** The countdown's server-driven call to action, with "Free Tickets" beside it when allowed. */
export function PromoButton({ variant = 'secondary' }: PromoButtonProps) {
  const navigation = useNavigation<ScreenNavigation>();
  const { openURL } = useForegroundDeepLinks();
  const { data: entries, isLoading } = usePromoButtons();
  const { data: flags } = useFeatureFlags();

  if (isLoading) return <ActivityIndicator color={Colors.white} />;
  const entry = entries?.[0];
  // Covers a failed read as well as an empty list: in both cases the button is left out without an
  // error on screen.
  if (!entry) return null;

  // Callers discard the promise, so failures have to be caught in here; awaiting the share and the
  // link brings their rejections into the catch.
  const onPress = async () => {
    try {
      switch (entry.buttonType) {
        case 'registerInterestSheet':
          navigation.navigate(SCREENS.SHEETS_REGISTER_INTEREST);
          break;
        case 'experienceSheet':
          trackEventAside(trackEvents.experienceSheetOpened);
          navigation.navigate(SCREENS.SHEETS_TICKETS_THIS_WEEK);
          break;
        case 'share':
          await shareSheet.share({
            message: `${SHARE_MESSAGE}${Config.SHARE_URL}`,
            url: Config.SHARE_URL,
          });
          break;
        default:
          // Unknown and absent types are treated as links.
          await openURL(entry.buttonUrl ?? '');
      }
    } catch (error) {
      captureException(error);
    }
  };

  return (
    <Hstack justifyContent="space-evenly" flex={1}>
      <Button variant={variant} onPress={() => void onPress()}>
        {entry.buttonText ?? ''}
      </Button>
      {entry.showMGMButton && flags?.isMGMEnabled ? (
        <Button
          variant={variant}
          onPress={() =>
            navigation.navigate(SCREENS.SETTINGS_REFER, {
              // Passed as the back action: popToTop returns to the stack's first screen rather
              // than one step back.
              onBackPress: () => navigation.dispatch(StackActions.popToTop()),
            })
          }
        >
          Free Tickets
        </Button>
      ) : null}
    </Hstack>
  );
}
