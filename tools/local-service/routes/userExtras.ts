import type { Express, Request } from 'express';
import { knownUser } from '../knownUsers';
import type { ServiceContext } from '../context';
import { HttpError, requireUser } from '../context';
import { own } from '../records';
import { instagramPosts, seedUserEvents } from '../seed/userExtras';

// Kept beside the data set, so that a reset of the service starts them again from the seed.
const eventsByData = new WeakMap<object, Record<string, string[]>>();

function eventsOf(ctx: ServiceContext): Record<string, string[]> {
  let events = eventsByData.get(ctx.state.data);
  if (!events) {
    events = seedUserEvents();
    eventsByData.set(ctx.state.data, events);
  }
  return events;
}

function userOf(ctx: ServiceContext, userId: string) {
  // The users of the navigator states live only as profiles.
  const user = knownUser(ctx, userId) ?? own(ctx.state.data.profiles, userId);
  if (!user) throw new HttpError(404, 'User not found');
  return user as { id: string; hasInstagram?: unknown };
}

/** The address this request reached the service at, so media come from where the app is. */
const originOf = (req: Request) => `${req.protocol}://${req.get('host')}`;

/** A user's experiences and Instagram posts, as other users' profiles show them. */
export function register(app: Express, ctx: ServiceContext) {
  const signedIn = requireUser(ctx);

  app.get('/api/1.0.0/users/:userId/events', signedIn, (req, res) => {
    const userId = String(req.params.userId);
    // Any user the service holds has a list, empty until they went somewhere.
    if (!own(ctx.state.data.profiles, userId)) userOf(ctx, userId);
    res.json([...(own(eventsOf(ctx), userId) ?? [])]);
  });

  app.get('/api/1.0.0/users/:userId/instagram', signedIn, (req, res) => {
    const user = userOf(ctx, String(req.params.userId));
    // Linking and unlinking change the user's own profile, which then speaks for them.
    const profile = own(ctx.state.data.profiles, user.id);
    const linked = profile && 'hasInstagram' in profile ? profile.hasInstagram : user.hasInstagram;
    if (!linked) throw new HttpError(400, 'This user has not linked Instagram');
    const origin = originOf(req);
    res.json(instagramPosts(user.id, (path) => `${origin}${path}`));
  });
}
