import type { Request, RequestHandler } from 'express';
import type { Server as SocketServer } from 'socket.io';
import { DateTime } from 'luxon';
import type { ServiceState } from './state';

export interface ServiceContext {
  state: ServiceState;
  io: SocketServer;
  /** socket id → user id of each open websocket connection */
  socketUsers: Map<string, string>;
  now(): DateTime;
  /** The address the service is reached at, once it listens. */
  baseUrl(): string;
  /** A line for whoever runs the service (the "sent" sign-in codes); tests leave it silent. */
  notice(line: string): void;
}

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly validation?: unknown,
  ) {
    super(message);
  }
}

/** Reads "Authorization: Bearer <access>" and answers 401 in the service's error shape. */
export function requireUser(ctx: ServiceContext): RequestHandler {
  return (req, res, next) => {
    const userId = userIdOf(ctx, req);
    if (!userId) {
      res.status(401).json({ error: 'Unauthorized', validation: null });
      return;
    }
    res.locals.userId = userId;
    next();
  };
}

export function userIdOf(ctx: ServiceContext, req: Request): string | undefined {
  const header = req.header('authorization') ?? '';
  const match = /^Bearer (\S+)$/.exec(header);
  if (!match || isPastExpiry(match[1], ctx.now().toSeconds())) return undefined;
  return ctx.state.tokens.get(match[1]);
}

/** A JWT-shaped token whose `"exp":<seconds>` lies before `nowSeconds`. */
export function isPastExpiry(token: string, nowSeconds: number): boolean {
  const payload = token.split('.')[1];
  if (!payload) return false;
  const exp = /"exp":(\d+)/.exec(Buffer.from(payload, 'base64url').toString('utf8'))?.[1];
  return exp !== undefined && Number(exp) < Math.floor(nowSeconds);
}
