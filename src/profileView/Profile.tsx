/*
 * Turns a user's profile into a list of section entries and renders each through the component
 * registered for its type. The list reports which rows have settled in view, that set of row
 * numbers is kept in state, and each section learns from it whether it is in view. A like preview
 * sits above the sections, and the footer's button scrolls back through the list's ref.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, type ViewToken } from 'react-native';
import { Box } from '../common/Box';
import { pickViewStyleProps, type ViewStyleProps } from '../common/styleProps';
import { Colors, Sizes } from '../common/theme';
import { BuzzWithAttachment } from '../likes/BuzzWithAttachment';
import { useUserProfile } from '../likes/userProfile';
import { viewPort } from '../utils/layout';
import { BackToTop } from './BackToTop';
import { formatProfileData, type SectionEntry } from './formatProfileData';
import { SECTION_COMPONENTS } from './sectionComponents';

export type ProfileProps = ViewStyleProps & {
  userId: string;
  isOwnProfile?: boolean;
  paddingTop?: number;
  paddingBottom?: number;
};

// Stories play and audio players mount only for rows that have settled in view.
const VIEWABILITY = { itemVisiblePercentThreshold: 95, minimumViewTime: 200 } as const;
const ROW_GAP = Sizes[6];

const Gap = () => <Box height={ROW_GAP} />;

/** A user's whole profile, its sections in their fixed order, each told whether it is in view. */
export function Profile({
  userId,
  isOwnProfile = false,
  paddingTop = viewPort.statusBar + Sizes[10],
  paddingBottom = viewPort.bottomBar + Sizes[10],
  ...style
}: ProfileProps) {
  const { data: profile } = useUserProfile(userId);
  const entries = useMemo(() => formatProfileData(profile, isOwnProfile), [profile, isOwnProfile]);
  const [inView, setInView] = useState<ReadonlySet<number>>(() => new Set());
  const list = useRef<FlatList<SectionEntry>>(null);

  // FlatList refuses a handler that changes between renders, so the first function is kept in a
  // ref. That is harmless here because it uses nothing but the state setter, which keeps its
  // identity.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // A token's index may be null, so only numbers are kept. With rows 2 and 3 visible the set is
    // {2, 3}, and each report replaces the former set entirely.
    setInView(
      new Set(
        viewableItems.map((token) => token.index).filter((i): i is number => typeof i === 'number'),
      ),
    );
  }).current;

  const scrollToTop = useCallback(() => list.current?.scrollToOffset({ offset: 0 }), []);

  const renderItem = ({ item, index }: { item: SectionEntry; index: number }) => {
    const Section = SECTION_COMPONENTS[item.type];
    // The entry's content is spread first, so the props set below it win over fields of the same
    // name.
    return (
      <Box paddingHorizontal={Sizes[4]} testID={`section-${item.id}`}>
        <Section
          {...item.content}
          userId={userId}
          inView={inView.has(index)}
          isOwnProfile={isOwnProfile}
          isLikeable={!isOwnProfile}
        />
      </Box>
    );
  };

  // Rows depend on the in-view set as well as on the entries, and extraData is how the list is
  // told so.
  return (
    <FlatList
      ref={list}
      testID="profile-list"
      data={entries}
      keyExtractor={(entry) => String(entry.id)}
      renderItem={renderItem}
      extraData={inView}
      showsVerticalScrollIndicator={false}
      decelerationRate="normal"
      scrollEventThrottle={16}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={<BuzzWithAttachment userId={userId} isMiniPreview />}
      ListFooterComponent={<BackToTop scrollToTop={scrollToTop} />}
      style={[{ backgroundColor: Colors.white }, pickViewStyleProps(style)]}
      contentContainerStyle={{ paddingTop, paddingBottom }}
    />
  );
}
