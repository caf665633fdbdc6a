import type { Express } from 'express';
import { buzzAttachmentSchema, type BuzzAttachment } from '../../../src/schemas/buzzAttachment';
import { USERS } from '../../../src/schemas/fixtures';
import { knownUser, PRIVATE_FIELDS } from '../knownUsers';
import type { ServiceContext } from '../context';
import { HttpError, requireUser } from '../context';
import { isAcceptedMediaAddress, MAX_MESSAGE_LENGTH } from './inbox';
import type { StoredBuzz } from '../seed/likes';
import { leaveOutHiddenFields } from '../hiddenFields';
import { hasBlocked, isBlockedEitherWay } from '../blocks';
import { eventDayEndSeconds } from './status';

const ATTACHMENT_TYPES = [
  'contextual-photo',
  'contextual-audio',
  'contextual-story',
  'contextual-prompt',
];
const MAX_LIKES_PAGE = 2;

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

type MediaKind = Parameters<typeof isAcceptedMediaAddress>[1];

/** The media addresses a liked item names, each with the kind of file it is. */
function mediaOf(attachment: BuzzAttachment): [unknown, MediaKind][] {
  switch (attachment.type) {
    case 'contextual-photo': {
      const { thumbURL, url, originalURL } = attachment.data;
      return [thumbURL, url, originalURL].map((address) => [address, 'image']);
    }
    case 'contextual-audio':
      return [[attachment.data.url, 'audio']];
    case 'contextual-story': {
      const { video, stillImage } = attachment.data as {
        video?: { processedURL?: string | null };
        stillImage?: { url: string | null } | null;
      };
      return [
        [video?.processedURL, 'video'],
        [stillImage?.url, 'image'],
      ].filter(([address]) => address !== null && address !== undefined) as [unknown, MediaKind][];
    }
    default:
      return [];
  }
}

function asRecord({ id, status, message, timestamp, attachment }: StoredBuzz) {
  return { id, status, message, timestamp, attachment };
}

export function register(app: Express, ctx: ServiceContext) {
  const signedIn = requireUser(ctx);
  const buzzes = () => ctx.state.data.likesEvents.buzzes;
  const latest = (from: string, to: string) =>
    buzzes()
      .filter((b) => b.from === from && b.to === to)
      .sort((a, b) => b.timestamp - a.timestamp)[0];

  /** A user as the viewer sees them, with the likes between the two of them. */
  function profileFor(viewerId: string, userId: string) {
    const known = knownUser(ctx, userId);
    if (!known) throw new HttpError(404, 'User not found');
    const profile: Record<string, unknown> = copy(known);
    if (userId !== viewerId) {
      for (const field of PRIVATE_FIELDS) delete profile[field];
      leaveOutHiddenFields(profile);
    }
    const sent = latest(viewerId, userId);
    const received = latest(userId, viewerId);
    // The thread the two share, whoever's fixture the record came from.
    const thread = Object.entries(ctx.state.data.threads).find(
      ([, t]) => t.userIds.includes(viewerId) && t.userIds.includes(userId),
    );
    if (userId !== viewerId) profile.threadId = thread ? thread[0] : null;
    profile.buzzes =
      sent || received
        ? {
            sentToThisUser: sent ? asRecord(sent) : null,
            receivedFromThisUser: received ? asRecord(received) : null,
          }
        : null;
    return profile;
  }

  function receivedBuzz(viewerId: string, buzzId: string) {
    const buzz = buzzes().find((b) => b.id === buzzId && b.to === viewerId);
    if (!buzz) throw new HttpError(404, 'Buzz not found');
    return buzz;
  }

  app.get('/api/1.0.0/users/:userId', signedIn, (req, res) => {
    const userId = String(req.params.userId);
    const own = ctx.state.data.profiles[userId];
    // The own profile as others see it (the editor's preview), also for a user signed up here.
    const isFixture = Object.values(USERS).some((user) => user.id === userId);
    if (userId === res.locals.userId && own && !isFixture) {
      res.json({ ...copy(own), buzzes: null, threadId: null });
      return;
    }
    res.json(profileFor(res.locals.userId, userId));
  });

  app.get('/api/1.0.0/buzzes', signedIn, (req, res) => {
    const asked = Number(req.query.limit ?? MAX_LIKES_PAGE);
    const limit = Number.isInteger(asked) && asked > 0 ? Math.min(asked, MAX_LIKES_PAGE) : 0;
    const viewer = res.locals.userId;
    const waiting = buzzes()
      .filter((b) => b.to === viewer && b.status === 'pending' && !hasBlocked(ctx, viewer, b.from))
      .sort((a, b) => b.timestamp - a.timestamp)
      .slice(0, limit);
    // A like from a user this service cannot show is left out, not the whole list.
    const shown = waiting.flatMap((b) => {
      try {
        return [{ ...asRecord(b), sender: profileFor(viewer, b.from) }];
      } catch {
        return [];
      }
    });
    res.json(shown);
  });

  app.post('/api/1.0.0/users/:userId/buzz', signedIn, (req, res) => {
    const viewer: string = res.locals.userId;
    const userId = String(req.params.userId);
    profileFor(viewer, userId);
    if (userId === viewer) throw new HttpError(400, 'You cannot like yourself');
    // Blocked either way, the other user is gone for this one.
    if (isBlockedEitherWay(ctx, viewer, userId)) throw new HttpError(404, 'User not found');
    if (latest(viewer, userId)) {
      throw new HttpError(400, 'This person has already been sent a like');
    }
    const body = req.body ?? {};
    const declined = body.isDeclined === true;
    if (!declined && typeof body.message !== 'string') {
      throw new HttpError(400, 'Invalid buzz', 'message is required');
    }
    if (!declined && body.message.length > MAX_MESSAGE_LENGTH) {
      throw new HttpError(
        400,
        'Message too long',
        `message may hold at most ${MAX_MESSAGE_LENGTH} characters`,
      );
    }
    const given = body.attachment ?? null;
    if (given !== null && !ATTACHMENT_TYPES.includes(given?.type)) {
      throw new HttpError(400, 'Invalid buzz', 'attachment type is not known');
    }
    // The liked user reads this attachment: keep the parsed item, never the payload as sent.
    const parsed = given === null ? null : buzzAttachmentSchema.safeParse(given);
    if (parsed && !parsed.success) throw new HttpError(400, 'Invalid buzz', 'attachment');
    const attachment = parsed ? parsed.data : null;
    // The liked user's app draws these: the same hosts as chat media, or this service itself.
    const media = attachment ? mediaOf(attachment) : [];
    if (media.some(([address, kind]) => !isAcceptedMediaAddress(address, kind, ctx.baseUrl()))) {
      throw new HttpError(400, 'Invalid buzz', 'attachment url must be https on a media host');
    }
    const buzz: StoredBuzz = {
      id: `buzz-${Date.now().toString(16)}-${buzzes().length}`,
      from: viewer,
      to: userId,
      status: declined ? 'declined' : 'pending',
      message: declined ? null : body.message,
      timestamp: ctx.now().toMillis(),
      attachment: declined ? null : attachment,
    };
    buzzes().push(buzz);
    // The liked user's app hears of it over the websocket, as from the real service.
    if (!declined) ctx.io.to(`user:${userId}`).emit('buzz.received', { user: { id: viewer } });
    res.status(201).json(asRecord(buzz));
  });

  app.post('/api/1.0.0/buzzes/:buzzId/accept', signedIn, (req, res) => {
    const buzz = receivedBuzz(res.locals.userId, String(req.params.buzzId));
    if (buzz.status !== 'pending') throw new HttpError(400, 'You do not match with this user');
    buzz.status = 'accepted';
    // The accepted like's id names the new chat thread, which locks when the day's event ends.
    const now = ctx.now();
    ctx.state.data.threads[buzz.id] ??= {
      userIds: [buzz.to, buzz.from],
      messages: [],
      madeAt: Math.floor(now.toSeconds()),
      dayEndsAt: eventDayEndSeconds(now, ctx.state.data.eventWeekday),
    };
    res.json(asRecord(buzz));
  });

  app.post('/api/1.0.0/buzzes/:buzzId/decline', signedIn, (req, res) => {
    const buzz = receivedBuzz(res.locals.userId, String(req.params.buzzId));
    buzz.status = 'declined';
    res.json(asRecord(buzz));
  });
}
