/*
 * Shows a fixed message centred in the sheet, with no props, state or actions.
 */
import React from 'react';
import { Box } from '../../../common/Box';
import { Text } from '../../../common/Text';
import { Fonts } from '../../../common/theme';

/**
 * Each line also serves as its own React key, so the texts must stay distinct.
 */
const LINES = ['🎉', 'All Submitted,', 'Thanks.'];

/** The thanks page after an accepted vote. */
export function PageDone() {
  return (
    <Box flex={1} alignItems="center" justifyContent="center" marginTop={-25} testID="vote-done">
      {LINES.map((line) => (
        <Text key={line} fontFamily={Fonts.Bold} fontSize={32} lineHeight={40} textAlign="center">
          {line}
        </Text>
      ))}
    </Box>
  );
}
