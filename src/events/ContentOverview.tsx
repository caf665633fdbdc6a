/*
 * Builds the scrolling overview of one experience from its content record. Each block decides from
 * the record whether it has something to show, so the page shortens as fields are missing. The
 * access block is the one with a separate test: the same category list decides whether it appears
 * and which tags are drawn inside it. The location row turns into a link to the maps app when the
 * venue has usable coordinates.
 */
import React, { useMemo } from 'react';
import { ScrollView } from 'react-native';
import { Box } from '../common/Box';
import { Text } from '../common/Text';
import { Touchable } from '../common/Touchable';
import { Colors, Grid } from '../common/theme';
import { External } from '../icons/External';
import { MapPinLine } from '../icons/MapPinLine';
import { Ticket } from '../icons/Ticket';
import { ContentAttendees } from './ContentAttendees';
import { ContentIcon } from './contentIcon';
import { ContentRow } from './ContentRow';
import { ContentSegments } from './ContentSegments';
import type { ExperienceItem } from './experienceRecords';
import { ExperienceTags } from './ExperienceTags';
import { openMapAtLatLng } from './openMapAtLatLng';

/**
 * Just the two fields the test reads, so callers can pass a partial record.
 */
type Labelled = Pick<ExperienceItem, 'labelsCollection' | 'venue'>;

/**
 * Used both to test for content and to draw the tags, in this order. A category added here reaches
 * both places, which keeps the bordered box from being left out when it has tags.
 */
const ACCESS_CATEGORIES = ['venue', 'accessibility'];

/** Whether the overview has a venue and access block: such a label, or the venue's notes. */
export function hasAccessibilityContent(experience: Labelled): boolean {
  // The collection, single entries in it and an entry's category may each be missing. A missing
  // category becomes an empty string, which matches neither name in the list.
  const labels = experience.labelsCollection?.items ?? [];
  if (labels.some((label) => !!label && ACCESS_CATEGORIES.includes(label.category ?? ''))) {
    return true;
  }
  return !!experience.venue?.accessibilityNotes;
}

export function useHasAccessibilityContent(experience: Labelled): boolean {
  // Recomputed when the record is a different object; changing the same object in place would keep
  // the old answer.
  return useMemo(() => hasAccessibilityContent(experience), [experience]);
}

/** The venue's name; with a real position (neither coordinate 0) it opens the maps app. */
export function ContentLocation({ experience }: { experience: ExperienceItem }) {
  const venue = experience.venue;
  const lat = venue?.location?.lat;
  const lon = venue?.location?.lon;
  const name = venue?.locationName ?? '';
  // Falsy covers null, undefined and 0 alike, so latitude 51.5 with longitude 0 shows the plain
  // name without a link. After this check both values are known to be numbers inside the press
  // handler.
  if (!lat || !lon) return <Text flex={1}>{name}</Text>;
  return (
    <Touchable
      accessibilityRole="link"
      accessibilityLabel={`Open ${name} in maps`}
      onPress={() => openMapAtLatLng(lat, lon)}
      flexDirection="row"
      alignItems="center"
      flex={1}
    >
      <Text marginRight={6}>{name}</Text>
      <External scale={0.65} stroke={Colors.black} />
    </Touchable>
  );
}

function AccessBlock({ experience }: { experience: ExperienceItem }) {
  const notes = experience.venue?.accessibilityNotes;
  // One group of tags per category, with the limit set to Infinity so that this block asks for no
  // cap on them. The venue's notes follow, and may be the only content when no label matched.
  return (
    <Box
      testID="access-block"
      borderWidth={1}
      borderColor={Colors.gray200}
      borderRadius={5}
      padding={12}
      marginTop={12}
    >
      {ACCESS_CATEGORIES.map((category) => (
        <ExperienceTags
          key={category}
          experience={experience}
          category={category}
          showIcon
          vertical={false}
          fixedIconWidth
          maxCount={Infinity}
        />
      ))}
      {notes ? (
        <Text marginLeft={28} marginTop={4} color={Colors.gray600}>
          {notes}
        </Text>
      ) : null}
    </Box>
  );
}

/** The "Overview" page: where, when, what to bring, access, and who is going. */
export function ContentOverview({ experience }: { experience: ExperienceItem }) {
  const hasAccess = useHasAccessibilityContent(experience);
  // A venue without a name gets no location row, even if it has coordinates. The ticket row is
  // unconditional and has empty text when there are no entry requirements.
  return (
    <ScrollView contentContainerStyle={{ paddingHorizontal: Grid.gutter_width, paddingBottom: 25 }}>
      {experience.venue?.locationName ? (
        <ContentRow>
          <ContentIcon>
            <MapPinLine scale={0.5} />
          </ContentIcon>
          <ContentLocation experience={experience} />
        </ContentRow>
      ) : null}
      <ContentSegments
        experience={experience}
        vertical
        borderBottomWidth={1}
        borderBottomColor="#1E1E1E20"
        paddingVertical={12}
      />
      <ContentRow>
        <ContentIcon>
          <Ticket scale={0.5} />
        </ContentIcon>
        <Text flex={1}>{experience.entryRequirements ?? ''}</Text>
      </ContentRow>
      {hasAccess ? <AccessBlock experience={experience} /> : null}
      <ContentAttendees experience={experience} />
    </ScrollView>
  );
}
