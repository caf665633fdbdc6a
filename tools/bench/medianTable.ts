import { performance } from 'node:perf_hooks';

/** A fixed pseudo-random stream, so every run works on the same records. */
export function stream(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 4294967296;
  };
}

/** The collector of `node --expose-gc`; the script stops with a hint when it is missing. */
export function requireGc(script: string): () => void {
  const gc = (globalThis as { gc?: () => void }).gc;
  if (!gc) {
    process.stderr.write(`Run with node --expose-gc (npm run ${script} does).\n`);
    process.exit(1);
  }
  return gc;
}

export type Subject<T> = [name: string, run: (input: T) => unknown];

/**
 * Times every subject on the input of every size: the median of `runs` runs, a full collection
 * before each, after one untimed pass so that the first timed run is not the compiler's. Then
 * prints each subject's time per size, its growth from the size before and its ratio to the
 * subject named `baseline`.
 */
export function timeAndPrint<T>(options: {
  sizes: readonly number[];
  runs: number;
  input: (size: number) => T;
  subjects: readonly Subject<T>[];
  baseline: string;
  column: string;
  gc: () => void;
}) {
  const { sizes, runs, input, subjects, baseline, column, gc } = options;
  const medianMs = (run: () => unknown) => {
    const times: number[] = [];
    for (let i = 0; i < runs; i += 1) {
      gc();
      const start = performance.now();
      run();
      times.push(performance.now() - start);
    }
    times.sort((a, b) => a - b);
    return times[Math.floor(runs / 2)];
  };
  const results = new Map<string, number[]>();
  for (const size of sizes) {
    const value = input(size);
    for (const [, run] of subjects) run(value);
    for (const [name, run] of subjects) {
      results.set(name, [...(results.get(name) ?? []), medianMs(() => run(value))]);
    }
  }
  const pad = (text: string, width: number) => text.padStart(width);
  const plain = results.get(baseline) ?? [];
  process.stdout.write(
    `median of ${runs} runs, full collection before each (Node ${process.version})\n\n`,
  );
  process.stdout.write(
    `${'function'.padEnd(22)}${pad(column, 9)}${pad('ms', 11)}${pad('growth', 9)}${pad('÷ sort', 9)}\n`,
  );
  for (const [name] of subjects) {
    const times = results.get(name) ?? [];
    sizes.forEach((size, i) => {
      const growth = i === 0 ? '' : `x${(times[i] / times[i - 1]).toFixed(1)}`;
      const ratio = (times[i] / plain[i]).toFixed(1);
      process.stdout.write(
        `${name.padEnd(22)}${pad(String(size), 9)}${pad(times[i].toFixed(2), 11)}${pad(growth, 9)}${pad(ratio, 9)}\n`,
      );
    });
  }
}
