import { useEffect, useRef } from 'react';
import { cacheKeys } from '../query/cacheKeys';
import { queryClient } from '../query/queryClient';
import { useTypedSelector } from '../store/hooks';

async function refreshAfterNotification() {
  await queryClient.invalidateQueries({ queryKey: cacheKeys.counts });
  await queryClient.invalidateQueries({ queryKey: cacheKeys.inbox });
  await queryClient.invalidateQueries({ queryKey: cacheKeys.likes });
}

/** A banner that comes or goes means the counts, inbox and likes have moved on the service. */
export function QueryInvalidator() {
  const length = useTypedSelector((state) => state.notifications.visibleNotifications.length);
  const isFirstRender = useRef(true);
  useEffect(() => {
    if (isFirstRender.current) {
      isFirstRender.current = false;
      return;
    }
    void refreshAfterNotification();
  }, [length]);
  return null;
}
