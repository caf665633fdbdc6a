import { useMutation } from '@tanstack/react-query';
import { z } from 'zod';
import { getCurrentJWT } from '../auth/tokenStore';
import { Config } from '../config/Config';
import { request } from '../utils/http';

/** Set once the user has voted for a city through the "nothing in your area" panel. */
export const VOTED_STORAGE_KEY = 'velmarin.votedForCity';

/** A place as the place search hands it over; one missing a part fails its field. */
export const placeSchema = z
  .object({
    coords: z.object({ lat: z.number(), lng: z.number() }),
    formatted_address: z.string(),
    name: z.string(),
  })
  .passthrough();

export type VotePlace = z.infer<typeof placeSchema>;

/**
 * The vote: a city (or none), a venue, and an address to tell when events start, checked only
 * while the user asks to be told.
 */
export const formSchema = z
  .object({
    city: placeSchema.nullable(),
    venue: placeSchema.nullable().optional(),
    email: z.string(),
    notify: z.boolean(),
  })
  .superRefine((values, context) => {
    if (!values.notify) return;
    if (!z.string().email().safeParse(values.email).success) {
      context.addIssue({ code: z.ZodIssueCode.custom, path: ['email'], message: 'Invalid email' });
    }
  });

export type VoteForm = z.infer<typeof formSchema>;

export const INITIAL_VOTE: VoteForm = { city: null, venue: null, email: '', notify: true };

export type VoteField = keyof VoteForm;

/** The fields whose rule fails, by name. */
export function voteErrors(values: VoteForm): Partial<Record<VoteField, true>> {
  const result = formSchema.safeParse(values);
  if (result.success) return {};
  const failed: Partial<Record<VoteField, true>> = {};
  for (const issue of result.error.issues) failed[issue.path[0] as VoteField] = true;
  return failed;
}

/**
 * The body sent: the form's values, with each place as the search returned it. An address typed
 * before the user turned notifications off is not sent.
 */
export function voteBody(values: VoteForm) {
  return {
    city: values.city,
    venue: values.venue ?? null,
    email: values.notify ? values.email : '',
    notify: values.notify,
  };
}

export async function sendVote(values: VoteForm): Promise<void> {
  const token = await getCurrentJWT();
  await request(`${Config.BASE_URL}/api/1.0.0/vote/city`, {
    method: 'POST',
    token,
    body: voteBody(values),
  });
}

/** Failures take the app's default toast; the form stays as it was. */
export function useVoteMutation() {
  return useMutation({ mutationFn: sendVote });
}
