/*
 * Combines two queries, referrals and ticket credits, into one scrolling list with a share button
 * floating above it. The referrals become card rows and the friends count, the credits become the
 * number of free tickets, and both counts go to the list's header. Pulling down refetches both.
 * Sharing stands apart from the queries: it requests a link when pressed.
 */
import React, { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, RefreshControl } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { trackEvent, trackEvents } from '../../../analytics';
import { Box } from '../../../common/Box';
import { Button } from '../../../common/Button';
import type { ScreenNavigation } from '../../../common/headers/Header';
import { Text } from '../../../common/Text';
import { Colors, Grid, Sizes } from '../../../common/theme';
import { Config } from '../../../config/Config';
import { useMgmCreditCheck } from '../../../events/mgmCreditCheck';
import {
  fetchReferralLink,
  freeTicketsOf,
  friendsReferred,
  referralRows,
  useReferralsQuery,
  type ReferralRow,
} from '../../../events/referrals';
import { safeShare } from '../../../events/safeShare';
import { useRefresh } from '../../../hooks/useRefresh';
import { SmileySad } from '../../../icons/SmileySad';
import { captureException } from '../../../platform/crashReporting';
import { ReferralCard } from './ReferralCard';
import { ReferralHeader } from './ReferralHeader';

export const SHARE_MESSAGE = 'Hey single friend, check out this app.';

// Room at the list's end for the last row to scroll clear of the floating button.
const CLEAR_OF_BUTTON = 120;

/** Each press asks for the user's invite link anew; without one the general invitation goes. */
async function shareMyLink() {
  try {
    // The || treats null, undefined and an empty link alike as no link. A request that throws goes
    // to the catch instead and shares nothing.
    const link = (await fetchReferralLink()) || Config.SHARE_URL;
    // Neither call is awaited, so the event is sent without waiting for the outcome of the share
    // sheet.
    void safeShare(SHARE_MESSAGE, link);
    void trackEvent(trackEvents.mgmShareLinkButton);
  } catch (error) {
    captureException(error);
  }
}

function ListState({ isLoading, isError }: { isLoading: boolean; isError: boolean }) {
  if (isLoading) {
    return <ActivityIndicator color={Colors.black} style={{ marginTop: Sizes[4] }} />;
  }
  // Neither loading nor failed: nothing to say.
  if (!isError) return null;
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      backgroundColor={Colors.white}
      borderWidth={2}
      borderColor={Colors.black}
      padding={Sizes[4]}
    >
      <SmileySad />
      <Text marginLeft={Sizes[2]}>Error loading referrals.</Text>
    </Box>
  );
}

/** The referral programme: who the user invited, what it earned, and the link to invite more. */
export function ReferScreen() {
  const navigation = useNavigation<ScreenNavigation>();
  const referrals = useReferralsQuery();
  const credits = useMgmCreditCheck();
  // null means there is no data, which is different from an array of empty places; the footer and
  // the friends count depend on the difference.
  const rows = useMemo(
    () => (referrals.data ? referralRows(referrals.data) : null),
    [referrals.data],
  );
  // The total is undefined until the credits arrive, and the header renders with whatever
  // freeTicketsOf makes of that.
  const freeTickets = freeTicketsOf(credits.data?.creditsTotal);

  // Taking the two functions out lets the callback below depend on them alone, and not on the
  // query results, which change with data and flags.
  const { refetch: refetchReferrals } = referrals;
  const { refetch: refetchCredits } = credits;
  const { isRefetching, refetch } = useRefresh(
    useCallback(async () => {
      // One after the other, so the promise given to useRefresh settles once both requests are
      // done.
      await refetchReferrals();
      await refetchCredits();
    }, [refetchReferrals, refetchCredits]),
  );

  // The rows are keyed by index because an empty place is null and has no id. The footer's loading
  // or error state shows while rows is null, so a list that has data stays visible even if a later
  // refetch fails.
  return (
    <Box flex={1} backgroundColor={Colors.white} testID="refer-screen">
      <FlatList<ReferralRow>
        data={rows ?? []}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item, index }) => (
          <Box paddingHorizontal={Grid.gutter_width}>
            <ReferralCard referral={item} isFirst={index === 0} />
          </Box>
        )}
        ListHeaderComponent={
          <ReferralHeader
            friendsReferred={rows ? friendsReferred(rows) : 0}
            freeTickets={freeTickets}
            navigation={navigation}
          />
        }
        ListFooterComponent={
          rows ? null : (
            <Box paddingHorizontal={Grid.gutter_width}>
              <ListState isLoading={referrals.isLoading} isError={referrals.isError} />
            </Box>
          )
        }
        contentContainerStyle={{ paddingBottom: CLEAR_OF_BUTTON }}
        refreshControl={
          <RefreshControl refreshing={isRefetching} onRefresh={() => void refetch()} />
        }
      />
      <Box position="absolute" bottom={24} left={0} right={0} paddingHorizontal={Grid.gutter_width}>
        <Button size="lg" onPress={() => void shareMyLink()}>
          Share My Link
        </Button>
      </Box>
    </Box>
  );
}
