/*
 * Shows the user's purchased and saved experiences as two carousels inside one vertical scroll
 * view, or an empty block when both lists are empty. The lists come from two queries, and pulling
 * down refetches both. The saved section also leads to a screen of its own, which is handed the
 * list already loaded.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import { trackEventAside } from '../../../analytics/trackEvent';
import { trackEvents } from '../../../analytics/trackEvents';
import { Box, Hstack } from '../../../common/Box';
import { Headline, Link } from '../../../common/headers/textPieces';
import type { ScreenNavigation } from '../../../common/sheets/genericParams';
import { Grid } from '../../../common/theme';
import { Experience } from '../../../events/Experience';
import type { ExperienceItem } from '../../../events/experienceRecords';
import {
  useMyBookmarkedExperiences,
  useMyPurchasedExperiences,
} from '../../../events/ticketQueries';
import { useRefresh } from '../../../hooks/useRefresh';
import { SCREENS } from '../../../navigation/screens';
import { viewPort } from '../../../utils/layout';
import { Empty } from '../Messages/Empty';

/** The kinds of the tab's empty block; the tab shows the events kind. */
export const EXPERIENCE_TYPE = { events: 'events', rewards: 'rewards' } as const;

const CARD_GAP = 12;
const EDGE = 20;
/**
 * A function, so the width is read at each call. On a view 390 wide a card is 320; with the edge
 * of 20 and the gap of 12, the next card shows by 38.
 */
export const carouselCardWidth = () => viewPort.width - 70;

function Carousel({
  experiences,
  purchased,
  listKey,
}: {
  experiences: ExperienceItem[];
  purchased: boolean;
  listKey: string;
}) {
  // The snap step is a card plus its gap, 332 for a card of 320, so each snapped card rests 20
  // from the left like the first. With the gap left out, cards would drift by 12 more at each
  // step.
  const width = carouselCardWidth();
  return (
    <ScrollView
      testID={listKey}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={width + CARD_GAP}
      decelerationRate="fast"
      contentContainerStyle={{ paddingHorizontal: EDGE, gap: CARD_GAP }}
    >
      {experiences.map((experience) => (
        <Box key={experience.sys.id} width={width}>
          <Experience
            experience={experience}
            isPurchased={purchased || undefined}
            enableTags={false}
          />
        </Box>
      ))}
    </ScrollView>
  );
}

/** The tab's body: the experiences with tickets, the bookmarked ones, or the empty block. */
export function MyExperiencesScreen() {
  const navigation = useNavigation<ScreenNavigation>();
  const purchasedQuery = useMyPurchasedExperiences();
  const savedQuery = useMyBookmarkedExperiences();
  // Until a query has data its list counts as empty, so its section is left out.
  const purchased = purchasedQuery.data ?? [];
  const saved = savedQuery.data ?? [];
  // The refetch functions are taken out because they stay the same between renders while the query
  // objects change, which keeps refreshBoth stable.
  const { refetch: refetchSaved } = savedQuery;
  const { refetch: refetchPurchased } = purchasedQuery;
  // The purchased list is refetched after the saved one has settled. A failed refetch resolves by
  // default instead of throwing, so the second still runs.
  const refreshBoth = useCallback(async () => {
    await refetchSaved();
    await refetchPurchased();
  }, [refetchSaved, refetchPurchased]);
  const { isRefetching, refetch } = useRefresh(refreshBoth);

  const viewAll = () => {
    trackEventAside(trackEvents.myTicketsViewAllSavedEvents);
    // The next screen gets the saved list as it stands at the press, through the route params.
    navigation.navigate(SCREENS.MY_TICKETS_SAVED, { data: saved });
  };

  // The two sections are independent and may both show. The saved heading gets a top margin of 32
  // below a purchased section and 0 when it comes first.
  return (
    <ScrollView
      testID="my-experiences"
      refreshControl={<RefreshControl refreshing={isRefetching} onRefresh={() => void refetch()} />}
    >
      {purchased.length > 0 ? (
        <>
          <Headline size="md" marginHorizontal={Grid.gutter_width} marginBottom={12}>
            Purchased
          </Headline>
          <Carousel experiences={purchased} purchased listKey="purchasedExperiences" />
        </>
      ) : null}
      {saved.length > 0 ? (
        <>
          <Hstack
            testID="saved-row"
            justifyContent="space-between"
            alignItems="center"
            marginHorizontal={Grid.gutter_width}
            marginTop={purchased.length > 0 ? 32 : 0}
            marginBottom={12}
          >
            <Headline size="md">Saved</Headline>
            <Link onPress={viewAll}>View all</Link>
          </Hstack>
          <Carousel experiences={saved} purchased={false} listKey="bookmarkedExperiences" />
        </>
      ) : null}
      <Empty
        activeTab={EXPERIENCE_TYPE.events}
        showing={purchased.length === 0 && saved.length === 0}
      />
    </ScrollView>
  );
}
