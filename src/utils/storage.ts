import AsyncStorage from '@react-native-async-storage/async-storage';
import { reportRefused, WireRefusedError } from '../schemas/wire';
import { parse, stringify } from './json';

/**
 * JSON values in the key-value store for small local markers. They never throw: a missing key
 * and any failure read as `false` (so does a stored value with a forbidden key or nested too
 * deep), and writes report whether they landed.
 */
export async function storage_getItem({ key }: { key: string }): Promise<unknown> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (!text) return false;
    return parse(text);
  } catch (error) {
    // Written by other code or altered on the device: a value that may not enter reads as none.
    if (error instanceof WireRefusedError) reportRefused(error);
    return false;
  }
}

export async function storage_saveItem({
  key,
  data,
}: {
  key: string;
  data: unknown;
}): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, stringify(data));
    return true;
  } catch {
    return false;
  }
}

export async function storage_removeItem({ key }: { key: string }): Promise<boolean> {
  try {
    await AsyncStorage.removeItem(key);
    return true;
  } catch {
    return false;
  }
}
