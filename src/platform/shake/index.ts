type Listener = () => void;

const listeners = new Set<Listener>();

/**
 * Shakes of the device. The motion binding is not part of this checkout: shakes come from the
 * driver (tests, developer pages), and nothing reports them otherwise.
 */
export function addShakeListener(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const shakeDriver = {
  shake() {
    for (const listener of [...listeners]) listener();
  },
  get listenerCount() {
    return listeners.size;
  },
  reset() {
    listeners.clear();
  },
};
