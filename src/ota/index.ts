export { updateAndRestart } from './updateAndRestart';
export type { UpdateOptions } from './updateAndRestart';
export { AppUpdater, useAppUpdater, useAvailableUpdate } from './useAppUpdater';
