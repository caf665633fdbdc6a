import { apiRequest } from '../query/api';
import { apiPath } from '../query/paths';
import { userProfileSchema, type UserProfile } from '../schemas/userProfile';
import type { BuzzAttachment } from '../schemas/buzzAttachment';
import { receivedLikesSchema, type ReceivedLike } from './receivedLike';

/** The service sends the shown like and the next one; never more is asked for. */
const LIKES_PAGE = 2;

export async function fetchUserProfile(userId: string): Promise<UserProfile> {
  const { data } = await apiRequest(apiPath('users', userId));
  return userProfileSchema.parse(data);
}

export async function fetchReceivedLikes(): Promise<ReceivedLike[]> {
  const { data } = await apiRequest(`buzzes?limit=${LIKES_PAGE}`);
  return receivedLikesSchema.parse(data);
}

export interface LikeContent {
  message: string;
  attachment?: BuzzAttachment | null;
}

/** A like to this user; the liked item travels only when there is one. */
export async function sendLike(userId: string, { message, attachment }: LikeContent) {
  const body = attachment ? { message, attachment } : { message };
  await apiRequest(apiPath('users', userId, 'buzz'), { method: 'POST', body });
}

/** Tells the service the signed-in user passed on this user without either having liked. */
export async function sendDeclinedLike(userId: string) {
  await apiRequest(apiPath('users', userId, 'buzz'), {
    method: 'POST',
    body: { isDeclined: true },
  });
}

export async function acceptLike(buzzId: string) {
  await apiRequest(apiPath('buzzes', buzzId, 'accept'), { method: 'POST' });
}

export async function declineLike(buzzId: string) {
  await apiRequest(apiPath('buzzes', buzzId, 'decline'), { method: 'POST' });
}
