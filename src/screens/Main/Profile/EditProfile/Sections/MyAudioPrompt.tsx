import React from 'react';
import { SectionPlaceholder } from './SectionPlaceholder';

/** "Audio prompts": the recorded answer of the profile. */
export function MyAudioPrompt() {
  return <SectionPlaceholder name="MyAudioPrompt" title="Audio prompts" />;
}
