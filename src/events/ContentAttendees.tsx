/*
 * Tells how many people are going to an experience, with a strip of placeholder faces once the
 * number is large enough. `ContentAttendees` takes the count from its hook and decides whether to
 * draw at all; the sentence and the strip are then both derived from that one number. The faces
 * are generated from the experience id and a position, so they do not depict the actual attendees.
 */
import React from 'react';
import { Box, Hstack } from '../common/Box';
import { SafeFastImage } from '../common/photos/SafeFastImage';
import { Text } from '../common/Text';
import { Colors, Fonts, Shadow } from '../common/theme';
import { Config } from '../config/Config';
import { Users } from '../icons/Users';
import { withQuery } from '../utils/urls';
import { ContentIcon } from './contentIcon';
import { ContentRow } from './ContentRow';
import { useAttendeeCount } from './experienceContent';
import type { ExperienceItem } from './experienceRecords';

/**
 * Both the number of faces drawn and the lowest count that brings the strip out, so the strip does
 * not show more faces than there are people.
 */
const AVATARS = 6;
const AVATAR_SIZE = 26;
const AVATAR_OVERLAP = 12;
const BUBBLE_SIZE = 28;

/** "Going? N people going so far.": one person, or any other number of people, 0 included. */
export function attendeesText(count: number): string {
  return `Going? ${count} ${count === 1 ? 'person' : 'people'} going so far.`;
}

/** The placeholder face i of an experience: the same faces for one experience every time. */
export function placeholderAvatarUrl(experienceId: string, index: number): string {
  // Asks for 52 pixels for a face drawn at 26, which keeps it sharp on dense screens. The seed
  // joins id and index, so id "abc" gives "abc0" to "abc5"; changing that format changes the faces
  // people see.
  return withQuery(Config.AVATAR_SERVICE_URL, {
    size: AVATAR_SIZE * 2,
    seed: `${experienceId}${index}`,
  });
}

function Faces({ experienceId, count }: { experienceId: string; count: number }) {
  // Those not covered by a face: a count of 6 gives 0 and no bubble, a count of 9 gives "3+".
  const extra = count - AVATARS;
  // The reversed row puts face 0 at the right and face 5 at the left of the strip. Each of faces 0
  // to 4 is pulled 12 over its left neighbour, while face 5 has none and takes no margin; the six
  // together are 26 + 5 × 14 = 96 wide.
  return (
    <Hstack
      testID="attendee-avatars"
      flexDirection="row-reverse"
      justifyContent="flex-end"
      marginTop={8}
    >
      {Array.from({ length: AVATARS }, (_unused, index) => (
        <Box
          key={index}
          testID="attendee-avatar"
          width={AVATAR_SIZE}
          height={AVATAR_SIZE}
          borderRadius={AVATAR_SIZE / 2}
          borderWidth={1}
          borderColor={Colors.white}
          backgroundColor={Colors.gray200}
          overflow="hidden"
          marginLeft={index === AVATARS - 1 ? 0 : -AVATAR_OVERLAP}
        >
          <SafeFastImage
            source={{ uri: placeholderAvatarUrl(experienceId, index) }}
            style={{ width: AVATAR_SIZE, height: AVATAR_SIZE }}
          />
        </Box>
      ))}
      {extra > 0 ? (
        <Box
          testID="attendee-bubble"
          width={BUBBLE_SIZE}
          height={BUBBLE_SIZE}
          borderRadius={BUBBLE_SIZE / 2}
          borderWidth={1}
          borderColor={Colors.white}
          backgroundColor={Colors.primary}
          alignItems="center"
          justifyContent="center"
          marginLeft={-AVATAR_OVERLAP}
          {...Shadow.default}
        >
          <Text fontFamily={Fonts.Bold} fontSize={10}>{`${extra}+`}</Text>
        </Box>
      ) : null}
    </Hstack>
  );
}

/** Who is going, once the fresh count has come; nothing where the experience hides its count. */
export function ContentAttendees({ experience }: { experience: ExperienceItem }) {
  const { count } = useAttendeeCount(experience);
  // A null count means there is no number to show yet, which differs from 0, a count that does get
  // its sentence. The flag must be exactly true, so content that leaves it out hides the row.
  if (count === null || experience.showNumberOfAttendees !== true) return null;
  return (
    <ContentRow borderBottomWidth={0}>
      <ContentIcon>
        <Users scale={0.5} />
      </ContentIcon>
      <Box flex={1}>
        <Text testID="attendees-text">{attendeesText(count)}</Text>
        {count >= AVATARS ? <Faces experienceId={experience.sys.id} count={count} /> : null}
      </Box>
    </ContentRow>
  );
}
