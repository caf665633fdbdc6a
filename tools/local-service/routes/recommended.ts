import type { Express } from 'express';
import type { ServiceContext } from '../context';
import { requireUser } from '../context';
import type { ServiceState } from '../state';

interface Listed {
  sys?: { id?: string };
  isEvent?: boolean | null;
}

/**
 * Recommendations drawn from the seeded experiences: every other event, with falling scores,
 * the last one under the app's default minimum so that its cut shows.
 */
export function recommendationsFor(experiences: readonly (Listed | null)[]) {
  const events = experiences.filter((item): item is Listed =>
    Boolean(item?.sys?.id && item.isEvent),
  );
  const chosen = events.filter((_item, index) => index % 2 === 0);
  return chosen.map((item, index) => ({
    score: index === chosen.length - 1 && chosen.length > 1 ? 0.05 : 0.9 - index * 0.1,
    experienceId: `exp-${item.sys!.id}`,
    experienceContentfulId: item.sys!.id!,
  }));
}

// A test's own answer, kept beside the data set so that a reset drops it.
const scripted = new WeakMap<ServiceState['data'], unknown>();

export function register(app: Express, ctx: ServiceContext) {
  app.get('/api/1.0.0/recommended/experiences', requireUser(ctx), (_req, res) => {
    const data = ctx.state.data;
    if (scripted.has(data)) res.json(scripted.get(data));
    else res.json(recommendationsFor(data.likesEvents.experiences as (Listed | null)[]));
  });
}

/** Test hook: answer the recommendations with this body, well-formed or not. */
export function registerControls(app: Express, ctx: ServiceContext) {
  app.post('/__control/recommendations', (req, res) => {
    scripted.set(ctx.state.data, (req.body as { answer?: unknown } | undefined)?.answer ?? null);
    res.json({});
  });
}
