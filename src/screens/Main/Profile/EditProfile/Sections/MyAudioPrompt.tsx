import React from 'react';
import { SectionPlaceholder } from './SectionPlaceholder';
import { SECTION_TITLES } from './titles';

/** "Audio prompts": the recorded answer of the profile. */
export function MyAudioPrompt() {
  return <SectionPlaceholder name="MyAudioPrompt" title={SECTION_TITLES.MyAudioPrompt} />;
}
