// The release build holds the app alone: no handle for tests to drive it through.
export function installDrivers(): void {}
