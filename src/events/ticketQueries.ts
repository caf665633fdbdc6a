import { useQuery } from '@tanstack/react-query';
import { cacheKeys } from '../query/cacheKeys';
import { useBookmarks } from './bookmarks';
import { experienceCollectionByIds } from './contentClient';
import type { ExperienceItem } from './experienceRecords';
import { Ticketing, type Ticket } from './ticketing';

/** The user's tickets, as the ticket server lists them. */
export function usePurchasedTickets() {
  return useQuery<Ticket[]>({
    queryKey: cacheKeys.purchasedTickets,
    queryFn: () => Ticketing.getMyTickets(),
  });
}

const NO_EXPERIENCES: ExperienceItem[] = [];

/** The listed experiences of these ids; no request for none. Equal id lists share one entry. */
function useExperiencesOf(ids: string[]) {
  return useQuery<ExperienceItem[]>({
    queryKey: cacheKeys.myExperiences(ids),
    queryFn: () => (ids.length === 0 ? NO_EXPERIENCES : experienceCollectionByIds(ids)),
  });
}

/** The experiences the user holds tickets for, in the content service's order. */
export function useMyPurchasedExperiences() {
  const { data: tickets } = usePurchasedTickets();
  const ids = (Array.isArray(tickets) ? tickets : []).map(
    (ticket) => ticket.experienceContentfulId,
  );
  return useExperiencesOf(ids);
}

/** The bookmarked experiences that are still listed. */
export function useMyBookmarkedExperiences() {
  const { data: bookmarks } = useBookmarks();
  return useExperiencesOf(bookmarks ?? []);
}
