/*
 * Loads the matches of the last event day and renders one of three things: an error box, a spinner
 * or the list. Reporting itself is left to the parent, which receives the id and first name of the
 * pressed match through onReport. Nothing is removed here after a report; a row goes once the
 * query's data no longer contains it.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { Box } from '../../../common/Box';
import { Button } from '../../../common/Button';
import { Avatar } from '../../../common/photos/Avatar';
import { Text } from '../../../common/Text';
import { Touchable } from '../../../common/Touchable';
import { Colors, Fonts, Sizes } from '../../../common/theme';
import { usePreviousMatchesQuery, type PreviousMatch } from '../../../settings/previousMatches';

/**
 * The id says whom to report; the name is passed along so the receiver can address the user
 * without looking it up.
 */
export type ReportPress = (userId: string, firstName: string) => void;

function MatchRow({ match, onReport }: { match: PreviousMatch; onReport: ReportPress }) {
  // An absent image becomes an empty source, which also selects the grey border below.
  const photo = match.profileImage?.url ?? '';
  // Shared by the row and the Report button inside it. The innermost touchable takes the touch, so
  // pressing the button reports once and not twice.
  const report = () => onReport(match.id, match.firstName);
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={`Report ${match.firstName}`}
      onPress={report}
      flexDirection="row"
      alignItems="center"
      paddingVertical={Sizes[2]}
      borderBottomWidth={1}
      borderBottomColor={Colors.gray200}
    >
      {/* Without a photo the circle stays a plain grey disc. */}
      <Avatar size={55} avatarSrc={photo} borderColor={photo ? undefined : Colors.gray200} />
      <Text
        flex={1}
        fontFamily={Fonts.Bold}
        fontSize={20}
        numberOfLines={1}
        marginHorizontal={Sizes[3]}
      >
        {match.firstName}
      </Text>
      <Button variant="link" onPress={report}>
        Report
      </Button>
    </Touchable>
  );
}

/** Last event day's matches, each with a way to report them. */
export function PreviousMatches({ onReport }: { onReport: ReportPress }) {
  const matches = usePreviousMatchesQuery();
  // Checked before the data, so an error shows the box even if an earlier list is still held. The
  // user reads a failed request as having had no matches.
  if (matches.isError) {
    return (
      <Box
        backgroundColor={Colors.white}
        borderWidth={2}
        borderColor={Colors.black}
        padding={Sizes[4]}
        testID="previous-matches-none"
      >
        <Text>{"Looks like you didn't have any matches last week :("}</Text>
      </Box>
    );
  }
  // Reached without an error, so missing data here means that the answer is still to come.
  if (!matches.data) return <ActivityIndicator size="large" testID="previous-matches-loading" />;
  return (
    <Box testID="previous-matches">
      {matches.data.map((match) => (
        <MatchRow key={match.id} match={match} onReport={onReport} />
      ))}
    </Box>
  );
}
