import {
  seedAudioPrompts,
  seedDayCaseExperiences,
  seedExperiences,
  seedPhotoPrompts,
  seedPromotions,
} from './experiences';
import { seedBuzzes, type StoredBuzz } from './likes';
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
}

export function seedLikesEvents(): LikesEventsSeed {
  return {
    buzzes: seedBuzzes(),
    experiences: [...seedExperiences(), ...seedDayCaseExperiences()],
    promotions: seedPromotions(),
    audioPrompts: seedAudioPrompts(),
    photoPrompts: seedPhotoPrompts(),
    tickets: seedTickets(),
    staticPages: seedStaticPages(),
    promptCatalogue: seedPromptCatalogue(),
  };
}
