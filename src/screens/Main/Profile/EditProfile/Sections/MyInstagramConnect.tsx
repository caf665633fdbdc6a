import React from 'react';
import { SectionPlaceholder } from './SectionPlaceholder';

/** "Instagram": the connected feed of the profile. */
export function MyInstagramConnect() {
  return <SectionPlaceholder name="MyInstagramConnect" title="Instagram" />;
}
