/*
 * Pins how free-text event types become slugs and then filter labels on an experience. The table
 * compares the whole returned record, so a change to any field besides the labels would fail too.
 */
import { eventTypeToFilterLabel, slugify } from './eventTypeLabels';
import type { ExperienceItem, ExperienceLabel } from './experienceRecords';

describe('slugify', () => {
  // "Café & Bar" loses its accent and becomes "cafe-&-bar", then "cafe--bar" without the
  // ampersand, and last "cafe-bar". Trimming happens before symbols are removed, which is why "&
  // Friends" keeps its leading hyphen.
  it.each([
    ['Live Music', 'live-music'],
    ['Café & Bar', 'cafe-bar'],
    ['30+', '30'],
    ['& Friends', '-friends'],
    ["Rock'n'Roll", 'rocknroll'],
    ['  Late   Night\tDrinks ', 'late-night-drinks'],
    ['Über_Cool -- Jazz', 'uber_cool-jazz'],
  ])('%p gives %p', (text, slug) => {
    expect(slugify(text)).toBe(slug);
  });
});

describe('event types become filter labels', () => {
  const filter = (text: string, slug: string): ExperienceLabel => ({
    sys: { id: slug },
    id: slug,
    label: text,
    category: 'filter',
  });
  // Its category is not "filter", yet it still blocks the type "Bar", because only the label's
  // text is compared.
  const upsellBar: ExperienceLabel = {
    sys: { id: 'l1' },
    id: 'bar',
    label: 'Bar',
    category: 'upsell',
    iconName: 'dining',
  };
  const base: ExperienceItem = { sys: { id: 'e1' }, experienceName: 'Jazz' };

  // Types are checked against the labels the record arrived with, not against each other, so "Bar"
  // twice adds two.
  it.each<[string, Partial<ExperienceItem>, ExperienceItem['labelsCollection']]>([
    [
      'one label per type, "2 4 1" left out',
      { eventType: ['Live Music', '2 4 1'], labelsCollection: null },
      { items: [filter('Live Music', 'live-music')] },
    ],
    ['an empty list of types', { eventType: [] }, { items: [] }],
    [
      'a type some label already names is skipped',
      { eventType: ['Bar', 'Quiz'], labelsCollection: { items: [upsellBar] } },
      { items: [upsellBar, filter('Quiz', 'quiz')] },
    ],
    [
      'a repeated type gives two labels',
      { eventType: ['Bar', 'Bar'] },
      { items: [filter('Bar', 'bar'), filter('Bar', 'bar')] },
    ],
    [
      'two texts of one slug keep their own texts',
      { eventType: ['Café Bar', 'Cafe Bar'] },
      { items: [filter('Café Bar', 'cafe-bar'), filter('Cafe Bar', 'cafe-bar')] },
    ],
  ])('%s', (_name, fields, labels) => {
    const received = { ...base, ...fields };
    // A snapshot taken before the call shows that the input and its nested label list stay
    // untouched.
    const before = JSON.stringify(received);
    expect(eventTypeToFilterLabel(received)).toEqual({ ...received, labelsCollection: labels });
    expect(JSON.stringify(received)).toBe(before);
  });

  it('returns an experience without event types as it came', () => {
    const record = { ...base, labelsCollection: null };
    // The identity check matters: without event types the same object is returned, not a copy.
    expect(eventTypeToFilterLabel(record)).toBe(record);
  });
});
