// `npm start`: builds the browser app as released (the app alone), then serves it and the
// local service on one address.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const port = process.env.PORT ?? '8080';

const build = spawnSync(
  bin('webpack'),
  ['--config', 'web/webpack.config.js', '--mode', 'production'],
  {
    cwd: root,
    stdio: 'inherit',
  },
);
if (build.status !== 0) process.exit(build.status ?? 1);

const service = spawn(
  bin('tsx'),
  [
    'tools/local-service/main.ts',
    '--port',
    port,
    '--static',
    'dist/web',
    // The clock and sign-in controls, which the service answers on loopback only.
    '--control',
    ...process.argv.slice(2),
  ],
  { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
);
service.stdout.on('data', (chunk) => {
  const text = chunk.toString();
  process.stdout.write(text);
  const match = /listening at (\S+)/.exec(text);
  if (match) process.stdout.write(`\nVelmarin is running: open ${match[1]}/ in a browser.\n`);
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => service.kill(signal));
service.on('exit', (code) => process.exit(code ?? 0));
