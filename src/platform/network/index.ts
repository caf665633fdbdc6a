/*
 * Shares one NetInfo subscription among all the listeners and answers one-off reads of the network
 * state. Values set through the driver take precedence over NetInfo for reads, while the driver's
 * emit reaches the same listeners as a real change.
 */
import NetInfo from '@react-native-community/netinfo';

/** The network-state record as the network-information service gives it (its `type` is read). */
export type NetworkState = { type?: string | null } & Record<string, unknown>;
type Listener = (state: NetworkState) => void;

const listeners = new Set<Listener>();
let platformUnsubscribe: (() => void) | null = null;
let scriptedCurrent: NetworkState | null = null;
let fetchFailure: Error | null = null;

function emit(state: NetworkState) {
  // Iterates over a copy, so a listener that adds or removes listeners meanwhile does not change
  // who hears this state.
  for (const listener of [...listeners]) listener(state);
}

export async function fetchNetworkState(): Promise<NetworkState> {
  // A set failure wins over a set state; each stays in force until the driver passes null.
  if (fetchFailure) throw fetchFailure;
  if (scriptedCurrent) return scriptedCurrent;
  return (await NetInfo.fetch()) as unknown as NetworkState;
}

export function addNetworkListener(listener: Listener): () => void {
  listeners.add(listener);
  if (!platformUnsubscribe) {
    const unsubscribe = NetInfo.addEventListener((state) => emit(state as unknown as NetworkState));
    platformUnsubscribe = typeof unsubscribe === 'function' ? unsubscribe : () => undefined;
  }
  return () => {
    listeners.delete(listener);
  };
}

export const networkDriver = {
  emit,
  setCurrent(state: NetworkState | null) {
    scriptedCurrent = state;
  },
  failFetch(error: Error | null) {
    fetchFailure = error;
  },
  get listenerCount() {
    return listeners.size;
  },
};
