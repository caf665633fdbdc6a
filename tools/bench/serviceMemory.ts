/**
 * Floods the local service with refused 4.8 MB requests and prints how much memory the service
 * keeps afterwards (heap and RSS after a full collection). Fails when either grew by more than
 * 20 MB. Run with `npm run bench:service-memory`; it talks to loopback only and ends by itself.
 */
import { fork, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { MAX_MESSAGE_LENGTH } from '../local-service/routes/inbox';
import { MAX_BIO_LENGTH } from '../local-service/routes/me';
import type { ServiceMemory, ServiceReady, ServiceRequest } from './serviceMemoryService';

const REQUEST_COUNT = 40;
const REQUEST_BYTES = 4_800_000;
const WARM_UP_ROUNDS = 3;
/** Small, but still over the text limits, so that the warm-up is refused too. */
const WARM_UP_BYTES = Math.max(MAX_MESSAGE_LENGTH, MAX_BIO_LENGTH) + 1_000;
const ALLOWED_GROWTH = 20 * 1024 * 1024;
/** The whole run ends here even if the service stops answering. */
const DEADLINE_MS = 120_000;

interface RefusedKind {
  label: string;
  method: string;
  path: string;
  signedIn: boolean;
  /** A body of exactly `bytes` bytes. */
  body(bytes: number): string;
}

/** Valid JSON `{"<field>":"xxx…"}` of exactly `bytes` bytes. */
const record = (field: string, bytes: number) => {
  const frame = `{"${field}":""}`;
  return `{"${field}":"${'x'.repeat(bytes - frame.length)}"}`;
};

function refusedKinds(ready: ServiceReady): RefusedKind[] {
  const sendTo = `/api/1.0.0/inbox/${encodeURIComponent(ready.threadId)}`;
  return [
    {
      label: 'a message over the length limit',
      method: 'POST',
      path: sendTo,
      signedIn: true,
      body: (bytes) => record('body', bytes),
    },
    {
      label: 'a bio over the length limit',
      method: 'PUT',
      path: '/api/1.0.0/me',
      signedIn: true,
      body: (bytes) => record('bio', bytes),
    },
    {
      label: 'malformed JSON',
      method: 'POST',
      path: sendTo,
      signedIn: true,
      body: (bytes) => record('body', bytes).slice(0, -1) + ',',
    },
    {
      label: 'no access token',
      method: 'POST',
      path: sendTo,
      signedIn: false,
      body: (bytes) => record('body', bytes),
    },
  ];
}

const megabytes = (bytes: number) => (bytes / (1024 * 1024)).toFixed(1);
const signed = (bytes: number) => `${bytes >= 0 ? '+' : ''}${megabytes(bytes)}`;

function startService(): Promise<{ child: ChildProcess; ready: ServiceReady }> {
  const child = fork(path.join(__dirname, 'serviceMemoryService.ts'), [], {
    execArgv: ['--expose-gc', '--import', 'tsx'],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`the service exited early (${code})`)));
    child.once('message', (message: ServiceReady) => resolve({ child, ready: message }));
  });
}

function measure(child: ChildProcess): Promise<ServiceMemory> {
  return new Promise((resolve) => {
    child.once('message', (message: ServiceMemory) => resolve(message));
    const request: ServiceRequest = 'measure';
    child.send(request);
  });
}

async function refuse(ready: ServiceReady, kind: RefusedKind, body: string): Promise<number> {
  const res = await fetch(`${ready.url}${kind.path}`, {
    method: kind.method,
    headers: {
      'Content-Type': 'application/json',
      ...(kind.signedIn ? { Authorization: `Bearer ${ready.token}` } : {}),
    },
    body,
  });
  await res.arrayBuffer();
  if (res.status < 400 || res.status >= 500) {
    throw new Error(`${kind.label} answered ${res.status}, not a refusal`);
  }
  return res.status;
}

async function run(): Promise<boolean> {
  const { child, ready } = await startService();
  try {
    const kinds = refusedKinds(ready);
    for (let round = 0; round < WARM_UP_ROUNDS; round += 1) {
      for (const kind of kinds) await refuse(ready, kind, kind.body(WARM_UP_BYTES));
    }
    const start = await measure(child);

    const bodies = kinds.map((kind) => kind.body(REQUEST_BYTES));
    const statuses = new Map<number, number>();
    for (let i = 0; i < REQUEST_COUNT; i += 1) {
      const status = await refuse(ready, kinds[i % kinds.length], bodies[i % kinds.length]);
      statuses.set(status, (statuses.get(status) ?? 0) + 1);
    }
    const end = await measure(child);

    const heapGrowth = end.heapUsed - start.heapUsed;
    const rssGrowth = end.rss - start.rss;
    const rows: [string, string, string, string][] = [
      ['service memory after a full GC, MB', 'heap', 'rss', 'external'],
      [
        'at start (after warm-up)',
        megabytes(start.heapUsed),
        megabytes(start.rss),
        megabytes(start.external),
      ],
      [
        `after ${REQUEST_COUNT} refused ${REQUEST_BYTES / 1e6} MB requests`,
        megabytes(end.heapUsed),
        megabytes(end.rss),
        megabytes(end.external),
      ],
      ['growth', signed(heapGrowth), signed(rssGrowth), signed(end.external - start.external)],
    ];
    for (const [label, ...figures] of rows) {
      process.stdout.write(`${label.padEnd(40)}${figures.map((f) => f.padStart(10)).join('')}\n`);
    }
    const answers = [...statuses].map(([status, count]) => `${status} × ${count}`).join(', ');
    process.stdout.write(
      `refused: ${answers} (${kinds.map((kind) => kind.label).join('; ')})\n` +
        `request history: ${end.recorded} requests kept\n`,
    );
    const within = heapGrowth <= ALLOWED_GROWTH && rssGrowth <= ALLOWED_GROWTH;
    process.stdout.write(
      within
        ? `within ${megabytes(ALLOWED_GROWTH)} MB of the start\n`
        : `FAILED: grew by more than ${megabytes(ALLOWED_GROWTH)} MB\n`,
    );
    return within;
  } finally {
    const stop: ServiceRequest = 'stop';
    if (child.connected) child.send(stop);
    const exited = new Promise((resolve) => child.once('exit', resolve));
    const killer = setTimeout(() => child.kill(), 5_000);
    await exited;
    clearTimeout(killer);
  }
}

const deadline = setTimeout(() => {
  process.stderr.write(`service memory bench: no result after ${DEADLINE_MS / 1000} s\n`);
  process.exit(2);
}, DEADLINE_MS);

run()
  .then((within) => {
    clearTimeout(deadline);
    process.exitCode = within ? 0 : 1;
  })
  .catch((error) => {
    clearTimeout(deadline);
    process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
    process.exitCode = 1;
  });
