import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Box } from '../../../common/Box';
import { Colors } from '../../../common/theme';
import { useMapData } from '../../../eventDay/useMapData';
import { MatchesMap } from './MatchesMap';
import { MatchingList } from './sheet/MatchingList';

function SafeMap({ isShowing }: { isShowing: boolean }) {
  return isShowing ? <MatchesMap /> : null;
}

/**
 * The matching tab: the map, or the list when the map would show nothing near the user. A map
 * that becomes useful while another tab is shown waits for this tab to be focused again.
 */
export function MapScreen() {
  const data = useMapData();
  const isFocused = useIsFocused();
  const [isShowing, setShowing] = useState(true);
  const wasUseless = useRef(data.isMapUseless);

  useEffect(() => {
    if (wasUseless.current && !data.isMapUseless) setShowing(isFocused);
    else setShowing(!data.isMapUseless);
    wasUseless.current = data.isMapUseless;
  }, [isFocused, data]);

  return (
    <Box flex={1} backgroundColor={Colors.black} testID="map-screen">
      {data.isMapUseless ? <MatchingList /> : <SafeMap isShowing={isShowing} />}
    </Box>
  );
}
