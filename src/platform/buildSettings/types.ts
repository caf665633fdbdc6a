/** Settings fixed when the app is built (addresses, keys, the build number). */
export type BuildSettingName = 'BUILD_NUMBER' | 'APP_VERSION' | 'DEV_API_URL' | 'DEV_TICKETS_URL';
