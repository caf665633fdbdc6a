import { buffers, eventChannel, type EventChannel } from 'redux-saga';
import type io from 'socket.io-client';
import { getCachedJWT, getCurrentJWT } from '../auth/tokenStore';
import { WS_EVENTS, type SocketItem } from './events';

export type SocketConnection = SocketIOClient.Socket;
export type SocketClient = typeof io;

let client: Promise<SocketClient> | null = null;

/** The client library: it loads with the first connection, after sign-in, not with the app. */
export function loadSocketClient(): Promise<SocketClient> {
  if (!client) {
    const loading = import(/* webpackChunkName: "socket-client" */ 'socket.io-client').then(
      (module) => module.default,
    );
    // A failed download is tried again by the next connection.
    loading.catch(() => {
      if (client === loading) client = null;
    });
    client = loading;
  }
  return client;
}

/** What the channel task holds; one record per running task, never in the store. */
export interface SocketTaskState {
  connection: SocketConnection | null;
  channel: EventChannel<SocketItem> | null;
  /** Set only while CLOSE_SOCKET runs: a disconnect then is one the app asked for. */
  closing: boolean;
  /** Counts the times the app ended the connection; an opening begun before one is dropped. */
  endings: number;
}

export function createSocketTaskState(): SocketTaskState {
  return { connection: null, channel: null, closing: false, endings: 0 };
}

const SERVER_DISCONNECT = 'io server disconnect';

const tokenQuery = (token: string) => `token=${encodeURIComponent(token)}`;

/**
 * Opens the connection. Reconnects offer the token stored now, so a renewed token does not
 * leave the connection failing with the one it was opened with.
 */
export function openConnection(
  io: SocketClient,
  baseUrl: string,
  token: string,
  state: SocketTaskState,
): SocketConnection {
  const connection = io(baseUrl, {
    query: tokenQuery(token),
    transports: ['websocket', 'polling'],
  });
  const setQuery = (current: string) => {
    (connection.io as unknown as { opts: { query: string } }).opts.query = tokenQuery(current);
  };
  const isCurrent = () => !state.closing && state.connection === connection;
  // The stored token is read ahead, so the client's own next attempt already offers it.
  const readStoredToken = async () => {
    const stored = await getCurrentJWT().catch(() => null);
    if (stored && isCurrent()) setQuery(stored);
  };
  connection.io.on('reconnect_attempt', () => {
    const cached = getCachedJWT();
    if (cached) setQuery(cached);
  });
  connection.on('connect_error', () => void readStoredToken());
  // The service refuses a handshake with an error packet (a text, not a transport Error), and
  // the client then gives up on the connection for good. Dropping it lets the next request
  // open a fresh one with whatever token is stored by then.
  connection.on('error', (error: unknown) => {
    if (error instanceof Error || !isCurrent()) return;
    const { channel } = state;
    state.connection = null;
    state.channel = null;
    connection.close();
    channel?.close();
  });
  connection.on('disconnect', (reason: string) => {
    if (!isCurrent()) return;
    // The client retries by itself after every other reason, but not after this one.
    if (reason !== SERVER_DISCONNECT) {
      void readStoredToken();
      return;
    }
    void readStoredToken().then(() => {
      if (isCurrent()) connection.connect();
    });
  });
  return connection;
}

/** Every received event as one item, in arrival order; none is dropped while one is handled. */
export function socketEventChannel(connection: SocketConnection): EventChannel<SocketItem> {
  return eventChannel<SocketItem>((emit) => {
    const listeners = WS_EVENTS.map((event) => {
      const listener = (payload: unknown) => emit({ event, payload });
      connection.on(event, listener);
      return [event, listener] as const;
    });
    return () => {
      for (const [event] of listeners) connection.off(event);
    };
  }, buffers.expanding<SocketItem>(64));
}
