import React from 'react';
import { Box } from '../../../../../common/Box';
import { Colors, Corners, Sizes } from '../../../../../common/theme';
import { SectionHeading } from './SectionHeading';

/** A section whose editor is not built yet: its heading over an empty dashed box. */
export function SectionPlaceholder({ name, title }: { name: string; title: string }) {
  return (
    <Box testID={`section-${name}`}>
      <SectionHeading title={title} />
      <Box
        height={Sizes[10]}
        borderWidth={1}
        borderStyle="dashed"
        borderColor={Colors.gray300}
        borderRadius={Corners.regular}
      />
    </Box>
  );
}
