import React from 'react';
import { SectionPlaceholder } from './SectionPlaceholder';
import { SECTION_TITLES } from './titles';

/** "Instagram": the connected feed of the profile. */
export function MyInstagramConnect() {
  return <SectionPlaceholder name="MyInstagramConnect" title={SECTION_TITLES.MyInstagramConnect} />;
}
