/*
 * Renders a heading, one large experience card and, while the events list is not expanded, a
 * button that asks the parent to expand it. It holds no state: the parent owns expandedEvents and
 * changes it in response to onButtonPress. The memo wrapper limits rendering to changes that
 * arePropsEqual notices.
 */
import React from 'react';
import { Box } from '../../../../common/Box';
import { Button } from '../../../../common/Button';
import { Text } from '../../../../common/Text';
import { Colors, Corners, Fonts, Grid } from '../../../../common/theme';
import type { ExperienceItem } from '../../../../events/experienceRecords';
import { Experience } from '../../../../events/Experience';

export interface FeaturedEventProps {
  experience: ExperienceItem;
  expandedEvents: boolean;
  onButtonPress: () => void;
}

function FeaturedEventBody({ experience, expandedEvents, onButtonPress }: FeaturedEventProps) {
  return (
    <Box testID="featured-event">
      <Box
        backgroundColor={Colors.black}
        paddingVertical={10}
        paddingHorizontal={Grid.gutter_width}
      >
        <Text color={Colors.white} fontFamily={Fonts.Bold} fontSize={16}>
          Your nearest velmarin° bar:
        </Text>
      </Box>
      <Experience
        experience={experience}
        size="lg"
        borderColor={Colors.primary}
        backgroundColor={Colors.primary}
      />
      {!expandedEvents ? (
        <Button
          variant="secondary"
          borderColor={Colors.gray500}
          borderWidth={1}
          borderRadius={Corners.regular}
          marginHorizontal={Grid.gutter_width}
          marginTop={10}
          onPress={onButtonPress}
        >
          See more
        </Button>
      ) : null}
    </Box>
  );
}

/**
 * The handler is left out of the comparison, so a new function on each parent render does not
 * redraw the card. The button keeps the handler from the last accepted render, until the
 * experience id or expandedEvents changes.
 */
export function arePropsEqual(before: FeaturedEventProps, after: FeaturedEventProps): boolean {
  return (
    before.experience.sys.id === after.experience.sys.id &&
    before.expandedEvents === after.expandedEvents
  );
}

/** The nearest velmarin° bar at the top of the sheet's events list. */
export const FeaturedEvent = React.memo(FeaturedEventBody, arePropsEqual);
