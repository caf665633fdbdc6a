import type { BuildSettingName } from './types';

export type { BuildSettingName } from './types';

/**
 * On a phone these come from the native build configuration; in Jest and Node from the
 * environment. Tests override them with `setBuildSettingForTests`.
 */
const overrides = new Map<string, string | undefined>();

function fromEnvironment(name: string): string | undefined {
  const env = typeof process !== 'undefined' ? process.env : undefined;
  const value = env?.[`VELMARIN_${name}`];
  return value === '' ? undefined : value;
}

export function getBuildSetting(name: BuildSettingName): string | undefined {
  if (overrides.has(name)) return overrides.get(name);
  return fromEnvironment(name);
}

export function setBuildSettingForTests(name: BuildSettingName, value: string | undefined) {
  overrides.set(name, value);
}

export function resetBuildSettingsForTests() {
  overrides.clear();
}
