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
