/**
 * Time to split 100 KB of message text into plain runs and links, for texts built to be slow:
 * mail addresses, "www." words, phone numbers, runs of digits and spaces, one long word, prose.
 * Prints the median of several runs, with the chat's bound on how far links are looked for and
 * without it (the matcher alone, which must stay linear). Asserts nothing.
 * Run with `npm run bench:linkify`.
 */
import { LINKIFY_LIMIT, linkify } from '../../src/chat/linkify';
import { MESSAGE_LINK_MATCHERS } from '../../src/chat/messageLinkMatchers';

const SIZE = 100 * 1024;
const RUNS = 7;

const fill = (unit: string) => unit.repeat(Math.ceil(SIZE / unit.length)).slice(0, SIZE);

const TEXTS: Record<string, string> = {
  'mail addresses': fill('maya.k@example.org '),
  '"www." words': fill('www.a.example '),
  'phone numbers': fill('020 7946 0018 '),
  'digits and spaces': fill('1 '),
  'one long word': fill('a'),
  'dots and at signs': fill('a.b@'),
  prose: fill('See you at the corner, bring the list and a coat. '),
};

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function timeOf(text: string, limit: number): { ms: number; links: number } {
  const times: number[] = [];
  let links = 0;
  for (let run = 0; run < RUNS; run += 1) {
    const started = performance.now();
    const pieces = linkify(text, MESSAGE_LINK_MATCHERS, limit);
    times.push(performance.now() - started);
    links = pieces.filter((piece) => piece.link).length;
  }
  return { ms: median(times), links };
}

process.stdout.write(`linkify, ${SIZE / 1024} KB of text, median of ${RUNS} runs\n`);
for (const [name, text] of Object.entries(TEXTS)) {
  const bounded = timeOf(text, LINKIFY_LIMIT);
  const whole = timeOf(text, Infinity);
  process.stdout.write(
    `${name.padEnd(18)} bounded ${bounded.ms.toFixed(1).padStart(6)} ms (${bounded.links} links)` +
      `   whole text ${whole.ms.toFixed(1).padStart(6)} ms (${whole.links} links)\n`,
  );
}
