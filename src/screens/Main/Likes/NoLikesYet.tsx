/*
 * Draws the empty state of the likes as a list without rows, which gives it the platform's
 * pull-to-refresh gesture. The pull calls the query's refetch, and the query's isFetching drives
 * the spinner.
 */
import React from 'react';
import { FlatList, RefreshControl } from 'react-native';
import type { UseQueryResult } from '@tanstack/react-query';
import { Box, Hstack } from '../../../common/Box';
import { Header } from '../../../common/headers/Header';
import { Headline } from '../../../common/headers/textPieces';
import { Text } from '../../../common/Text';
import { Colors, Sizes } from '../../../common/theme';
import { LoveSign } from '../../../icons/older/LoveSign';
import { Reload } from '../../../icons/Reload';

export interface NoLikesYetProps {
  /**
   * Narrowed to the two members used here, so a query with any data type fits.
   */
  likesQuery: Pick<UseQueryResult<unknown>, 'isFetching' | 'refetch'>;
}

/**
 * The outer box takes the full height, which keeps the message centred and the refresh hint at the
 * bottom.
 */
function EmptyContent() {
  return (
    <Box flex={1}>
      <Header enableBack={false}>
        <Headline size="lg">Likes</Headline>
      </Header>
      <Box flex={1} alignItems="center" justifyContent="center" paddingHorizontal={Sizes[6]}>
        <LoveSign />
        <Text textAlign="center" marginTop={Sizes[4]}>
          Your new likes will be shown here.
        </Text>
      </Box>
      <Hstack opacity={0.5} alignItems="center" justifyContent="center" paddingBottom={Sizes[10]}>
        <Text marginRight={Sizes[2]}>Pull to refresh</Text>
        <Reload scale={0.75} />
      </Hstack>
    </Box>
  );
}

/** The likes tab with nothing to show; pulling it down asks for the likes again. */
export function NoLikesYet({ likesQuery }: NoLikesYetProps) {
  // The list has no items, so EmptyContent is its whole body; flexGrow 1 stretches the container
  // to give that body a height to fill. The spinner also shows for fetches that no pull has
  // started.
  return (
    <FlatList
      testID="no-likes-yet"
      data={[]}
      renderItem={null}
      ListEmptyComponent={EmptyContent}
      style={{ backgroundColor: Colors.white }}
      contentContainerStyle={{ flexGrow: 1 }}
      refreshControl={
        <RefreshControl
          tintColor={Colors.black}
          refreshing={likesQuery.isFetching}
          onRefresh={() => void likesQuery.refetch()}
        />
      }
    />
  );
}
