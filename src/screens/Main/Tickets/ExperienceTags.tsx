import React from 'react';
import { Box } from '../../../common/Box';
import { Text } from '../../../common/Text';
import { Colors, Sizes } from '../../../common/theme';

/** The labels of an experience by category, as far as this stand-in reads them. */
export type ExperienceTagsSource = Readonly<Record<string, readonly string[] | undefined>>;

export interface ExperienceTagsProps {
  experience?: ExperienceTagsSource | null;
  category: string;
  showIcon?: boolean;
  vertical?: boolean;
  fixedIconWidth?: boolean;
  maxCount?: number;
}

/**
 * Stand-in until the events screens arrive: the first `maxCount` labels of one category, in a
 * row or a column; no icons yet. Without an experience it draws nothing.
 */
export function ExperienceTags({
  experience,
  category,
  vertical = false,
  maxCount = 1,
}: ExperienceTagsProps) {
  if (!experience) return null;
  const labels = (experience[category] ?? []).slice(0, maxCount);
  return (
    <Box flexDirection={vertical ? 'column' : 'row'}>
      {labels.map((label) => (
        <Text key={label} fontSize={12} color={Colors.gray800} marginRight={Sizes[2]}>
          {label}
        </Text>
      ))}
    </Box>
  );
}
