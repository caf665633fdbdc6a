import { createLocalService, type LocalService, type LocalServiceOptions } from './server';

export interface RunningService {
  url: string;
  service: LocalService;
  /** POST a JSON body to a control route and return its JSON answer. */
  control(path: string, body?: unknown): Promise<unknown>;
  /** Calls the service as the app would, with an optional bearer; the body as read back. */
  call(method: string, path: string, body?: unknown, token?: string): Promise<ServiceAnswer>;
  stop(): Promise<void>;
}

export interface ServiceAnswer {
  status: number;
  body: any; // eslint-disable-line @typescript-eslint/no-explicit-any -- each test reads its own shape
}

/** Starts the local service on an ephemeral loopback port, with the control routes on. */
export async function startLocalService(
  options: LocalServiceOptions = {},
): Promise<RunningService> {
  const service = createLocalService({ control: true, ...options });
  const url = await service.listen(0);
  return {
    url,
    service,
    async control(path, body) {
      const res = await fetch(`${url}/__control/${path}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return res.json();
    },
    async call(method, path, body, token) {
      const res = await fetch(`${url}${path}`, {
        method,
        headers: {
          'Content-Type': 'application/json',
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
        },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const text = await res.text();
      return { status: res.status, body: text ? JSON.parse(text) : null };
    },
    stop: () => service.close(),
  };
}

/**
 * Stands for a service that runs only inside a test file's hooks and tests; `current` gives the
 * running one or throws.
 */
export function runningWhileTested(current: () => RunningService): RunningService {
  return {
    get url() {
      return current().url;
    },
    get service() {
      return current().service;
    },
    control: (path, body) => current().control(path, body),
    call: (method, path, body, token) => current().call(method, path, body, token),
    stop: () => current().stop(),
  };
}

/** One service for the test file, with its data reset before each test. */
export function serviceForTests(): RunningService {
  let started: RunningService | null = null;
  beforeAll(async () => {
    started = await startLocalService();
  });
  afterAll(async () => {
    await started?.stop();
    started = null;
  });
  beforeEach(() => started?.control('reset', {}));
  return runningWhileTested(() => {
    if (!started) throw new Error('The local service is only running inside hooks and tests');
    return started;
  });
}

/**
 * Resolves once a websocket of the user is connected (at once when one already is); fails after
 * `timeoutMs` with no connection, like a locator's wait.
 */
export function socketConnected(
  service: LocalService,
  userId: string,
  timeoutMs = 15000,
): Promise<void> {
  const { io, socketUsers } = service.ctx;
  const isTheUsers = (socketId: string) => socketUsers.get(socketId) === userId;
  if (Object.keys(io.sockets.sockets).some(isTheUsers)) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const onConnection = (socket: { id: string }) => {
      if (!isTheUsers(socket.id)) return;
      clearTimeout(timer);
      io.removeListener('connection', onConnection);
      resolve();
    };
    const timer = setTimeout(() => {
      io.removeListener('connection', onConnection);
      reject(new Error(`no websocket of ${userId} within ${timeoutMs} ms`));
    }, timeoutMs);
    io.on('connection', onConnection);
  });
}
