/* Runs the local service: `tsx tools/local-service/main.ts [--port N] [--static DIR] [--control]` */
import { createLocalService } from './server';

/**
 * Takes the word after the flag as its value. The result is undefined when the flag is absent or
 * comes last, which lets callers supply a default with `??`.
 */
function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main() {
  const service = createLocalService({
    control: process.argv.includes('--control'),
    staticDir: arg('static'),
    log: process.argv.includes('--log'),
    notices: (line) => process.stdout.write(`${line}\n`),
    localMedia: true,
  });
  // The flag wins over the `PORT` variable, and 8080 applies when neither is given.
  const port = Number(arg('port') ?? process.env.PORT ?? 8080);
  const url = await service.listen(port, arg('host') ?? '127.0.0.1');
  process.stdout.write(`local service listening at ${url}\n`);
  // Exits only after `close` has finished, so the service can shut down in order.
  const stop = () => {
    service.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
