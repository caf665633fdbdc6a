import { trackEventAside } from '../analytics/trackEvent';
import { trackEvents } from '../analytics/trackEvents';
import { declineLike, sendDeclinedLike } from '../likes/likeCalls';
import { apiRequest } from '../query/api';
import { cacheKeys } from '../query/cacheKeys';
import { apiPath } from '../query/paths';
import { queryClient } from '../query/queryClient';
import type { UserProfile } from '../schemas/userProfile';
import { REPORT_TYPES, countReports } from './reportCounter';

export const REPORT_TYPE_USER = 'user';
export const REPORT_TYPE_STORY = 'story';

export const ERR_NO_REASON = 'Please supply a reason';

type RefreshKey = 'counts' | 'inbox' | 'likes' | 'potentialMatches';

const AFTER_BLOCK: readonly RefreshKey[] = ['counts', 'inbox', 'likes', 'potentialMatches'];
const AFTER_UNMATCH: readonly RefreshKey[] = ['counts', 'inbox', 'likes'];

/** One after the other, each waiting for its refetch, so the callback sees fresh lists. */
export async function refreshInOrder(keys: readonly RefreshKey[]): Promise<void> {
  for (const key of keys) {
    await queryClient.invalidateQueries({ queryKey: cacheKeys[key] });
  }
}

const postBlock = (userId: string, body?: object) =>
  apiRequest(apiPath('users', userId, 'block'), { method: 'POST', body });

export async function reportUser(userId: string, note: string): Promise<void> {
  await postBlock(userId, { isReported: true, note });
  void countReports({ type: REPORT_TYPES.REPORT });
  await refreshInOrder(AFTER_BLOCK);
}

/** A story report is not held against the day's limits. */
export async function reportStory(storyId: string, note: string): Promise<void> {
  await apiRequest(apiPath('stories', storyId, 'report'), { method: 'POST', body: { note } });
  await refreshInOrder(AFTER_BLOCK);
}

export async function blockUser(userId: string): Promise<void> {
  await postBlock(userId);
  void countReports({ type: REPORT_TYPES.REPORT });
  await refreshInOrder(AFTER_BLOCK);
  trackEventAside(trackEvents.matchBlockUserButton);
}

/** The unmatch the match screen makes when the service says the two no longer match. */
export const silentUnmatch = (userId: string) =>
  postBlock(userId, { isReported: false, isUnmatch: true });

export type UnmatchStep = 'decline' | 'declinedLike' | 'block';

/** Their like is declined first; with no like either way the service first hears of a pass. */
export function unmatchSteps(buzzes: UserProfile['buzzes'] | undefined): UnmatchStep[] {
  if (buzzes?.receivedFromThisUser) return ['decline', 'block'];
  if (!buzzes?.sentToThisUser) return ['declinedLike', 'block'];
  return ['block'];
}

/** Each step waits for the one before; the first failure ends the unmatch. Not counted. */
export async function unmatchUser(userId: string, profile: UserProfile | undefined) {
  for (const step of unmatchSteps(profile?.buzzes)) {
    if (step === 'decline') await declineLike(profile!.buzzes!.receivedFromThisUser!.id);
    else if (step === 'declinedLike') await sendDeclinedLike(userId);
    else await postBlock(userId);
  }
  trackEventAside(trackEvents.matchUnmatchUserButton);
  await refreshInOrder(AFTER_UNMATCH);
}
