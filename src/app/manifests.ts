import { getBuildSetting } from '../platform/buildSettings';

/** What the app reads of its package manifest. */
export const packageManifest = { version: '0.0.1' } as const;

/** What the app reads of its build-service manifest; build values come from build settings. */
export const buildManifest = {
  name: 'kelvadon',
  get runtimeVersion() {
    return `velm.${getBuildSetting('RUNTIME_VERSION') ?? '0'}`;
  },
  extra: {
    get commitHash() {
      // Empty when the build was not given one: nothing stands in for it.
      return getBuildSetting('COMMIT_HASH') ?? '';
    },
  },
} as const;
