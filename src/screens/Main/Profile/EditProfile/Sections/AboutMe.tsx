import React from 'react';
import { SectionPlaceholder } from './SectionPlaceholder';
import { SECTION_TITLES } from './titles';

/** "About me": the profile's detail rows. */
export function AboutMe() {
  return <SectionPlaceholder name="AboutMe" title={SECTION_TITLES.AboutMe} />;
}
