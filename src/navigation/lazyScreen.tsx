import React, { Suspense } from 'react';

type AnyProps = Record<string, unknown>;

/**
 * A screen whose code loads when it is first shown (its own chunk on web), so that start-up
 * carries only the first screens. The fallback shows while the chunk arrives.
 */
export function lazyScreen<M>(
  load: () => Promise<M>,
  pick: (module: M) => React.ComponentType<AnyProps>,
  fallback: React.ReactNode = null,
): React.ComponentType<AnyProps> {
  const Lazy = React.lazy(async () => ({ default: pick(await load()) }));
  function LazyScreen(props: AnyProps) {
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
