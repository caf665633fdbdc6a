import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Box } from '../../common/Box';
import type { ScreenNavigation } from '../../common/sheets/genericParams';
import { SheetScreen } from '../../common/sheets/SheetScreen';
import { MAP_FILTER_OPTIONS, useMapFilter } from '../../events/mapFilter';
import { viewPort } from '../../utils/layout';
import { Content } from '../Main/Matching/sheet/Content';

const SHEET_SHARE = 0.8;
const HANDLE = 32;

/**
 * This week's events over whatever screen is open. While the sheet is up every view shows
 * events; closing it leaves the map on everything, whatever it showed before.
 */
export function TicketsThisWeek() {
  const navigation = useNavigation<ScreenNavigation>();
  const [, setMapFilter] = useMapFilter();
  useEffect(() => {
    setMapFilter(MAP_FILTER_OPTIONS.events);
    return () => setMapFilter(MAP_FILTER_OPTIONS.all);
    // Once on opening and once on closing: the setter is the shared value's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <SheetScreen height={`${SHEET_SHARE * 100}%`} onClose={() => navigation.goBack()}>
      <Box height={viewPort.height * SHEET_SHARE - HANDLE} testID="tickets-this-week">
        <Content showMapFilters isFullScreen />
      </Box>
    </SheetScreen>
  );
}
