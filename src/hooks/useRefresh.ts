import { useCallback, useState } from 'react';

/** A pull-to-refresh flag around a refetch; cleared after a failure as after a success. */
export function useRefresh<T>(refetchFunction: () => Promise<T>) {
  const [isRefetching, setIsRefetching] = useState(false);
  const refetch = useCallback(async () => {
    setIsRefetching(true);
    try {
      return await refetchFunction();
    } finally {
      setIsRefetching(false);
    }
  }, [refetchFunction]);
  return { isRefetching, refetch };
}
