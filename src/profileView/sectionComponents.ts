import type React from 'react';
import { Audio } from './audio/Audio';
import { SECTIONS, type SectionType } from './formatProfileData';
import { Events } from './sections/Events';
import { Image } from './sections/Image';
import { Info } from './sections/Info';
import { Instagram } from './sections/Instagram';
import { Interests } from './sections/Interests';
import { Intro } from './sections/Intro';
import { Name } from './sections/Name';
import { WrittenPrompt } from './sections/WrittenPrompt';
import { Stories } from './stories/Stories';

/** The component of each section type; each takes its content plus the common section inputs. */
export const SECTION_COMPONENTS: Readonly<
  Record<SectionType, React.ComponentType<Record<string, unknown> & { userId: string }>>
> = {
  [SECTIONS.NAME]: Name as never,
  [SECTIONS.IMAGE]: Image as never,
  [SECTIONS.INFO]: Info as never,
  [SECTIONS.INTRO]: Intro as never,
  [SECTIONS.STORIES]: Stories as never,
  [SECTIONS.AUDIO]: Audio as never,
  [SECTIONS.PROMPT]: WrittenPrompt as never,
  [SECTIONS.INTERESTS]: Interests as never,
  [SECTIONS.EVENTS]: Events as never,
  [SECTIONS.INSTAGRAM]: Instagram as never,
};
