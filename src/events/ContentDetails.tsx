import React from 'react';
import { ScrollView } from 'react-native';
import { Markdown } from '../common/Markdown';
import type { ViewStyleProps } from '../common/styleProps';
import { Grid } from '../common/theme';
import { useExperienceDescription } from './experienceDescription';
import type { ExperienceItem } from './experienceRecords';

export type ExperienceDescriptionProps = ViewStyleProps & { children: string };

/** An experience's long text, in the app's one Markdown view (its links go through the guard). */
export function ExperienceDescription({ children, ...style }: ExperienceDescriptionProps) {
  return (
    <Markdown testID="experience-description" {...style}>
      {children}
    </Markdown>
  );
}

/** The "Details" page: the description of the hour, or nothing. */
export function ContentDetails({ experience }: { experience: ExperienceItem }) {
  const description = useExperienceDescription(experience);
  return (
    <ScrollView contentContainerStyle={{ paddingHorizontal: Grid.gutter_width, paddingBottom: 25 }}>
      {description ? (
        <ExperienceDescription alignSelf="center" width="100%">
          {description}
        </ExperienceDescription>
      ) : null}
    </ScrollView>
  );
}
