import React from 'react';
import { SectionPlaceholder } from './SectionPlaceholder';

/** "About me": the profile's detail rows. */
export function AboutMe() {
  return <SectionPlaceholder name="AboutMe" title="About me" />;
}
