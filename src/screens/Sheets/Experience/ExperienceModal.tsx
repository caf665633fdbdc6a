/*
 * Shows the experience passed in the route params as a tall sheet, or a short message when there
 * is none. The header and details scroll together, while the ticket buttons sit below the scroll
 * and stay in view. Closing the sheet returns to the first screen of the stack, not just to the
 * previous one.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { ScrollView } from 'react-native';
import { Box } from '../../../common/Box';
import type { ScreenNavigation } from '../../../common/sheets/genericParams';
import { SheetScreen } from '../../../common/sheets/SheetScreen';
import { Text } from '../../../common/Text';
import { Colors, Grid, Sizes } from '../../../common/theme';
import { ExperienceButtons } from '../../../events/ExperienceButtons';
import type { ExperienceItem } from '../../../events/experienceRecords';
import { viewPort } from '../../../utils/layout';
import { ExperienceDetails } from './ExperienceDetails';
import { ExperienceHeader } from './ExperienceHeader';

/**
 * Used twice, as a percentage for the sheet and in pixels for its content, so both must come from
 * this one value.
 */
const SHEET_SHARE = 0.825;
// The handle strip over the content and the ticket area under the scroll.
const HANDLE = 32;
const TICKET_AREA = 76;

/**
 * Both are optional because the sheet can be opened without params; filter is passed on to the
 * ticket buttons untouched.
 */
export interface ExperienceModalParams {
  experience?: ExperienceItem;
  filter?: unknown;
}

/** One experience as a sheet: the header gallery, its details and the ticket area. */
export function ExperienceModal() {
  const navigation = useNavigation<ScreenNavigation>();
  const { experience, filter } = (useRoute().params ?? {}) as ExperienceModalParams;
  // With a viewport 800 high the sheet is 660, the content box 628 after the handle, and the
  // scroll gets the 552 left over the ticket area.
  const sheetHeight = viewPort.height * SHEET_SHARE;
  return (
    <SheetScreen
      height={`${SHEET_SHARE * 100}%`}
      onClose={() => navigation.dispatch(StackActions.popToTop())}
    >
      {experience ? (
        <Box height={sheetHeight - HANDLE} testID="experience-sheet">
          <ScrollView style={{ flex: 1, backgroundColor: Colors.white }}>
            <ExperienceHeader experience={experience} />
            <ExperienceDetails experience={experience} />
          </ScrollView>
          <Box
            height={TICKET_AREA}
            paddingHorizontal={Grid.gutter_width}
            paddingVertical={Sizes[3]}
            borderTopWidth={1}
            borderTopColor={Colors.gray200}
          >
            <ExperienceButtons experience={experience} filter={filter} />
          </Box>
        </Box>
      ) : (
        <Text textAlign="center" padding={Sizes[5]}>
          No experience found
        </Text>
      )}
    </SheetScreen>
  );
}
