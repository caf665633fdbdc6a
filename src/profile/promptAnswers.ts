import { useCallback, useRef } from 'react';
import { queryClient } from '../query/queryClient';
import { cacheKeys } from '../query/cacheKeys';
import { myProfileSchema } from '../schemas/myProfile';
import { useMyProfileMutation } from './myProfile';

export type PromptEntry = Record<string, unknown>;

/**
 * The answers with slot `slot` replaced by `entry`, or emptied when there is none. The list has
 * no gaps: emptying a slot moves the later answers up, and an answer beyond the end joins it.
 */
export function answersWith<T>(
  answers: readonly (T | null)[],
  slot: number,
  entry: T | null | undefined,
) {
  const kept: [number, T | null][] = answers.flatMap((answer, index) =>
    index === slot ? [] : [[index, answer] as [number, T | null]],
  );
  if (entry !== null && entry !== undefined) kept.push([slot, entry]);
  return kept.sort(([a], [b]) => a - b).map(([, answer]) => answer);
}

function cachedAnswers(): (PromptEntry | null)[] {
  const cached = myProfileSchema.safeParse(queryClient.getQueryData(cacheKeys.myProfile));
  return cached.success ? (cached.data.answers as (PromptEntry | null)[]) : [];
}

/**
 * Saves one slot's answer. Saves run one after another, each built on the answers the cache holds
 * when it starts, so a quick second edit never sends a list that drops the first.
 */
export function useSavePromptAnswer() {
  const { mutateAsync } = useMyProfileMutation();
  const chain = useRef<Promise<unknown>>(Promise.resolve());
  return useCallback(
    (slot: number, entry: PromptEntry | null | undefined) => {
      const run = chain.current.then(() =>
        mutateAsync({ answers: answersWith(cachedAnswers(), slot, entry) }),
      );
      chain.current = run.catch(() => undefined);
      return run;
    },
    [mutateAsync],
  );
}
