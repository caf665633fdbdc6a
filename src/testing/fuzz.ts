/**
 * Shared pieces of the property tests over the app's wire entries. `npm test` runs each
 * property 1,000 times; `npm run fuzz` sets FUZZ_RUNS (100,000) and runs the same properties.
 */
import fc from 'fast-check';
import { FORBIDDEN_KEYS } from '../schemas/wire';

export const FUZZ_RUNS = Number(process.env.FUZZ_RUNS) > 0 ? Number(process.env.FUZZ_RUNS) : 1000;

/**
 * Time for one property: a ceiling against a hang, not a speed check. A thousand runs take some
 * 10 s on an idle machine and well past a minute on a loaded CI runner; the long run is meant to
 * take a while.
 */
export const FUZZ_TIMEOUT_MS = Math.max(300_000, FUZZ_RUNS * 60);

export const fuzzParams = (): fc.Parameters<unknown> => ({
  numRuns: FUZZ_RUNS,
  // A failure names its seed and path, so it can be replayed.
  verbose: 0,
});

/*
 * The code below runs for every value of every fuzz run, so it reads pairs by index: Jest's
 * transform turns each destructuring (`([k, v]) => …`) into an iterator helper, and those helpers
 * took a quarter of a fuzz file's time.
 */

/** A JSON value as a tree, so that keys such as "__proto__" stay own keys in the text. */
type Node =
  | { kind: 'leaf'; text: string }
  | { kind: 'array'; items: Node[] }
  | { kind: 'object'; entries: [string, Node][] };

const LEAF_TEXTS = ['null', 'true', 'false', '0', '-1', '1e999', '-1e999', '""', '"x"'];

const leaf: fc.Arbitrary<Node> = fc
  .oneof(
    fc.constantFrom(...LEAF_TEXTS),
    fc.double({ noNaN: true, noDefaultInfinity: true }).map((n) => JSON.stringify(n)),
    fc.integer().map(String),
    fc.string({ maxLength: 12 }).map((s) => JSON.stringify(s)),
  )
  .map((text) => ({ kind: 'leaf', text }));

/** Keys the app's records use, the forbidden ones, and any text. */
export function keyArbitrary(fieldNames: readonly string[] = []): fc.Arbitrary<string> {
  return fc.oneof(
    fc.constantFrom(...FORBIDDEN_KEYS, 'toString', 'valueOf', 'hasOwnProperty'),
    ...(fieldNames.length ? [fc.constantFrom(...fieldNames)] : []),
    fc.string({ maxLength: 8 }),
  );
}

function treeArbitrary(fieldNames: readonly string[]): fc.Arbitrary<Node> {
  const key = keyArbitrary(fieldNames);
  const { node } = fc.letrec<{ node: Node }>((tie) => ({
    node: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      leaf,
      fc.array(tie('node'), { maxLength: 4 }).map((items): Node => ({ kind: 'array', items })),
      fc
        .array(fc.tuple(key, tie('node')), { maxLength: 5 })
        .map((entries): Node => ({ kind: 'object', entries })),
    ),
  }));
  return node;
}

export function toJsonText(node: Node): string {
  switch (node.kind) {
    case 'leaf':
      return node.text;
    case 'array':
      return `[${node.items.map(toJsonText).join(',')}]`;
    default:
      return `{${node.entries.map((entry) => `${JSON.stringify(entry[0])}:${toJsonText(entry[1])}`).join(',')}}`;
  }
}

/** Any JSON text, with the app's field names among its keys. */
export function jsonTextArbitrary(fieldNames: readonly string[] = []): fc.Arbitrary<string> {
  return treeArbitrary(fieldNames).map(toJsonText);
}

function fromValue(value: unknown): Node {
  if (Array.isArray(value)) return { kind: 'array', items: value.map(fromValue) };
  if (value && typeof value === 'object') {
    return {
      kind: 'object',
      entries: Object.entries(value).map((entry): [string, Node] => [
        entry[0],
        fromValue(entry[1]),
      ]),
    };
  }
  return { kind: 'leaf', text: JSON.stringify(value ?? null) };
}

function fieldNamesOf(value: unknown, into = new Set<string>()): Set<string> {
  if (Array.isArray(value)) value.forEach((v) => fieldNamesOf(v, into));
  else if (value && typeof value === 'object') {
    for (const key of Object.keys(value)) {
      into.add(key);
      fieldNamesOf((value as Record<string, unknown>)[key], into);
    }
  }
  return into;
}

function containers(node: Node, out: Node[] = []): Node[] {
  if (node.kind === 'leaf') return out;
  out.push(node);
  const children = node.kind === 'array' ? node.items : node.entries.map((entry) => entry[1]);
  children.forEach((child) => containers(child, out));
  return out;
}

type Mutation =
  | { op: 'replace'; at: number; slot: number; with: Node }
  | { op: 'add'; at: number; key: string; with: Node }
  | { op: 'drop'; at: number; slot: number }
  | { op: 'nest'; at: number; slot: number; levels: number };

function nest(node: Node, levels: number): Node {
  let out = node;
  for (let i = 0; i < levels; i += 1) out = { kind: 'object', entries: [['n', out]] };
  return out;
}

/** Generated values may be shared between runs, so the tree only ever holds copies. */
const copy = (node: Node): Node => structuredClone(node);

function mutate(root: Node, mutation: Mutation): Node {
  const all = containers(root);
  if (all.length === 0) return root;
  const target = all[mutation.at % all.length];
  const slots =
    target.kind === 'array'
      ? target.items.length
      : target.kind === 'object'
        ? target.entries.length
        : 0;
  const set = (slot: number, value: Node) => {
    if (target.kind === 'array') target.items[slot] = value;
    else if (target.kind === 'object') target.entries[slot] = [target.entries[slot][0], value];
  };
  const get = (slot: number): Node =>
    target.kind === 'array'
      ? target.items[slot]
      : (target as { entries: [string, Node][] }).entries[slot][1];
  switch (mutation.op) {
    case 'add':
      if (target.kind === 'object') target.entries.push([mutation.key, copy(mutation.with)]);
      else if (target.kind === 'array') target.items.push(copy(mutation.with));
      break;
    case 'replace':
      if (slots) set(mutation.slot % slots, copy(mutation.with));
      break;
    case 'drop':
      if (!slots) break;
      if (target.kind === 'array') target.items.splice(mutation.slot % slots, 1);
      else if (target.kind === 'object') target.entries.splice(mutation.slot % slots, 1);
      break;
    default:
      if (slots) set(mutation.slot % slots, nest(get(mutation.slot % slots), mutation.levels));
  }
  return root;
}

/**
 * Valid records with a few changes: a field replaced, dropped or nested deeper, a key added
 * (often a forbidden one). Most runs stay close to what the service really sends.
 */
export function mutatedJsonText(valid: readonly unknown[]): fc.Arbitrary<string> {
  const names = [...fieldNamesOf(valid)];
  const tree = treeArbitrary(names);
  const key = keyArbitrary(names);
  const slot = fc.nat(1000);
  const mutation: fc.Arbitrary<Mutation> = fc.oneof(
    fc.record({ op: fc.constant('replace' as const), at: slot, slot, with: tree }),
    fc.record({ op: fc.constant('add' as const), at: slot, key, with: tree }),
    fc.record({ op: fc.constant('drop' as const), at: slot, slot }),
    fc.record({
      op: fc.constant('nest' as const),
      at: slot,
      slot,
      levels: fc.oneof(fc.integer({ min: 1, max: 4 }), fc.integer({ min: 20, max: 40 })),
    }),
  );
  return fc
    .tuple(fc.constantFrom(...valid), fc.array(mutation, { maxLength: 3 }))
    .map((picked) =>
      toJsonText(picked[1].reduce(mutate, fromValue(JSON.parse(JSON.stringify(picked[0]))))),
    );
}

/** Either a near-valid record or anything at all. */
export function payloadText(valid: readonly unknown[]): fc.Arbitrary<string> {
  return fc.oneof(
    { weight: 4, arbitrary: mutatedJsonText(valid) },
    { weight: 1, arbitrary: jsonTextArbitrary([...fieldNamesOf(valid)]) },
  );
}

const OBJECT_PROTOTYPE_NAMES = Object.getOwnPropertyNames(Object.prototype).sort();

/** Object.prototype has exactly its own members, none added or replaced. */
export function expectObjectPrototypeUntouched(): void {
  expect(Object.getOwnPropertyNames(Object.prototype).sort()).toEqual(OBJECT_PROTOTYPE_NAMES);
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
}

/** The first object inside the value whose prototype is neither a plain record's nor a list's. */
export function oddPrototypeIn(value: unknown): string | null {
  const nodes: unknown[] = [value];
  const paths: string[] = ['$'];
  while (nodes.length) {
    const node = nodes.pop();
    const path = paths.pop() as string;
    if (typeof node !== 'object' || node === null) continue;
    const proto = Object.getPrototypeOf(node);
    if (Array.isArray(node)) {
      if (proto !== Array.prototype) return path;
      for (let i = 0; i < node.length; i += 1) {
        nodes.push(node[i]);
        paths.push(`${path}[${i}]`);
      }
      continue;
    }
    if (node instanceof Map) {
      const keys = Array.from(node.keys());
      const items = Array.from(node.values());
      for (let i = 0; i < keys.length; i += 1) {
        nodes.push(items[i]);
        paths.push(`${path}.${String(keys[i])}`);
      }
      continue;
    }
    if (proto !== Object.prototype && proto !== null) return path;
    const record = node as Record<string, unknown>;
    const keys = Object.keys(record);
    for (let i = 0; i < keys.length; i += 1) {
      nodes.push(record[keys[i]]);
      paths.push(`${path}.${keys[i]}`);
    }
  }
  return null;
}

/** The first number inside the value that is not finite. */
export function nonFiniteIn(value: unknown): string | null {
  const nodes: unknown[] = [value];
  const paths: string[] = ['$'];
  while (nodes.length) {
    const node = nodes.pop();
    const path = paths.pop() as string;
    if (typeof node === 'number' && !Number.isFinite(node)) return path;
    if (typeof node !== 'object' || node === null) continue;
    const record = node as Record<string, unknown>;
    const keys = Object.keys(record);
    for (let i = 0; i < keys.length; i += 1) {
      nodes.push(record[keys[i]]);
      paths.push(`${path}.${keys[i]}`);
    }
  }
  return null;
}

/** Every request answers this text, as the service's HTTP answer would carry it. */
export function answerEveryRequestWith(text: string, status = 200): void {
  global.fetch = jest.fn(async () => new Response(text, { status }));
}
