import React, { useEffect } from 'react';
import { Box } from '../../../../common/Box';
import { Colors } from '../../../../common/theme';
import { MAP_FILTER_OPTIONS, useMapFilter } from '../../../../events/mapFilter';
import { viewPort } from '../../../../utils/layout';
import { Content } from './Content';

/** The full-screen list shown in place of a map that would show nothing near the user. */
export function MatchingList() {
  const [, setMapFilter] = useMapFilter();
  useEffect(() => {
    setMapFilter(MAP_FILTER_OPTIONS.people);
    return () => setMapFilter(MAP_FILTER_OPTIONS.all);
  }, [setMapFilter]);
  return (
    <Box
      flex={1}
      backgroundColor={Colors.white}
      paddingTop={viewPort.statusBar}
      testID="matching-list"
    >
      <Content isFullScreen showMapFilters />
    </Box>
  );
}
