import React, { useEffect, useReducer } from 'react';

type AnyProps = Record<string, unknown>;

/**
 * A screen whose code loads when it is first shown (its own chunk on web), so that start-up
 * carries only the first screens. The fallback shows while the chunk arrives; once it has come,
 * every later opening draws the screen at once. A chunk that fails to load throws while drawing,
 * as a failed render would.
 *
 * The arrival is an ordinary state update rather than a suspense retry: React renders a retry at
 * the lowest priority and restarts it at every other update, so while a JS-driven animation (the
 * loading mark in the browser) updates at every frame on a slow device, a large screen behind a
 * retry could wait many seconds to be drawn.
 */
export function lazyScreen<M>(
  load: () => Promise<M>,
  pick: (module: M) => React.ComponentType<AnyProps>,
  fallback: React.ReactNode = null,
): React.ComponentType<AnyProps> {
  let screen: React.ComponentType<AnyProps> | undefined;
  let failure: { error: unknown } | undefined;
  let loading: Promise<void> | undefined;
  const start = () => {
    loading ??= load().then(
      (module) => {
        screen = pick(module);
      },
      (error: unknown) => {
        failure = { error };
      },
    );
    return loading;
  };

  function LazyScreen(props: AnyProps) {
    const [, arrived] = useReducer((n: number) => n + 1, 0);
    const ready = screen !== undefined || failure !== undefined;
    // Asked for while drawing, as soon as the screen is first wanted.
    if (!ready) void start();
    useEffect(() => {
      if (ready) return undefined;
      let mounted = true;
      void start().then(() => {
        if (mounted) arrived();
      });
      return () => {
        mounted = false;
      };
    }, [ready]);
    if (failure) throw failure.error;
    if (!screen) return <>{fallback}</>;
    const Screen = screen;
    return <Screen {...props} />;
  }
  return LazyScreen;
}
