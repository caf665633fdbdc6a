import React from 'react';
import { Box } from '../../common/Box';
import { Text } from '../../common/Text';
import { Sizes } from '../../common/theme';

/** The title and one explaining line above a registration step's field. */
export function StepHeading({ title, line }: { title: string; line: string }) {
  return (
    <Box marginTop={Sizes[6]} marginBottom={Sizes[3]}>
      <Text fontSize={24} fontWeight="700">
        {title}
      </Text>
      <Text marginTop={Sizes[1]}>{line}</Text>
    </Box>
  );
}
