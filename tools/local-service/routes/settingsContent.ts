import type { Express } from 'express';
import type { ServiceContext } from '../context';
import { userIdOf } from '../context';

/**
 * GET /content for the content types of the settings and profile pages. Other content types
 * fall through to the route that serves them.
 */
export function register(app: Express, ctx: ServiceContext) {
  const types: Record<string, { signedIn: boolean; entries: () => unknown }> = {
    staticPages: { signedIn: false, entries: () => ctx.state.data.likesEvents.staticPages },
    prompts: { signedIn: true, entries: () => ctx.state.data.likesEvents.promptCatalogue },
    relationshipTypes: {
      signedIn: false,
      entries: () => ctx.state.data.likesEvents.relationshipTypes,
    },
  };

  app.get('/api/1.0.0/content', (req, res, next) => {
    const name = String(req.query.contentType);
    // An own-key lookup: "constructor" or "toString" are names every object answers to.
    const type = Object.hasOwn(types, name) ? types[name] : undefined;
    if (!type) return next();
    if (type.signedIn && !userIdOf(ctx, req)) {
      res.status(401).json({ error: 'Unauthorized', validation: null });
      return;
    }
    res.json(type.entries());
  });
}
