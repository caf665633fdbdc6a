import { Config } from '../../config/Config';
import { secureStore } from '../../platform/secureStore';

/**
 * The two Instagram tokens are credentials, so they live in secure storage beside the app's own
 * token pair, under the names the configuration gives them, as bare text.
 */
export type InstagramTokenKind = 'long' | 'short';

const keyOf = (kind: InstagramTokenKind) =>
  kind === 'long' ? Config.INSTAGRAM_LONG_TOKEN : Config.INSTAGRAM_SHORT_TOKEN;

export async function getInstagramToken(kind: InstagramTokenKind): Promise<string | null> {
  const stored = await secureStore.getItem(keyOf(kind));
  return stored || null;
}

export async function setInstagramToken(kind: InstagramTokenKind, token: string): Promise<void> {
  await secureStore.setItem(keyOf(kind), token);
}

export async function removeInstagramToken(kind: InstagramTokenKind): Promise<void> {
  await secureStore.removeItem(keyOf(kind));
}

/** Both tokens: the next account signed in on this device must not inherit either. */
export async function removeInstagramTokens(): Promise<void> {
  await Promise.all([removeInstagramToken('long'), removeInstagramToken('short')]);
}
