import React from 'react';
import { Box } from '../../../common/Box';
import { Header } from '../../../common/headers/Header';
import { Headline } from '../../../common/headers/textPieces';
import { Colors } from '../../../common/theme';
import { MyExperiencesScreen } from './MyExperiencesScreen';

/** The fourth tab: the experiences the user holds tickets for and those bookmarked. */
export function MyTicketsScreen() {
  return (
    <Box flex={1} backgroundColor={Colors.white} testID="my-tickets">
      <Header enableBack={false}>
        <Headline size="lg">My Tickets</Headline>
      </Header>
      <MyExperiencesScreen />
    </Box>
  );
}
