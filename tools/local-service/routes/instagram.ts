/*
 * Plays the Instagram side of account linking from memory and answers the photo imports. Opening
 * the consent page issues a code, the exchange swaps that code for a token, and the profile route
 * accepts a long token and flags the profile as linked. The Instagram graph routes and the
 * Instagram import check the same token map, while their Facebook counterparts look the token up
 * among the account proofs. Codes and tokens live in one state per data set, which every handler
 * reaches through `instagramOf`.
 */
import { randomUUID } from 'node:crypto';
import type { Express, Request, Response } from 'express';
import { accountsOf } from '../accounts';
import type { ServiceContext } from '../context';
import { HttpError, requireUser } from '../context';
import { makePng } from './media';
import { addStoredPhoto, MAX_STORED_PHOTOS } from './photos';

/** Where the stand-in of Instagram's authorisation pages and the two graph interfaces answer. */
export const INSTAGRAM_PROVIDER_PATH = '/provider/instagram/authorize';
export const INSTAGRAM_GRAPH_PATH = '/graph/instagram';
export const FACEBOOK_GRAPH_PATH = '/graph/facebook';
export const REDIRECT_PATH = '/api/1.0.0/instagram/redirect';

/**
 * A code moves one way: absent before the consent page issues it, `false` while unspent, `true`
 * once exchanged. Spent codes stay in the map.
 */
interface InstagramState {
  /** authorisation code → whether it has been exchanged */
  codes: Map<string, boolean>;
  /** access token → its kind, for every token the exchange handed out and still accepted */
  tokens: Map<string, 'long' | 'short'>;
}

/**
 * Keyed by the data object itself, so replacing `ctx.state.data` leaves earlier codes and tokens
 * behind and the next request starts with empty maps.
 */
const byData = new WeakMap<object, InstagramState>();
/**
 * Returns the live maps, creating them on first use, so what one handler writes the next one sees.
 */
export function instagramOf(ctx: ServiceContext): InstagramState {
  let state = byData.get(ctx.state.data);
  if (!state) {
    state = { codes: new Map(), tokens: new Map() };
    byData.set(ctx.state.data, state);
  }
  return state;
}

/**
 * Taken from the request, so links and media addresses lead back to the host name the client
 * itself used.
 */
const originOf = (req: Request) => `${req.protocol}://${req.get('host')}`;

/**
 * Turns the five characters into decimal references, `&` into `&#38;` for one. Both quote marks
 * are covered, so the result can stand inside an attribute; the browser decodes it again before
 * following a link.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Escapes the title but inserts `body` as it is, so a caller must escape whatever varies in it, as
 * the consent page does with its two links.
 */
function page(res: Response, title: string, body: string) {
  res
    .status(200)
    .type('html')
    .send(
      `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
        `<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:24px;text-align:center}` +
        `a{display:block;margin:16px auto;padding:12px;border-radius:8px;background:#0095f6;color:#fff;text-decoration:none;max-width:240px}` +
        `a.deny{background:#eee;color:#000}</style></head><body>${body}</body></html>`,
    );
}

/** Graph errors come in the providers' own shape; code 190 is a token that no longer works. */
function graphRefusal(res: Response, message: string) {
  // This only writes the response; the calling route has to return straight after, or it would try
  // to answer twice.
  res.status(400).json({ error: { message, type: 'OAuthException', code: 190 } });
}

/**
 * The user's Instagram media: an image, a carousel of an image and a video, a video, and more
 * images, their pictures served by this service.
 */
export function instagramMedia(userKey: string, origin: string) {
  // The id doubles as the file name: key `ab` and `n` 2 give id `ab-m2` and a picture ending in
  // `ab-m2.jpg`.
  const image = (n: number) => ({
    id: `${userKey}-m${n}`,
    media_type: 'IMAGE',
    media_url: `${origin}/media/instagram/${userKey}-m${n}.jpg`,
  });
  // Ids depend on `userKey` alone, so asking again with the same token lists the same items. The
  // carousel has no `media_url` of its own; its addresses sit in `children`, the one place where
  // image 2 appears.
  return [
    image(1),
    {
      id: `${userKey}-c1`,
      media_type: 'CAROUSEL_ALBUM',
      children: {
        data: [
          image(2),
          {
            id: `${userKey}-v2`,
            media_type: 'VIDEO',
            media_url: `${origin}/media/videos/instagram/${userKey}-v2.webm`,
          },
        ],
      },
    },
    {
      id: `${userKey}-v1`,
      media_type: 'VIDEO',
      media_url: `${origin}/media/videos/instagram/${userKey}-v1.webm`,
    },
    image(3),
    image(4),
  ];
}

/** A Facebook photo with three renditions, tallest first, as the graph lists them. */
function facebookPhoto(id: string, origin: string) {
  // Widths are three quarters of the height, rounded: 720 gives 540, 480 gives 360, and 130 gives
  // 98 from 97.5.
  return {
    id,
    created_time: '2026-05-01T18:00:00+0000',
    images: [720, 130, 480].map((height) => ({
      height,
      width: Math.round(height * 0.75),
      source: `${origin}/media/facebook/${id}-${height}.jpg`,
    })),
  };
}

/**
 * Takes `unknown` because the token comes straight from a query or body. A token without a proof,
 * or with another provider's proof, yields false.
 */
function isFacebookToken(ctx: ServiceContext, token: unknown): boolean {
  if (typeof token !== 'string') return false;
  return accountsOf(ctx).proofs.get(token)?.provider === 'facebook';
}

/**
 * Instagram linking through the service, a stand-in of Instagram's consent page and of the two
 * graph interfaces the phone reads for the photo import, and the imports themselves: the service
 * fetches the chosen picture from the provider with the token the app hands it.
 */
export function register(app: Express, ctx: ServiceContext) {
  const signedIn = requireUser(ctx);
  // A function rather than a stored value: the state is looked up per request, so a replaced data
  // set is picked up without registering the routes again.
  const ig = () => instagramOf(ctx);

  // The service sends the web view on to the provider, passing the app's own `state` along.
  app.get('/api/1.0.0/instagram/authenticate', (req, res) => {
    // A repeated query parameter arrives as an array, which counts as no state here.
    const state = typeof req.query.state === 'string' ? req.query.state : '';
    res.redirect(
      302,
      `${originOf(req)}${INSTAGRAM_PROVIDER_PATH}?state=${encodeURIComponent(state)}`,
    );
  });

  app.get(INSTAGRAM_PROVIDER_PATH, (req, res) => {
    const state = typeof req.query.state === 'string' ? req.query.state : '';
    // The UUID without hyphens is 32 hex digits, so the code needs no URL encoding.
    const code = `igc${randomUUID().replace(/-/g, '')}`;
    // Recorded as unspent before the page goes out, so the exchange recognises it when the Allow
    // link hands it on.
    ig().codes.set(code, false);
    const back = `${originOf(req)}${REDIRECT_PATH}`;
    const allow = `${back}?code=${code}&state=${encodeURIComponent(state)}`;
    const deny = `${back}?error_code=200&error=access_denied&state=${encodeURIComponent(state)}`;
    page(
      res,
      'Instagram',
      `<h2>Instagram</h2><p>Velmarin would like to see your profile and media.</p>` +
        `<a id="allow" href="${escapeHtml(allow)}">Allow</a>` +
        `<a id="deny" class="deny" href="${escapeHtml(deny)}">Cancel</a>`,
    );
  });

  // Reads nothing from its query: the code or the error stays in the page's address, and nothing
  // is exchanged until a separate POST brings the code.
  app.get(REDIRECT_PATH, (_req, res) => {
    page(res, 'Instagram', '<p>Connecting…</p>');
  });

  app.post('/api/1.0.0/instagram/exchange', (req, res) => {
    const { code, long } = req.body ?? {};
    // Comparing with `false` refuses two cases at once: `undefined` for a code never issued and
    // `true` for one already spent.
    if (typeof code !== 'string' || ig().codes.get(code) !== false) {
      throw new HttpError(400, 'Invalid authorisation code');
    }
    ig().codes.set(code, true);
    // Only the boolean `true` asks for a long token; the text `"true"` gives a short one, which
    // the linking route refuses.
    const kind = long === true ? 'long' : 'short';
    // The prefix must stay three characters long, `IGL` or `IGS`, because the graph routes cut
    // their ids from position 3 onwards.
    const token = `IG${kind === 'long' ? 'L' : 'S'}${randomUUID().replace(/-/g, '')}`;
    ig().tokens.set(token, kind);
    res.json({ token });
  });

  app.put('/api/1.0.0/me/instagram', signedIn, (req, res) => {
    const token: unknown = req.body?.longLivedAccessToken;
    if (typeof token !== 'string' || ig().tokens.get(token) !== 'long') {
      throw new HttpError(400, 'Invalid Instagram token', 'longLivedAccessToken');
    }
    const profile = ctx.state.data.profiles[String(res.locals.userId)];
    if (!profile) throw new HttpError(404, 'User not found');
    // Linking leaves just this flag on the profile; the token itself is not kept there.
    profile.hasInstagram = true;
    res.json({ hasInstagram: true });
  });

  app.delete('/api/1.0.0/me/instagram', signedIn, (_req, res) => {
    const profile = ctx.state.data.profiles[String(res.locals.userId)];
    if (!profile) throw new HttpError(404, 'User not found');
    profile.hasInstagram = false;
    res.json({ hasInstagram: false });
  });

  app.get(`${INSTAGRAM_GRAPH_PATH}/me`, (req, res) => {
    const token = req.query.access_token;
    if (typeof token !== 'string' || !ig().tokens.has(token)) {
      graphRefusal(res, 'Invalid OAuth access token - Cannot parse access token');
      return;
    }
    // Twelve digits after the prefix, so the id stays the same for as long as the token is used.
    // The media route takes the first eight of them as its key.
    res.json({ id: token.slice(3, 15) });
  });

  app.get(`${INSTAGRAM_GRAPH_PATH}/me/media`, (req, res) => {
    const token = req.query.access_token;
    if (typeof token !== 'string' || !ig().tokens.has(token)) {
      graphRefusal(res, 'Error validating access token: Session has expired');
      return;
    }
    res.json({ data: instagramMedia(token.slice(3, 11), originOf(req)), paging: {} });
  });

  app.get(`${FACEBOOK_GRAPH_PATH}/v8.0/me`, (req, res) => {
    const token = req.query.access_token;
    if (!isFacebookToken(ctx, token)) {
      graphRefusal(res, 'Invalid OAuth access token.');
      return;
    }
    // Without `fields` this is an empty text, which matches neither branch below and gets the bare
    // id.
    const fields = String(req.query.fields ?? '');
    const origin = originOf(req);
    const key = String(token).slice(4, 10);
    if (fields.startsWith('albums')) {
      // The second album has no `photos` at all, so a reader must cope with the key being absent.
      res.json({
        albums: {
          data: [
            {
              id: `${key}-a1`,
              photos: { data: [1, 2].map((n) => facebookPhoto(`${key}-p${n}`, origin)) },
            },
            { id: `${key}-a2` },
            { id: `${key}-a3`, photos: { data: [facebookPhoto(`${key}-p3`, origin)] } },
          ],
          paging: { cursors: {} },
        },
        id: key,
      });
      return;
    }
    if (fields.startsWith('photos')) {
      res.json({ photos: { data: [facebookPhoto(`${key}-t1`, origin)] }, id: key });
      return;
    }
    res.json({ id: key });
  });

  // Builds the handler for one provider. Every check comes before the photo is stored, so a
  // refused import leaves the profile's photos as they were. It needs `signedIn` ahead of it to
  // fill in `userId`.
  const importFrom = (provider: 'facebook' | 'instagram') => (req: Request, res: Response) => {
    const userId = String(res.locals.userId);
    const profile = ctx.state.data.profiles[userId];
    if (!profile) throw new HttpError(404, 'User not found');
    // A missing position becomes NaN and is refused, as are 1.5 and -1.
    const position = Number(req.query.position);
    if (!Number.isInteger(position) || position < 0) {
      throw new HttpError(400, 'Invalid position', 'position must be a whole number from 0');
    }
    const { mediaId, accessToken } = req.body ?? {};
    if (typeof mediaId !== 'string' || mediaId === '')
      throw new HttpError(400, 'mediaId is required');
    const tokenWorks =
      provider === 'facebook' ? isFacebookToken(ctx, accessToken) : ig().tokens.has(accessToken);
    if (!tokenWorks) throw new HttpError(400, `The ${provider} token was refused`);
    const photos = Array.isArray(profile.photos) ? profile.photos : [];
    if (photos.length >= MAX_STORED_PHOTOS) {
      throw new HttpError(400, 'Too many photos', `a profile holds ${MAX_STORED_PHOTOS} photos`);
    }
    // The stored picture is generated here, whichever `mediaId` was named; that id is only checked
    // for being a non-empty text.
    const photo = addStoredPhoto(ctx, userId, profile, position, {
      bytes: makePng(120, 160),
      type: 'image/png',
      extension: 'png',
    });
    res.status(201).json(photo);
  };
  app.post('/api/1.0.0/me/photos/facebook', signedIn, importFrom('facebook'));
  app.post('/api/1.0.0/me/photos/instagram', signedIn, importFrom('instagram'));
}

/** Test-only: a token the exchange handed out stops working, as an expired one does. */
export function registerControls(app: Express, ctx: ServiceContext) {
  app.post('/__control/instagram/expire', (req, res) => {
    const { token } = req.body ?? {};
    // `delete` tells whether the token was there, so an unknown or already expired one answers
    // false.
    const expired = typeof token === 'string' && instagramOf(ctx).tokens.delete(token);
    res.json({ expired });
  });
}
