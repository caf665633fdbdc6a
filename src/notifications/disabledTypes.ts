/*
 * Keeps the switched-off notification types as one stored list, read afresh for each question and
 * each change, with no copy in memory.
 */
import { Config } from '../config/Config';
import { storage_getItem, storage_saveItem } from '../utils/storage';

/** The types the user switched off; anything unreadable counts as none, so every type shows. */
export async function getDisabledTypes(): Promise<string[]> {
  const stored = await storage_getItem({ key: Config.DISABLED_NOTIFICATIONS_KEY });
  return Array.isArray(stored)
    ? stored.filter((type): type is string => typeof type === 'string')
    : [];
}

export async function setDisabledTypes(types: readonly string[]): Promise<void> {
  await storage_saveItem({ key: Config.DISABLED_NOTIFICATIONS_KEY, data: [...types] });
}

export async function isTypeEnabled(type: string): Promise<boolean> {
  return !(await getDisabledTypes()).includes(type);
}

export async function setIsTypeEnabled(type: string, enabled: boolean): Promise<void> {
  // Removing the type first keeps the list free of duplicates: switching b off in [a, b, b] gives
  // [a], then [a, b].
  const others = (await getDisabledTypes()).filter((disabled) => disabled !== type);
  await setDisabledTypes(enabled ? others : [...others, type]);
}
