/**
 * Whether this bundle was built as a release: fixed when it is built, never read from
 * settings. The browser's release build swaps in releaseBuild.release.ts; elsewhere the native
 * build number tells production from development at run time (`isProductionBuild`).
 */
export const RELEASE_BUILD: boolean = false;
