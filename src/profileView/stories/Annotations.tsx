import React from 'react';
import type { DimensionValue } from 'react-native';
import { Box } from '../../common/Box';
import { Text } from '../../common/Text';
import { Colors, Fonts } from '../../common/theme';
import type { StoryNote } from '../../schemas/userStory';
import { PLACEHOLDER_TEXT } from '../../stories/annotationData';

export interface AnnotationsProps {
  data?: readonly StoryNote[] | null;
}

const PERCENTAGE = /^-?\d+(\.\d+)?%$/;

/**
 * A stored offset as a style value: only a percentage text is used, since any other text as a
 * dimension can break the drawing of the whole page.
 */
export function noteOffset(value: string | undefined): DimensionValue {
  return value !== undefined && PERCENTAGE.test(value) ? (value as DimensionValue) : 0;
}

const isShown = (note: StoryNote): note is StoryNote & { text: string } =>
  typeof note.text === 'string' && note.text !== '' && note.text !== PLACEHOLDER_TEXT;

/** The read-only text notes of a story, each at its place on the page. */
export function Annotations({ data }: AnnotationsProps) {
  if (!data) return null;
  return (
    <>
      {data.map((note, index) =>
        isShown(note) ? (
          <Box
            key={index}
            position="absolute"
            left={noteOffset(note.position?.[0])}
            top={noteOffset(note.position?.[1])}
            backgroundColor={Colors.white}
            testID="story-note"
          >
            <Text fontFamily={Fonts.Bold} fontSize={16}>
              {note.text}
            </Text>
          </Box>
        ) : null,
      )}
    </>
  );
}
