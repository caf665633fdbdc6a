import { checkWireShape } from '../schemas/wire';
import { jsonWithWireDates } from './wireDates';

/**
 * Every JSON value kept in the key-value store is written and read through these two. What is
 * stored comes from outside this run, so reading refuses (throws `WireRefusedError` for) a value
 * with a forbidden key, nested too deep or with a number that is not finite, as it
 * refuses text that is not JSON.
 */
export function parse(text: string): unknown {
  return checkWireShape('a stored value', JSON.parse(text));
}

export function stringify(value: unknown): string {
  return jsonWithWireDates(value);
}
