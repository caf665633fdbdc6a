import { seedAudioPrompts, seedExperiences, seedPhotoPrompts, seedPromotions } from './experiences';
import { seedBuzzes, type StoredBuzz } from './likes';
import { seedLikesForCleo } from './likesForCleo';
import { seedPromptCatalogue, seedStaticPages } from './settingsContent';
import { seedTickets, type TicketSeed } from './tickets';

/** Likes, the content service, the ticket server and the settings pages' content. */
export interface LikesEventsSeed {
  buzzes: StoredBuzz[];
  experiences: Record<string, unknown>[];
  promotions: Record<string, unknown>[];
  audioPrompts: ({ prompt: string | null } | null)[];
  photoPrompts: ({ prompt: string | null } | null)[];
  tickets: TicketSeed;
  staticPages: { slug: string; markdown: string }[];
  promptCatalogue: unknown;
  /** Blocks, reports and unmatches, as the users who made them asked. */
  blocks: StoredBlock[];
  storyReports: { by: string; storyId: string; note: string }[];
}

export interface StoredBlock {
  by: string;
  userId: string;
  isReported: boolean;
  isUnmatch: boolean;
  note: string | null;
}

export function seedLikesEvents(): LikesEventsSeed {
  return {
    buzzes: [...seedBuzzes(), ...seedLikesForCleo()],
    experiences: seedExperiences(),
    promotions: seedPromotions(),
    audioPrompts: seedAudioPrompts(),
    photoPrompts: seedPhotoPrompts(),
    tickets: seedTickets(),
    staticPages: seedStaticPages(),
    promptCatalogue: seedPromptCatalogue(),
    blocks: [],
    storyReports: [],
  };
}
