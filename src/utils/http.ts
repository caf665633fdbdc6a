import { postFile, type MultipartUpload } from '../platform/fileUpload';
import { WireRefusedError, wireShapeFault } from '../schemas/wire';
import { jsonWithWireDates } from './wireDates';

/**
 * The one way the app talks HTTP: JSON in and out, an error that carries the answer (status
 * and parsed body) when the service refuses, and "Network Error" when no answer came.
 */
export interface HttpResponse<T = unknown> {
  status: number;
  data: T;
  headers: Headers;
}

export class HttpError extends Error {
  override name = 'HttpError';
  constructor(readonly response: HttpResponse) {
    super(`Request failed with status code ${response.status}`);
  }
}

export interface RequestOptions {
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'HEAD';
  /** Sent as "Authorization: Bearer <token>". */
  token?: string | null;
  body?: unknown;
  /**
   * JSON text sent as it is, in place of `body`: for values that JSON.stringify cannot write
   * faithfully, such as an id of more digits than a double holds.
   */
  json?: string;
  /** Milliseconds to wait for the answer before failing with a TimeoutError. */
  timeout?: number;
  /**
   * False for the renewal's own requests: a refused token is then not handed to the
   * refused-token handler.
   */
  renewRefusedToken?: boolean;
  headers?: Record<string, string>;
}

export class TimeoutError extends Error {
  override name = 'TimeoutError';
  constructor(ms: number) {
    super(`timeout of ${ms}ms exceeded`);
  }
}

function bodyText(options: RequestOptions): string | undefined {
  if (options.json !== undefined) return options.json;
  return options.body === undefined ? undefined : jsonWithWireDates(options.body);
}

/** Sends the request; the time-out covers the wait for the answer's head. */
async function send(url: string, init: RequestInit, timeout: number | undefined) {
  if (timeout === undefined) return fetch(url, init);
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new TimeoutError(timeout));
    }, timeout);
  });
  try {
    return await Promise.race([fetch(url, { ...init, signal: controller.signal }), expired]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The service's answer enters the app here: JSON with a forbidden key, nested too deep or with a
 * number that is not finite ("1e999") is refused and the request fails, reported once by whoever
 * handles the failure (as every failed request is); callers parse an accepted body by its schema.
 */
export async function readBody(res: Response, url: string): Promise<unknown> {
  const text = await res.text();
  if (!text) return null;
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return text;
  }
  const fault = wireShapeFault(body);
  if (!fault) return body;
  throw new WireRefusedError(`answer of ${url.split(/[?#]/)[0]}`, fault);
}

/**
 * Who answers a 401 to a request that carried a token: `renew` gives the token to send once
 * more (null: none), `refusedAgain` hears of a 401 that a renewed token got as well.
 */
export interface RefusedTokenHandler {
  renew(refused: string, error: HttpError): Promise<string | null>;
  refusedAgain(token: string, error: HttpError): Promise<void>;
}

let refusedTokenHandler: RefusedTokenHandler | null = null;

export function setRefusedTokenHandler(handler: RefusedTokenHandler | null): void {
  refusedTokenHandler = handler;
}

const isRefusal = (error: unknown): error is HttpError =>
  error instanceof HttpError && error.response.status === 401;

export async function request<T = unknown>(
  url: string,
  options: RequestOptions = {},
): Promise<HttpResponse<T>> {
  const handler = refusedTokenHandler;
  try {
    return await requestOnce<T>(url, options);
  } catch (error) {
    const { token } = options;
    if (!isRefusal(error) || !token || !handler || options.renewRefusedToken === false) {
      throw error;
    }
    const renewed = await handler.renew(token, error);
    if (!renewed) throw error;
    try {
      return await requestOnce<T>(url, { ...options, token: renewed });
    } catch (again) {
      if (isRefusal(again)) await handler.refusedAgain(renewed, again);
      throw again;
    }
  }
}

async function requestOnce<T>(url: string, options: RequestOptions): Promise<HttpResponse<T>> {
  const headers: Record<string, string> = { Accept: 'application/json', ...options.headers };
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  const body = bodyText(options);
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  let res: Response;
  try {
    res = await send(url, { method: options.method ?? 'GET', headers, body }, options.timeout);
  } catch (error) {
    if (error instanceof TimeoutError) throw error;
    throw new Error('Network Error');
  }
  return answer<T>(res, url);
}

/** A 2xx answer with its body read; any other status fails with the answer attached. */
async function answer<T>(res: Response, url: string): Promise<HttpResponse<T>> {
  const response: HttpResponse<T> = {
    status: res.status,
    data: (await readBody(res, url)) as T,
    headers: res.headers,
  };
  if (res.status < 200 || res.status >= 300) throw new HttpError(response);
  return response;
}

/**
 * Posts one local file as a multipart form of one part. A refusal fails with the answer
 * attached, as any request does; no answer at all fails with "Network Error".
 */
export async function uploadFile(upload: MultipartUpload): Promise<HttpResponse> {
  return answer(await postFile(upload), upload.url);
}
