export { BackendAdd } from './BackendAdd';
export { BackendList } from './BackendList';
export { BackendPicker } from './BackendPicker';
export type { BackendPickerProps } from './BackendPicker';
export { customServerRecord, isAcceptedDomain } from './customServer';
export { listPageHeight, SelectBackend } from './SelectBackend';
export type { SelectBackendParams } from './SelectBackend';
export { checkServerStatus, listedServers } from './serverStatus';
export { SheetPager } from './SheetPager';
