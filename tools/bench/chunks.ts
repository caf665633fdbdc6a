/**
 * The JS files of the release build (`npm run build:web` first): the initial file(s) that
 * index.html names, then every lazy chunk with its raw and gzip -9 size, largest first. Then one
 * signed-out load at CPU x4 through the local service marks the files the page had fetched by the time
 * "Use mobile number" showed, and totals them: the whole download before the login screen.
 * `--dist DIR` reads and serves another build folder instead.
 * Prints figures; asserts nothing. `npm run bench:chunks`. Loopback only.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium } from '../../e2e/browser';
import { startLocalService } from '../local-service/testing';
import { buildDir, bytes, timedLoad } from './pageLoad';

interface ScriptFile {
  name: string;
  raw: number;
  gz: number;
}

function sized(dir: string, name: string): ScriptFile {
  const content = fs.readFileSync(path.join(dir, name));
  return { name, raw: content.length, gz: zlib.gzipSync(content, { level: 9 }).length };
}

/** The scripts index.html loads itself, in its order. */
function initialScripts(dir: string): string[] {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="?\/?([^"\s>]+)"?/g)].map((m) => m[1]);
}

function table(files: ScriptFile[], marked: Set<string>) {
  const width = Math.max(...files.map((f) => f.name.length));
  for (const file of files) {
    const mark = marked.has(file.name) ? '  before the login screen' : '';
    process.stdout.write(
      `  ${file.name.padEnd(width)}  ${bytes(file.raw).padStart(12)}  ${bytes(file.gz).padStart(10)}${mark}\n`,
    );
  }
}

const total = (files: ScriptFile[], key: 'raw' | 'gz') => files.reduce((n, f) => n + f[key], 0);

async function main() {
  const dir = buildDir();
  if (!fs.existsSync(path.join(dir, 'index.html'))) {
    throw new Error(`No web build in ${dir}: run \`npm run build:web\` first`);
  }
  const initialNames = initialScripts(dir);
  const initial = initialNames.map((name) => sized(dir, name));
  const lazy = fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js') && !initialNames.includes(name))
    .map((name) => sized(dir, name))
    .sort((a, b) => b.gz - a.gz || a.name.localeCompare(b.name));

  const service = await startLocalService({ staticDir: dir });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu'],
  });
  let fetched: Set<string>;
  try {
    const load = await timedLoad(browser, `${service.url}/`, {
      mark: { text: 'Use mobile number' },
      cpu: 4,
    });
    if (!load) throw new Error('The login screen did not show');
    fetched = new Set(load.scripts);
  } finally {
    await browser.close();
    await service.stop();
  }

  process.stdout.write(
    `release build, ${initial.length + lazy.length} JS files (raw, gzip -9)\n\n`,
  );
  process.stdout.write(`initial (index.html): ${initial.length}\n`);
  table(initial, fetched);
  process.stdout.write(
    `  total ${bytes(total(initial, 'raw'))} raw, ${bytes(total(initial, 'gz'))} gzip\n\n`,
  );
  process.stdout.write(`lazy chunks: ${lazy.length}\n`);
  table(lazy, fetched);
  process.stdout.write(
    `  total ${bytes(total(lazy, 'raw'))} raw, ${bytes(total(lazy, 'gz'))} gzip\n\n`,
  );
  const before = [...initial, ...lazy].filter((f) => fetched.has(f.name));
  const lazyBefore = lazy.filter((f) => fetched.has(f.name));
  process.stdout.write(
    `fetched before "Use mobile number" (signed out): ${before.length} files, ` +
      `${bytes(total(before, 'raw'))} raw, ${bytes(total(before, 'gz'))} gzip ` +
      `(initial + ${lazyBefore.length} lazy chunks, ${bytes(total(lazyBefore, 'gz'))} gzip)\n`,
  );
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
