import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface ComponentSize {
  width: number;
  height: number;
}

/** The measured size of a view (none until its first layout) and the handler to attach to it. */
export function useComponentSize(): [
  ComponentSize | undefined,
  (event: LayoutChangeEvent) => void,
] {
  const [size, setSize] = useState<ComponentSize>();
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  }, []);
  return [size, onLayout];
}
