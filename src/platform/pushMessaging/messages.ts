/**
 * Push messages as the messaging service hands them to the app: while it runs, in the
 * background, as a system-shown push that opened it, and the token and deleted-messages news.
 * The driver emits each of them the way the service would.
 */
export interface RemoteMessage {
  messageId?: string;
  /** Push data maps carry text only. */
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

type MessageHandler = (message: RemoteMessage) => unknown;
type TokenHandler = (token: string) => unknown;
type DeletedHandler = () => unknown;

const handlers = {
  message: new Set<MessageHandler>(),
  opened: new Set<MessageHandler>(),
  tokenRefresh: new Set<TokenHandler>(),
  deleted: new Set<DeletedHandler>(),
  background: null as MessageHandler | null,
};

function subscribe<H>(set: Set<H>, handler: H): () => void {
  set.add(handler);
  return () => {
    set.delete(handler);
  };
}

/** Messages that arrive while the app runs (active or not). */
export function onMessage(handler: MessageHandler): () => void {
  return subscribe(handlers.message, handler);
}

/** Messages that arrive while the app is in the background or not running. */
export function setBackgroundMessageHandler(handler: MessageHandler): void {
  handlers.background = handler;
}

/** A push that the system showed was pressed and brought the app back from the background. */
export function onNotificationOpenedApp(handler: MessageHandler): () => void {
  return subscribe(handlers.opened, handler);
}

export function onTokenRefresh(handler: TokenHandler): () => void {
  return subscribe(handlers.tokenRefresh, handler);
}

/** The service dropped pushes it could not deliver. */
export function onDeletedMessages(handler: DeletedHandler): () => void {
  return subscribe(handlers.deleted, handler);
}

async function emit<A extends unknown[]>(set: Set<(...args: A) => unknown>, ...args: A) {
  await Promise.all([...set].map((handler) => handler(...args)));
}

export const pushMessagesDriver = {
  /** A push while the app runs; resolves when every handler has finished. */
  deliver(message: RemoteMessage) {
    return emit(handlers.message, message);
  },
  async deliverInBackground(message: RemoteMessage) {
    await handlers.background?.(message);
  },
  openFromBackground(message: RemoteMessage) {
    return emit(handlers.opened, message);
  },
  refreshToken(token: string) {
    return emit(handlers.tokenRefresh, token);
  },
  deleteMessages() {
    return emit(handlers.deleted);
  },
  get hasBackgroundHandler() {
    return handlers.background !== null;
  },
  get listenerCounts() {
    return {
      message: handlers.message.size,
      opened: handlers.opened.size,
      tokenRefresh: handlers.tokenRefresh.size,
      deleted: handlers.deleted.size,
    };
  },
  reset() {
    handlers.message.clear();
    handlers.opened.clear();
    handlers.tokenRefresh.clear();
    handlers.deleted.clear();
    handlers.background = null;
  },
};
