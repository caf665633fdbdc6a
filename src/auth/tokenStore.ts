import { secureStore } from '../platform/secureStore';
import { parse, stringify } from '../utils/json';

export const JWT_STORAGE_KEY = 'TOKEN';
export const JWT_RENEWAL_STORAGE_KEY = 'TOKEN_RENEWAL';

export interface TokenPair {
  access: string;
  refresh: string;
}

/** The token pair lives only in secure storage; the access token is also kept in memory. */
let cachedAccess: string | null = null;

type TokenListener = () => void;
const tokenListeners = new Set<TokenListener>();

/** Calls `listener` after each new access token is stored; returns the unsubscribe. */
export function onAccessTokenStored(listener: TokenListener): () => void {
  tokenListeners.add(listener);
  return () => {
    tokenListeners.delete(listener);
  };
}

function tellTokenStored() {
  for (const listener of [...tokenListeners]) {
    try {
      listener();
    } catch {
      // One listener's failure does not keep the token from the others.
    }
  }
}

export async function getCurrentJWT(): Promise<string | null> {
  if (cachedAccess) return cachedAccess;
  try {
    const stored = await secureStore.getItem(JWT_STORAGE_KEY);
    cachedAccess = stored || null;
    return cachedAccess;
  } catch {
    return null;
  }
}

/** The in-memory copy only, without reading storage. */
export function getCachedJWT(): string | null {
  return cachedAccess;
}

export async function getCurrentJWTRefresh(): Promise<string | null> {
  try {
    const stored = await secureStore.getItem(JWT_RENEWAL_STORAGE_KEY);
    if (!stored) return null;
    const pair = parse(stored) as Partial<TokenPair> | null;
    return typeof pair?.refresh === 'string' && pair.refresh !== '' ? pair.refresh : null;
  } catch {
    return null;
  }
}

/** A text is the access token alone; a pair also replaces the stored renewal record. */
export async function setCurrentJWT(token: string | TokenPair): Promise<void> {
  if (typeof token === 'string') {
    await secureStore.setItem(JWT_STORAGE_KEY, token);
  } else {
    await secureStore.setItem(JWT_STORAGE_KEY, token.access);
    await secureStore.setItem(JWT_RENEWAL_STORAGE_KEY, stringify(token));
  }
  cachedAccess = null;
  tellTokenStored();
}

export async function setCurrentJWTWithRenewal(pair: TokenPair): Promise<void> {
  await secureStore.setItem(JWT_RENEWAL_STORAGE_KEY, stringify(pair));
}

export async function clearCurrentJWT(): Promise<void> {
  await secureStore.removeItem(JWT_STORAGE_KEY);
  await secureStore.removeItem(JWT_RENEWAL_STORAGE_KEY);
  cachedAccess = null;
}

/** Tests start each case without the in-memory copy of the previous one. */
export function forgetCachedJWTForTests(): void {
  cachedAccess = null;
}
