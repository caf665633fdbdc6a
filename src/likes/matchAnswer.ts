import { removeUserFromPotentialMatches } from '../eventDay/removeUserFromPotentialMatches';
import { getErrorMessage } from '../query/getErrorMessage';
import type { BuzzAttachment } from '../schemas/buzzAttachment';
import type { UserProfile } from '../schemas/userProfile';
import { acceptLike, sendLike } from './likeCalls';
import { receivedLikeStatusError } from './likeErrors';
import { refetchUserProfile } from './userProfileFetch';

export const ERR_BUZZ_NOT_FOUND = 'Buzz not found';
export const ERR_NOT_MATCHING = 'You do not match with this user';

/** What answering does with the like pair: accept theirs, send mine, or nothing. */
export type AnswerRoad = 'accept' | 'like' | 'nothing';

export function answerRoad(buzzes: UserProfile['buzzes'] | undefined): AnswerRoad {
  if (buzzes?.receivedFromThisUser) return 'accept';
  return buzzes?.sentToThisUser ? 'nothing' : 'like';
}

/** What a failed answer leads to, by its error text. */
export type FailureRoad = 'congratulate' | 'unmatch' | 'toast';

export function failureRoad(error: unknown): FailureRoad {
  const text = getErrorMessage(error);
  if (text === ERR_BUZZ_NOT_FOUND) return 'congratulate';
  if (text === ERR_NOT_MATCHING) return 'unmatch';
  return 'toast';
}

export interface AnswerInput {
  userId: string;
  text: string;
  attachment: BuzzAttachment | null;
  /** The signed-in user's id, once known; without it no first message goes. */
  myId?: string;
  /** Sends the first chat message into the new thread; a failure there leaves the match made. */
  sendFirstMessage: (threadId: string, body: string, myId: string) => Promise<unknown>;
}

/** Answers on a fresh like pair; the result is the new thread's id, when a match was made. */
export async function answerLike({
  userId,
  text,
  attachment,
  myId,
  sendFirstMessage,
}: AnswerInput): Promise<string | undefined> {
  const profile = await refetchUserProfile(userId);
  const road = answerRoad(profile?.buzzes);
  if (road === 'nothing') return undefined;
  if (road === 'like') {
    await sendLike(profile?.id ?? userId, { message: text, attachment });
    removeUserFromPotentialMatches(userId);
    return undefined;
  }
  const theirs = profile!.buzzes!.receivedFromThisUser!;
  // A like the user has just declined cannot be accepted; the service's refusal of it would read
  // as "no longer matching" and unmatch them without a word.
  if (theirs.status !== 'pending') throw receivedLikeStatusError(theirs.status);
  await acceptLike(theirs.id);
  if (text !== '' && myId) {
    try {
      await sendFirstMessage(theirs.id, text, myId);
    } catch {
      // The match stands: the message stays pending in the thread, its sender showed the toast.
    }
  }
  removeUserFromPotentialMatches(userId);
  return theirs.id;
}

/** After "Buzz not found" the two may already share a thread: the profile names it. */
export async function threadAfterLostLike(userId: string): Promise<string | undefined> {
  const profile = await refetchUserProfile(userId);
  return profile?.threadId ?? profile?.buzzes?.receivedFromThisUser?.id ?? undefined;
}
