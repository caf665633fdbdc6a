import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { z } from 'zod';
import { invalidateMyProfile } from '../../../../../../profile/myProfile';
import { apiRequest } from '../../../../../../query/api';
import { apiPath } from '../../../../../../query/paths';
import { userPhotoSchema } from '../../../../../../schemas/userPhoto';
import type { Positions } from './config';

/** Sends the whole grid, photo id to cell; the reply must be the photo list. */
export async function reorderPhotos(positions: Positions): Promise<void> {
  const { data } = await apiRequest(apiPath('me', 'photos', 'reorder'), {
    method: 'POST',
    body: positions,
  });
  z.array(userPhotoSchema).parse(data);
}

/**
 * Sends drops one at a time: while one is on its way only the latest order waits, so the
 * service ends with the order the grid shows. Afterwards the profile is read again; when the
 * last order was refused, `onRefused` puts the grid back to what the service holds.
 */
export function useReorderPhotos(onRefused: () => void) {
  const mutation = useMutation({ mutationFn: reorderPhotos });
  const { mutateAsync } = mutation;
  const waiting = useRef<Positions | null>(null);
  const running = useRef(false);
  const [isSending, setSending] = useState(false);
  const refused = useRef(onRefused);
  refused.current = onRefused;

  const send = useCallback(
    async (positions: Positions) => {
      waiting.current = positions;
      if (running.current) return;
      running.current = true;
      setSending(true);
      let lastRefused = false;
      let next: Positions | null = waiting.current;
      while (next) {
        waiting.current = null;
        try {
          await mutateAsync(next);
          lastRefused = false;
        } catch {
          // The query client has shown the error; the grid is put back below.
          lastRefused = true;
        }
        next = waiting.current;
      }
      running.current = false;
      setSending(false);
      await invalidateMyProfile();
      if (lastRefused) refused.current();
    },
    [mutateAsync],
  );

  return { send, isSending };
}
