/*
 * Builds a local HTTP and websocket service around one in-memory state, and returns it unstarted
 * with functions to listen and close. A request passes through the middleware and route modules in
 * the order they are mounted, until one of them answers, so moving a line in the set-up can change
 * behaviour. Under /api that means recording first, then a queued failure, then the routes, then a
 * JSON 404. Routes and sockets share one context, which holds the state, the clock and the map
 * from socket to user.
 */
import express, { type ErrorRequestHandler, type Express } from 'express';
import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { DateTime } from 'luxon';
import SocketIO from 'socket.io';
import { isPastExpiry, type ServiceContext } from './context';
import { createState, type ServiceState } from './state';
import { recordRequest } from './recorder';
import { errorAnswer, jsonBodies } from './refusals';
import * as cachedFiles from './routes/cachedFiles';
import * as checkin from './routes/checkin';
import * as media from './routes/media';
import * as control from './routes/control';
import * as stateControls from './routes/stateControls';
import * as holds from './routes/holds';
import * as features from './routes/features';
import * as recommended from './routes/recommended';
import * as files from './routes/files';
import * as inbox from './routes/inbox';
import * as me from './routes/me';
import * as servers from './routes/servers';
import * as status from './routes/status';
import * as stories from './routes/stories';
import * as content from './routes/content';
import * as google from './routes/google';
import * as likes from './routes/likes';
import * as contentGraphql from './routes/contentGraphql';
import * as tickets from './routes/tickets';
import * as settingsContent from './routes/settingsContent';
import * as start from './routes/start';
import * as verify from './routes/verify';
import * as emailSignIn from './routes/emailSignIn';
import * as phoneAuth from './routes/phoneAuth';
import * as geocoding from './routes/geocoding';
import * as appleUnlink from './routes/appleUnlink';
import * as countdownMedia from './routes/countdownMedia';
import * as placeSearch from './routes/placeSearch';
import * as userExtras from './routes/userExtras';
import * as photos from './routes/photos';
import * as eventDayScenario from './routes/eventDayScenario';
import * as experienceImages from './routes/experienceImages';
import * as block from './routes/block';
import * as loveKeys from './routes/loveKeys';
import * as matchesList from './routes/matchesList';
import * as gifs from './routes/gifs';
import * as voiceNotes from './routes/voiceNotes';
import * as sharingAndVotes from './routes/sharingAndVotes';
import * as referralsAndLastWeek from './routes/referralsAndLastWeek';
import * as privacy from './routes/privacy';
import * as instagram from './routes/instagram';

/** Route families, in the order they are mounted. Each feature adds its module here. */
const routeModules = [
  status,
  servers,
  me,
  checkin,
  files,
  // Before the file store, whose "/media/" addresses would otherwise answer for these.
  countdownMedia,
  media,
  inbox,
  cachedFiles,
  features,
  recommended,
  stories,
  likes,
  contentGraphql,
  tickets,
  settingsContent,
  content,
  google,
  start,
  verify,
  emailSignIn,
  phoneAuth,
  geocoding,
  appleUnlink,
  placeSearch,
  userExtras,
  photos,
  eventDayScenario,
  experienceImages,
  block,
  loveKeys,
  gifs,
  voiceNotes,
  sharingAndVotes,
  referralsAndLastWeek,
  privacy,
  instagram,
];

export interface LocalServiceOptions {
  /** Mount the test-only control routes under /__control. */
  control?: boolean;
  /** Serve this folder (the browser build) at "/", with index.html as the fallback. */
  staticDir?: string;
  /** Log each request to stdout. */
  log?: boolean;
  /** Where the service's notices go (the sign-in codes it "sends"); nowhere unless given. */
  notices?: (line: string) => void;
  /**
   * Hand out the fixtures' pictures, voice notes and clips at this service's own "/media/"
   * addresses rather than on their made-up host, as `npm start` does.
   */
  localMedia?: boolean;
}

export interface LocalService {
  app: Express;
  http: HttpServer;
  ctx: ServiceContext;
  state: ServiceState;
  listen(port?: number, host?: string): Promise<string>;
  close(): Promise<void>;
}

/**
 * Each call makes its own state, app and socket server, so several services can run side by side
 * in one process. Nothing is bound to a port until `listen` is called.
 */
export function createLocalService(options: LocalServiceOptions = {}): LocalService {
  const state = createState();
  const app = express();
  const http = createServer(app);
  const io = SocketIO(http, { serveClient: false, cookie: false });
  let address = '';

  const ctx: ServiceContext = {
    state,
    io,
    socketUsers: new Map(),
    // Works out the time on each call, so a change of the fixed time or the time zone shows at the
    // next request. A fixed time stands still between calls. It keeps its instant and is only
    // shown in the service's zone: 09:30+00:00 reads as 04:30 in New York in winter.
    now: () => {
      const zone = state.data.timeZone;
      return state.fixedNow
        ? DateTime.fromISO(state.fixedNow, { setZone: true }).setZone(zone)
        : DateTime.now().setZone(zone);
    },
    // A function, because the address is known only once the server listens; before that it gives
    // an empty string.
    baseUrl: () => address,
    notice: options.notices ?? (() => undefined),
  };

  app.disable('x-powered-by');
  // Every file is served as the type it was stored with, never as what a browser guesses.
  app.use((_req, res, next) => {
    res.setHeader('X-Content-Type-Options', 'nosniff');
    next();
  });
  app.use((req, res, next) => {
    // Control routes are for tests on this machine: no page of another origin may call them.
    if (/^\/__control(\/|$)/i.test(req.path)) return next();
    // The browser build may be served from another port than the API (the server picker).
    res.setHeader('Access-Control-Allow-Origin', '*');
    // Authorization has to be named, since a "*" in this header does not cover it.
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
    res.setHeader('Access-Control-Allow-Methods', 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS');
    res.setHeader('Access-Control-Expose-Headers', '*');
    // Preflights end here, ahead of the recorder and the queued failures, so they are not recorded
    // and use up no failure meant for the real request.
    if (req.method === 'OPTIONS') {
      res.status(204).end();
      return;
    }
    next();
  });
  app.use(...jsonBodies());
  if (options.localMedia) app.use(media.localMediaAnswers(ctx));
  // Recording comes before the failures, drops and holds below, so a request that one of them
  // stops is still on record. The log uses `originalUrl` because Express strips the "/api" mount
  // from `req.url`.
  app.use('/api', (req, _res, next) => {
    recordRequest(state, req);
    if (options.log) process.stdout.write(`${req.method} ${req.originalUrl}\n`);
    next();
  });
  // Answers with the first queued failure whose method and full path match, ignoring the query:
  // "/api/1.0.0/closestServer?tz=x" matches "/api/1.0.0/closestServer". Each failure is taken out
  // as it is used, so queueing the same one twice fails two requests.
  app.use('/api', (req, res, next) => {
    const path = req.originalUrl.split('?')[0];
    const at = state.failures.findIndex((f) => f.method === req.method && f.path === path);
    // Must come before the splice: an index of -1 would take out the last queued failure instead.
    if (at < 0) return next();
    const [failure] = state.failures.splice(at, 1);
    res.status(failure.status).json({ error: failure.error, validation: failure.validation });
  });

  // Dropping and holding are mounted ahead of the route modules, as a request that a route has
  // answered would not get this far.
  if (options.control) app.use('/api', stateControls.dropRequests(ctx));
  if (options.control) app.use('/api', holds.holdRequests(ctx));
  for (const module of routeModules) module.register(app, ctx);
  if (options.control) control.register(app, ctx);
  if (options.control) stateControls.register(app, ctx);
  if (options.control) emailSignIn.registerControls(app, ctx);
  if (options.control) countdownMedia.registerControls(app, ctx);
  if (options.control) verify.registerControls(app, ctx);
  if (options.control) eventDayScenario.registerControls(app, ctx);
  if (options.control) loveKeys.registerControls(app, ctx);
  if (options.control) matchesList.registerControls(app, ctx);
  if (options.control) media.registerControls(app, ctx);
  if (options.control) stories.registerControls(app, ctx);
  if (options.control) sharingAndVotes.registerControls(app, ctx);
  if (options.control) recommended.registerControls(app, ctx);
  if (options.control) holds.registerControls(app, ctx);
  if (options.control) gifs.registerControls(app, ctx);
  if (options.control) referralsAndLastWeek.registerControls(app, ctx);
  if (options.control) tickets.registerControls(app, ctx);
  if (options.control) instagram.registerControls(app, ctx);

  // Stands after the API routes and before the static fallback, which would otherwise answer an
  // unknown API GET with index.html.
  app.use('/api', (_req, res) => {
    res.status(404).json({ error: 'Not found', validation: null });
  });

  if (options.staticDir) {
    const root = path.resolve(options.staticDir);
    app.use(express.static(root));
    app.use((req, res, next) => {
      // Only GET requests fall back to the page, so an unknown control address is not mistaken for
      // a page of the app.
      if (req.method !== 'GET' || req.path.startsWith('/__control')) return next();
      res.sendFile(path.join(root, 'index.html'));
    });
  }

  // Express tells an error handler by its four parameters, so the unused `_next` has to stay. It
  // is mounted last to receive errors from everything above.
  const onError: ErrorRequestHandler = (err, _req, res, _next) => {
    const answer = errorAnswer(err);
    res.status(answer.status).json(answer.body);
  };
  app.use(onError);

  // Runs before the connection event. The query token may be missing or repeated, so anything but
  // a string counts as no token. The user is stored here for the connection handler to find.
  io.use((socket, next) => {
    const token = socket.handshake.query?.token;
    // As REST does: a token past its expiry opens nothing, even one the service still knows.
    const live = typeof token === 'string' && !isPastExpiry(token, ctx.now().toSeconds());
    const userId = live ? state.tokens.get(token) : undefined;
    if (!userId) {
      next(new Error('Unauthorized'));
      return;
    }
    ctx.socketUsers.set(socket.id, userId);
    next();
  });
  // Connections of one user join the same room, so an event sent to `user:<id>` reaches every
  // device. The map entry goes when the socket does, or the map would grow with each reconnect.
  io.on('connection', (socket) => {
    const userId = ctx.socketUsers.get(socket.id);
    if (userId) socket.join(`user:${userId}`);
    socket.on('disconnect', () => ctx.socketUsers.delete(socket.id));
  });

  return {
    app,
    http,
    ctx,
    state,
    // Port 0 lets the system pick a free port, so the real one is read back once the server is
    // listening. A port already in use rejects the promise.
    listen(port = 0, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        http.once('error', reject);
        http.listen(port, host, () => {
          const info = http.address() as AddressInfo;
          address = `http://${host}:${info.port}`;
          resolve(address);
        });
      });
    },
    // `http.close` stops new connections but waits for open ones, so those are cut afterwards to
    // let the promise resolve. The call is optional because older Node versions lack it. An error
    // given to the callback is ignored, so closing a stopped server resolves too.
    close() {
      return new Promise((resolve) => {
        io.close();
        http.close(() => resolve());
        http.closeAllConnections?.();
      });
    },
  };
}
