import {
  AUDIO_PROMPTS_QUERY,
  EXPERIENCE_BY_ID,
  EXPERIENCE_CARD,
  EXPERIENCE_COLLECTION,
  EXPERIENCE_COLLECTION_BY_IDS,
  PHOTO_PROMPTS_QUERY,
  SHOW10_PROMOTION_QUERY,
} from './contentDocuments';
import { ContentServiceError, contentRequest } from './contentRequest';
import { eventTypeToFilterLabel } from './eventTypeLabels';
import type {
  Collection,
  ExperienceCardItem,
  ExperienceItem,
  Show10PromotionItem,
} from './experienceRecords';

function collectionOf<T>(data: Record<string, unknown>, field: string): Collection<T> | null {
  const collection = data[field] as Collection<T> | null | undefined;
  return collection ?? null;
}

/** A list of experiences must be whole: a missing collection or an absent entry fails it. */
function experienceItems(data: Record<string, unknown>): ExperienceItem[] {
  const items = collectionOf<ExperienceItem>(data, 'experienceCollection')?.items;
  if (!items) throw new ContentServiceError('No experienceCollection in the reply');
  return items.map((item) => {
    if (!item) throw new ContentServiceError('An experience of the collection is missing');
    return eventTypeToFilterLabel(item);
  });
}

/** Every listed experience, latest start first. */
export async function experienceCollection(): Promise<ExperienceItem[]> {
  return experienceItems(await contentRequest(EXPERIENCE_COLLECTION));
}

/** The listed ones among these ids, in the service's order rather than that of the ids. */
export async function experienceCollectionByIds(ids: string[]): Promise<ExperienceItem[]> {
  return experienceItems(await contentRequest(EXPERIENCE_COLLECTION_BY_IDS, { ids }));
}

/** One experience, listed or not (a link or a card may still name a hidden one). */
export async function experienceById(id: string): Promise<ExperienceItem> {
  const data = await contentRequest(EXPERIENCE_BY_ID, { id });
  const experience = data.experience as ExperienceItem | null | undefined;
  if (!experience) throw new ContentServiceError(`No experience ${id}`);
  return eventTypeToFilterLabel(experience);
}

/** What a small card shows, or null for an id the service does not hold. */
export async function experienceCard(id: string): Promise<ExperienceCardItem | null> {
  const data = await contentRequest(EXPERIENCE_CARD, { id });
  return collectionOf<ExperienceCardItem>(data, 'experienceCollection')?.items[0] ?? null;
}

export async function show10Promotions(): Promise<(Show10PromotionItem | null)[] | null> {
  const data = await contentRequest(SHOW10_PROMOTION_QUERY);
  return collectionOf<Show10PromotionItem>(data, 'show10PromotionCollection')?.items ?? null;
}

/** One text per entry, empty where the entry or its text is missing, so slots keep their place. */
function promptTexts(data: Record<string, unknown>, field: string): string[] {
  const items = collectionOf<{ prompt?: string | null }>(data, field)?.items ?? [];
  return items.map((item) => item?.prompt || '');
}

export async function audioPrompts(): Promise<string[]> {
  return promptTexts(await contentRequest(AUDIO_PROMPTS_QUERY), 'audioPromptCollection');
}

export async function photoPrompts(): Promise<string[]> {
  return promptTexts(await contentRequest(PHOTO_PROMPTS_QUERY), 'photoPromptsCollection');
}
