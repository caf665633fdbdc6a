import React, { useEffect, useState } from 'react';
import { IconButton } from '../../../common/IconButton';
import { Box } from '../../../common/Box';
import { Grid } from '../../../common/theme';
import { MAP_FILTER_OPTIONS, useMapFilter, type MapFilterValue } from '../../../events/mapFilter';
import type { MapItem } from '../../../eventDay/mapData';
import { useMapData } from '../../../eventDay/useMapData';
import { List } from '../../../icons/List';
import { MapSheet } from './sheet/MapSheet';
import { Tray } from './tray/Tray';

const EXPERIENCE_FILTERS: readonly MapFilterValue[] = [
  MAP_FILTER_OPTIONS.events,
  MAP_FILTER_OPTIONS.rewards,
];
const LIST_BUTTON_SIZE = 42;
// Lifted from its place under the cards to just above the tray.
const LIST_BUTTON_LIFT = 168;

export interface ShowListButtonProps {
  onPress: () => void;
}

/** Raises or lowers the sheet of events and offers. */
export function ShowListButton({ onPress }: ShowListButtonProps) {
  return (
    <Box
      position="absolute"
      right={Grid.gutter_width}
      transform={[{ translateY: -LIST_BUTTON_LIFT }]}
    >
      <IconButton
        width={LIST_BUTTON_SIZE}
        height={LIST_BUTTON_SIZE}
        borderRadius={LIST_BUTTON_SIZE / 2}
        icon={<List scale={1.3} />}
        onPress={onPress}
        accessibilityLabel="Show list"
      />
    </Box>
  );
}

export interface SheetManagerProps {
  onTrayItemChanged?: (item: MapItem) => void;
}

/**
 * The tray of cards and the pull-up sheet on the map, and which of them the filter calls for:
 * people lower the sheet, events or offers with nothing nearby raise it.
 */
export function SheetManager({ onTrayItemChanged }: SheetManagerProps) {
  const [mapFilter] = useMapFilter();
  const data = useMapData();
  const isExperienceFilter = EXPERIENCE_FILTERS.includes(mapFilter);
  const hasItems = data[mapFilter].length > 0;
  const [isRaised, setRaised] = useState(false);

  useEffect(() => {
    if (!isExperienceFilter) setRaised(false);
    else if (!hasItems) setRaised(true);
    // Only a change of filter decides; items arriving later leave the sheet as the user set it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mapFilter]);

  return (
    <>
      <Box width="100%" marginTop={hasItems ? -130 : -20} testID="sheet-manager">
        <Tray onItemChanged={onTrayItemChanged}>
          {isExperienceFilter ? (
            <ShowListButton onPress={() => setRaised((raised) => !raised)} />
          ) : null}
        </Tray>
      </Box>
      <MapSheet isVisible={isRaised} onSheetClosed={() => setRaised(false)} />
    </>
  );
}
