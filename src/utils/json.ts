/** Every JSON value kept in the key-value store is written and read through these two. */
export function parse(text: string): unknown {
  return JSON.parse(text);
}

export function stringify(value: unknown): string {
  return JSON.stringify(value);
}
