export function roundNumberUp(value: number): number {
  return Math.ceil(value);
}

/** A random whole number in [ceil(lower), floor(upper)). */
export function getRandomInt(lower: number, upper: number): number {
  const lo = Math.ceil(lower);
  const hi = Math.floor(upper);
  return Math.floor(Math.random() * (hi - lo)) + lo;
}

/** A random element, every position equally likely; nothing for an empty list. */
export function pickOne<T>(list: readonly T[]): T | undefined {
  return list[getRandomInt(0, list.length)];
}
