import type { ExperienceItem, ExperienceLabel } from './experienceRecords';

/** An event type that is a deal, not a kind of evening: it gets no filter bubble. */
const NOT_A_FILTER = '2 4 1';

/** The key of a label made from free text ("Café & Bar" gives "cafe-bar"). */
export function slugify(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim()
    .replace(/\s+/g, '-')
    .replace(/[^a-z0-9_-]/g, '')
    .replace(/-{2,}/g, '-');
}

/**
 * Adds a "filter" label for each event type, so the filter bar can treat event types like any
 * other label. A type whose text some label already has is skipped; the record is not modified.
 */
export function eventTypeToFilterLabel<T extends ExperienceItem>(experience: T): T {
  const { eventType } = experience;
  if (!eventType) return experience;
  const collection = experience.labelsCollection ?? { items: [] };
  const existing = collection.items;
  const taken = new Set(existing.map((item) => item?.label));
  const added: ExperienceLabel[] = eventType
    .filter((type) => type !== NOT_A_FILTER && !taken.has(type))
    .map((type) => {
      const slug = slugify(type);
      return { sys: { id: slug }, id: slug, label: type, category: 'filter' };
    });
  return { ...experience, labelsCollection: { ...collection, items: [...existing, ...added] } };
}
