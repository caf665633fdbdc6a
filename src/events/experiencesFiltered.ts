/*
 * Joins the queries, the location, the feature flags and the chosen filters into what the
 * experiences list shows. The base list is derived first, and the tag choices, the results and the
 * featured event are each computed from it. The rules themselves are plain functions, re-exported
 * here so that callers can import them along with the hook.
 */
import { useEffect, useMemo, useState } from 'react';
import { useRoute } from '@react-navigation/native';
import { useCurrentLocation } from '../eventDay/useCurrentLocation';
import { useVelmarinStatus } from '../eventDay/velmarinStatus';
import { isFeatureOn, useFeatureFlags } from '../featureFlags';
import type { ExperienceItem } from './experienceRecords';
import { useExperiencesQuery } from './experiences';
import {
  filterByTag,
  getBaseExperiences,
  getCountedFilters,
  getFeaturedEvent,
  getSortedFilters,
  sortExperiences,
} from './experienceListRules';
import { INITIAL_TAG_FILTER, useMapFilter } from './mapFilter';
import { useRecommendedExperiences } from './recommendedExperiences';

export {
  filterByTag,
  getAlphabeticalSorted,
  getBaseExperiences,
  getClosestExperience,
  getCountedFilters,
  getDateAndDistanceSorted,
  getFeaturedEvent,
  getSortedFilters,
  sortExperiences,
} from './experienceListRules';

export interface ExperiencesFiltered {
  tagFilter: string;
  setTagFilter: (value: string) => void;
  tagFilters: string[];
  results: ExperienceItem[];
  featuredEvent: ExperienceItem | undefined;
  /**
   * Reflects the experiences query alone: it can be true while `results` is still empty because
   * the day status has not arrived.
   */
  isSuccess: boolean;
}

/** The list body's experiences; must run inside a screen, whose `sortBy` parameter it follows. */
export function useExperiencesFiltered(): ExperiencesFiltered {
  const route = useRoute();
  const sortBy = (route.params as { sortBy?: string } | undefined)?.sortBy;
  const [mapFilter] = useMapFilter();
  const [tagFilter, setTagFilter] = useState<string>(INITIAL_TAG_FILTER);
  const experiences = useExperiencesQuery();
  const status = useVelmarinStatus();
  const location = useCurrentLocation();
  const { data: recommendations } = useRecommendedExperiences();
  const { data: flags } = useFeatureFlags();
  const veskEnabled = isFeatureOn(flags, 'isVeskEnabled');

  // Tag choices come from the base list of one map filter, so a tag kept across a change could
  // match nothing in the next. The effect runs after the render, so one render still combines the
  // new map filter with the old tag.
  useEffect(() => setTagFilter(INITIAL_TAG_FILTER), [mapFilter]);

  const base = useMemo(
    () =>
      getBaseExperiences(experiences.data, status.isSuccess ? status.data : undefined, mapFilter),
    [experiences.data, status.isSuccess, status.data, mapFilter],
  );
  // Counted over `base`, not `results`, so choosing a tag does not remove the other choices.
  const tagFilters = useMemo(() => getSortedFilters(getCountedFilters(base)), [base]);
  const results = useMemo(
    () => sortExperiences(filterByTag(base, tagFilter, recommendations), sortBy, location),
    [base, tagFilter, recommendations, sortBy, location],
  );
  // Also taken from `base`, so the chosen tag does not affect it.
  const featuredEvent = useMemo(
    () => getFeaturedEvent(base, mapFilter, location, veskEnabled),
    [base, mapFilter, location, veskEnabled],
  );

  return {
    tagFilter,
    setTagFilter,
    tagFilters,
    results,
    featuredEvent,
    isSuccess: experiences.isSuccess,
  };
}
