/**
 * The local service as `serviceMemory.ts` measures it: started on loopback in a process of its
 * own (with `--expose-gc`), reporting its memory after a full collection when asked.
 */
import { createLocalService } from '../local-service/server';

export interface ServiceReady {
  kind: 'ready';
  url: string;
  token: string;
  threadId: string;
}

export interface ServiceMemory {
  kind: 'memory';
  heapUsed: number;
  rss: number;
  external: number;
  recorded: number;
}

export type ServiceRequest = 'measure' | 'stop';

const collect = (globalThis as { gc?: () => void }).gc;

async function main() {
  if (!process.send || !collect) {
    throw new Error('Run by serviceMemory.ts, in a child process started with --expose-gc');
  }
  const service = createLocalService();
  const url = await service.listen(0, '127.0.0.1');
  const [user] = service.state.data.users;
  const ready: ServiceReady = {
    kind: 'ready',
    url,
    token: user.accessToken,
    threadId: Object.keys(service.state.data.threads)[0],
  };
  process.send(ready);
  process.on('message', (request: ServiceRequest) => {
    if (request === 'stop') {
      service.close().then(() => process.exit(0));
      return;
    }
    // A few passes, with a pause, let finalizers run and freed buffers go back between them.
    for (let pass = 0; pass < 4; pass += 1) collect();
    setTimeout(() => {
      collect();
      report();
    }, 250);
  });
  function report() {
    const usage = process.memoryUsage();
    const memory: ServiceMemory = {
      kind: 'memory',
      heapUsed: usage.heapUsed,
      rss: usage.rss,
      external: usage.external,
      recorded: service.state.requests.length,
    };
    process.send?.(memory);
  }
  // The measuring process going away takes this one with it.
  process.on('disconnect', () => process.exit(0));
}

main().catch((error) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
