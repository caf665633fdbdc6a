import type { PermissionName, PermissionState, PermissionStates } from './types';

/** Asks one at a time, in order, where the platform has no request for several at once. */
export async function eachInTurn(
  names: readonly PermissionName[],
  ask: (name: PermissionName) => Promise<PermissionState>,
): Promise<PermissionStates> {
  const states: PermissionStates = {};
  for (const name of names) states[name] = await ask(name);
  return states;
}
