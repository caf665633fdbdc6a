/*
 * Serves link shortening, city votes, a survey form and placeholder avatars, and lets tests look
 * at what was recorded. Links and votes go into one record tied to the current data set, which the
 * control routes read and whose mode they switch. The survey and avatar routes need no token and
 * store nothing.
 */
import type { Express } from 'express';
import type { ServiceContext } from '../context';
import { HttpError, requireUser } from '../context';
import type { ServiceState } from '../state';
import { makePng } from './media';

/** The buddy survey: a form page, and the page the form service shows once it is sent. */
export const SURVEY_PATH = '/forms/buddy-survey';
export const SURVEY_SENT_TEXT = 'Your response has been recorded.';
/** The placeholder faces: any seed gets a picture of the asked size. */
export const AVATARS_PATH = '/avatars';

type ShortLinkMode = 'link' | 'noLink';

interface SharingState {
  mode: ShortLinkMode;
  /** The long links shortened, in order; the short form is "<origin>/l/<index>". */
  links: string[];
  /**
   * Bodies are kept as received, without validation.
   */
  votes: { userId: string; body: unknown }[];
}

// Kept beside the data set, which a reset replaces, so that a reset starts them afresh too.
const sharing = new WeakMap<ServiceState['data'], SharingState>();

/**
 * Creates the record on first use. Call it on every request instead of keeping the result, because
 * a record held across a reset belongs to the old data set.
 */
export function sharingOf(state: ServiceState): SharingState {
  let found = sharing.get(state.data);
  if (!found) {
    found = { mode: 'link', links: [], votes: [] };
    sharing.set(state.data, found);
  }
  return found;
}

/**
 * Each character becomes its numeric reference, so `<` turns into `&#60;`. A single pass means the
 * ampersands it adds are not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Only the title is escaped; `body` goes in as markup, so any plain text in it must be escaped by
 * the caller.
 */
function page(title: string, body: string) {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:Georgia,serif;margin:24px;color:#1E1E1E}label,input,button{display:block;font-size:16px;margin:8px 0}input{width:100%;padding:8px}button{padding:10px 16px;background:#1E1E1E;color:#fff;border:0;border-radius:20px}</style></head><body>${body}</body></html>`;
}

const SURVEY_FORM = page(
  'Find a buddy',
  `<h1>Find a buddy to go with</h1>
<form method="post" action="${SURVEY_PATH}">
<label for="name">Your first name</label><input id="name" name="name" required>
<label for="when">Which night suits you?</label><input id="when" name="when">
<button type="submit">Submit</button>
</form>`,
);

export function register(app: Express, ctx: ServiceContext) {
  app.post('/api/1.0.0/me/links/', requireUser(ctx), (req, res) => {
    const url = (req.body as { url?: unknown } | undefined)?.url;
    if (typeof url !== 'string' || url === '') throw new HttpError(400, 'url is required');
    const own = sharingOf(ctx.state);
    // Recorded before the mode is looked at, so a request answered without a link still takes an
    // index: if the first was such a one, the next link ends in `/l/1`.
    own.links.push(url);
    if (own.mode === 'noLink') {
      res.status(201).json({});
      return;
    }
    res.status(201).json({ link: `${ctx.baseUrl()}/l/${own.links.length - 1}` });
  });

  app.post('/api/1.0.0/vote/city', requireUser(ctx), (req, res) => {
    // `requireUser` has put the caller's id in `res.locals` by now. A missing body is stored as
    // null, since JSON would leave out an undefined one.
    sharingOf(ctx.state).votes.push({ userId: String(res.locals.userId), body: req.body ?? null });
    res.status(201).json({});
  });

  app.get(SURVEY_PATH, (_req, res) => {
    res.type('html').send(SURVEY_FORM);
  });
  // The submitted fields are neither read nor kept; any post gets the confirmation.
  app.post(SURVEY_PATH, (_req, res) => {
    res
      .type('html')
      .send(page('Thank you', `<h1>Thanks!</h1><p>${SURVEY_SENT_TEXT} We will be in touch.</p>`));
  });

  app.get(AVATARS_PATH, (req, res) => {
    const asked = Number(req.query.size);
    // A missing or non-numeric size becomes NaN and falls back to 52, as do 0, 1.5 and 257, while
    // 256 is still honoured. The cap bounds the picture drawn per request.
    const size = Number.isInteger(asked) && asked > 0 && asked <= 256 ? asked : 52;
    res.type('png').set('Cache-Control', 'public, max-age=3600').send(makePng(size));
  });
}

/** Test hooks: short links answered without a link, and what was shortened and voted. */
export function registerControls(app: Express, ctx: ServiceContext) {
  app.post('/__control/short-links', (req, res) => {
    const mode = (req.body as { mode?: unknown } | undefined)?.mode;
    if (mode !== 'link' && mode !== 'noLink') throw new HttpError(400, 'mode is link or noLink');
    // Stays in force until set again or until a reset replaces the data set, which brings back
    // `link`.
    sharingOf(ctx.state).mode = mode;
    res.json({ mode });
  });
  app.get('/__control/sharing', (_req, res) => {
    const own = sharingOf(ctx.state);
    res.json({ mode: own.mode, links: own.links, votes: own.votes });
  });
}
