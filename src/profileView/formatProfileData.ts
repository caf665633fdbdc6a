import type { UserProfile } from '../schemas/userProfile';

/** Section type names; each value is its own name. */
export const SECTIONS = {
  NAME: 'NAME',
  IMAGE: 'IMAGE',
  INFO: 'INFO',
  INTRO: 'INTRO',
  STORIES: 'STORIES',
  AUDIO: 'AUDIO',
  PROMPT: 'PROMPT',
  INTERESTS: 'INTERESTS',
  EVENTS: 'EVENTS',
  INSTAGRAM: 'INSTAGRAM',
} as const;

export type SectionType = (typeof SECTIONS)[keyof typeof SECTIONS];

export interface SectionEntry {
  /** Fixed per slot of the order, so a section keeps its identity when the profile reloads. */
  id: number;
  type: SectionType;
  content: Record<string, unknown>;
}

type Slot = [id: number, type: SectionType, content: (p: UserProfile) => object | null];

const photoAt = (position: number) => (p: UserProfile) => {
  const image = p.photos?.find((photo) => photo.position === position);
  return image ? { image } : null;
};

const answerAt = (index: number) => (p: UserProfile) => {
  const prompt = p.answers?.[index];
  return prompt ? { prompt } : null;
};

/** The order of a profile's sections; a slot whose content is null is left out. */
function slots(isOwnProfile: boolean): Slot[] {
  return [
    [1, SECTIONS.NAME, (p) => (p.firstName && p.age ? { text: `${p.firstName}, ${p.age}` } : null)],
    [2, SECTIONS.IMAGE, photoAt(0)],
    [
      3,
      SECTIONS.INFO,
      (p) =>
        p.gender || p.height || p.details
          ? { gender: p.gender, height: p.height, details: p.details }
          : null,
    ],
    [
      4,
      SECTIONS.INTRO,
      // Only the own profile applies the show flag; the service leaves hidden intros out of others'.
      (p) =>
        p.details?.intro && (!isOwnProfile || p.details.showIntro === true)
          ? { intro: p.details.intro }
          : null,
    ],
    [5, SECTIONS.STORIES, (p) => (p.stories?.length ? { stories: p.stories } : null)],
    [6, SECTIONS.IMAGE, photoAt(1)],
    [7, SECTIONS.AUDIO, (p) => (p.details?.audio ? {} : null)],
    [8, SECTIONS.PROMPT, answerAt(0)],
    [9, SECTIONS.IMAGE, photoAt(2)],
    [10, SECTIONS.PROMPT, answerAt(1)],
    [11, SECTIONS.IMAGE, photoAt(3)],
    [
      12,
      SECTIONS.INTERESTS,
      (p) => (p.details?.interests?.length ? { interests: p.details.interests } : null),
    ],
    [13, SECTIONS.PROMPT, answerAt(2)],
    [14, SECTIONS.IMAGE, photoAt(4)],
    [15, SECTIONS.EVENTS, (p) => (p.details?.includeMyEvents === true ? {} : null)],
    [16, SECTIONS.IMAGE, photoAt(5)],
    [
      17,
      SECTIONS.INSTAGRAM,
      (p) =>
        p.id && p.hasInstagram === true
          ? { instagram: { userId: p.id, hasInstagram: p.hasInstagram } }
          : null,
    ],
  ];
}

/** The profile's sections in their fixed order; an absent profile has none. */
export function formatProfileData(
  profile: UserProfile | null | undefined,
  isOwnProfile = false,
): SectionEntry[] {
  if (!profile) return [];
  const entries: SectionEntry[] = [];
  for (const [id, type, content] of slots(isOwnProfile)) {
    const found = content(profile);
    if (found) entries.push({ id, type, content: found as Record<string, unknown> });
  }
  return entries;
}
