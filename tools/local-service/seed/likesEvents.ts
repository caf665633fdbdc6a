/*
 * Gathers likes, content records, tickets and settings content from their own seed files into the
 * single object that seed() stores as likesEvents. Blocks and story reports have no seed file and
 * start as empty lists.
 */
import {
  seedAudioPrompts,
  seedDayCaseExperiences,
  seedExperiences,
  seedPhotoPrompts,
  seedPromotions,
} from './experiences';
import { seedBuzzes, type StoredBuzz } from './likes';
import { seedLikesForCleo } from './likesForCleo';
import { seedPromptCatalogue, seedRelationshipTypes, seedStaticPages } from './settingsContent';
import { seedTickets, type TicketSeed } from './tickets';

/** Likes, the content service, the ticket server and the settings pages' content. */
export interface LikesEventsSeed {
  buzzes: StoredBuzz[];
  experiences: Record<string, unknown>[];
  /** null: the content service answers without the collection. */
  promotions: Record<string, unknown>[] | null;
  /**
   * Null can occur at two levels: in place of the whole list, or as a single entry that still
   * takes up its slot.
   */
  audioPrompts: ({ prompt: string | null } | null)[] | null;
  photoPrompts: ({ prompt: string | null } | null)[] | null;
  tickets: TicketSeed;
  staticPages: { slug: string; markdown: string }[];
  promptCatalogue: unknown;
  relationshipTypes: { name: string }[];
  /** Blocks, reports and unmatches, as the users who made them asked. */
  blocks: StoredBlock[];
  storyReports: { by: string; storyId: string; note: string }[];
}

/**
 * One shape serves blocks, reports and unmatches; the two flags tell them apart.
 */
export interface StoredBlock {
  by: string;
  userId: string;
  isReported: boolean;
  isUnmatch: boolean;
  note: string | null;
}

export function seedLikesEvents(): LikesEventsSeed {
  // Joined lists keep their order, and the day cases come with visible set to false, so readers of
  // experiences must check that flag.
  return {
    buzzes: [...seedBuzzes(), ...seedLikesForCleo()],
    experiences: [...seedExperiences(), ...seedDayCaseExperiences()],
    promotions: seedPromotions(),
    audioPrompts: seedAudioPrompts(),
    photoPrompts: seedPhotoPrompts(),
    tickets: seedTickets(),
    staticPages: seedStaticPages(),
    promptCatalogue: seedPromptCatalogue(),
    relationshipTypes: seedRelationshipTypes(),
    blocks: [],
    storyReports: [],
  };
}
