import express, { type ErrorRequestHandler, type RequestHandler } from 'express';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { HttpError } from './context';

/** The largest JSON body the service reads; a larger one answers 413 unread. */
export const JSON_BODY_LIMIT = 5 * 1024 * 1024;
/** No record of the service nests deeper than this; a deeper body is refused before any route. */
export const MAX_JSON_DEPTH = 32;

export interface ErrorAnswer {
  status: number;
  body: { error: string; validation: unknown };
}

/** Errors raised by the body parser and the router carry an HTTP status meant for the caller. */
interface ClientError {
  status?: unknown;
  type?: unknown;
  expose?: unknown;
  message?: unknown;
}

const refusal = (status: number, error: string, validation: unknown): ErrorAnswer => ({
  status,
  body: { error, validation },
});

/** The status and `{error, validation}` body that answer a failed request. */
export function errorAnswer(err: unknown): ErrorAnswer {
  if (err instanceof HttpError) return refusal(err.status, err.message, err.validation ?? null);
  const given = (typeof err === 'object' && err !== null ? err : {}) as ClientError;
  const status = typeof given.status === 'number' ? given.status : 500;
  if (given.type === 'entity.parse.failed') {
    return refusal(400, 'Invalid JSON', 'the body is not valid JSON');
  }
  if (given.type === 'entity.too.large') {
    return refusal(
      413,
      'Request body too large',
      `the body may hold at most ${JSON_BODY_LIMIT} bytes`,
    );
  }
  // The router could not percent-decode a path parameter.
  if (err instanceof URIError && status === 400) {
    return refusal(400, 'Invalid id', 'a path segment is not valid percent-encoding');
  }
  if (status >= 400 && status < 500 && given.expose === true) {
    return refusal(status, String(given.message ?? 'Bad request'), null);
  }
  return refusal(500, err instanceof Error ? err.message : 'Internal error', null);
}

/** True when a JSON value nests arrays and objects deeper than `limit`; walks without recursion. */
export function nestsDeeperThan(value: unknown, limit: number): boolean {
  const pending: [unknown, number][] = [[value, 1]];
  while (pending.length > 0) {
    const [next, depth] = pending.pop()!;
    if (typeof next !== 'object' || next === null) continue;
    if (depth > limit) return true;
    for (const child of Object.values(next)) {
      if (typeof child === 'object' && child !== null) pending.push([child, depth + 1]);
    }
  }
  return false;
}

const answerUnreadable: ErrorRequestHandler = (err, _req, res, next) => {
  const answer = errorAnswer(err);
  if (answer.status >= 500) return next(err);
  res.status(answer.status).json(answer.body);
};

const refuseDeep: RequestHandler = (req, res, next) => {
  if (!nestsDeeperThan(req.body, MAX_JSON_DEPTH)) return next();
  res.status(400).json({
    error: 'Invalid JSON',
    validation: `the body nests deeper than ${MAX_JSON_DEPTH} levels`,
  });
};

/**
 * Reads JSON bodies and refuses, before any route sees them, those that are malformed (400),
 * too large (413) or nested too deep (400).
 */
export function jsonBodies(): [RequestHandler, ErrorRequestHandler, RequestHandler] {
  // With a `verify` step the parser reads the body as bytes and decodes it once, so a body of
  // megabytes never passes through the young generation as thousands of string pieces; that
  // alone keeps the service's resident memory flat under a flood of large requests.
  // The text as sent stays readable too: some members are numbers longer than a double holds.
  const readWhole = (req: IncomingMessage, _res: ServerResponse, buf: Buffer) => {
    Object.assign(req, { rawBody: buf.toString('utf8') });
  };
  return [
    express.json({ limit: JSON_BODY_LIMIT, verify: readWhole }),
    answerUnreadable,
    refuseDeep,
  ];
}
