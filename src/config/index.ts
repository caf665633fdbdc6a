export { Config, CONFIG_SERVER_KEY, createConfig, isProductionBuild } from './Config';
export type { ConfigObject } from './Config';
export { getDeviceTimeZone } from './deviceTimeZone';
export { defaultPotential, isPlainHostName, serverRecordSchema } from './serverRecord';
export type { PotentialServers, ServerRecord } from './serverRecord';
export { parse, stringify } from '../utils/json';
