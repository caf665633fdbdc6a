import { useEffect, useRef, useState } from 'react';
import { debounce, type Debounced } from '../utils/debounce';

/**
 * The value as it last stood still for `delay` ms; it starts as the first value given. The delay
 * is read once, at the first render.
 */
export function useDebouncedValue<T>(value: T, delay = 1000): T {
  const [settled, setSettled] = useState(value);
  const debounced = useRef<Debounced<[T]> | null>(null);
  debounced.current ??= debounce((next: T) => setSettled(() => next), delay);
  useEffect(() => {
    debounced.current?.(value);
  }, [value]);
  useEffect(() => () => debounced.current?.cancel(), []);
  return settled;
}
