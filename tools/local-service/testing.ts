import { createLocalService, type LocalService, type LocalServiceOptions } from './server';

export interface RunningService {
  url: string;
  service: LocalService;
  /** POST a JSON body to a control route and return its JSON answer. */
  control(path: string, body?: unknown): Promise<unknown>;
  stop(): Promise<void>;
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
    stop: () => service.close(),
  };
}
