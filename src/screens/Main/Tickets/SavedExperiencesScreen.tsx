import { useRoute } from '@react-navigation/native';
import React from 'react';
import { FlatList } from 'react-native';
import { Box } from '../../../common/Box';
import { Header } from '../../../common/headers/Header';
import { Colors } from '../../../common/theme';
import { Experience } from '../../../events/Experience';
import type { ExperienceItem } from '../../../events/experienceRecords';

// Room for the last card to scroll clear of the tab bar.
const FOOTER_HEIGHT = 200;

const Footer = () => <Box height={FOOTER_HEIGHT} />;

/** Every bookmarked experience as it stood when "View all" was pressed. */
export function SavedExperiencesScreen() {
  const { data } = (useRoute().params ?? {}) as { data?: ExperienceItem[] };
  return (
    <Box flex={1} backgroundColor={Colors.white} testID="saved-experiences">
      <Header backText="All Bookmarked" />
      <FlatList
        data={data ?? []}
        keyExtractor={(item) => item.sys.id}
        renderItem={({ item }) => <Experience experience={item} />}
        ListFooterComponent={Footer}
      />
    </Box>
  );
}
