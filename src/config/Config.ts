import AsyncStorage from '@react-native-async-storage/async-storage';
import { captureException } from '../platform/crashReporting';
import { RELEASE_BUILD } from '../platform/buildSettings/releaseBuild';
import { deviceInfo } from '../platform/deviceInfo';
import { request } from '../utils/http';
import { parse, stringify } from '../utils/json';
import { makeTrace } from '../utils/trace';
import { getDeviceTimeZone } from './deviceTimeZone';
// The browser's release build replaces the development set with nothing (.release.ts).
import { developmentServerOrigin, developmentSet } from './developmentSet';
import { productionSet, type EnvironmentSet } from './environments';
import {
  defaultPotential,
  isPlainHostName,
  parsePotentialServers,
  serverRecordSchema,
  type PotentialServers,
  type ServerRecord,
} from './serverRecord';

export const CONFIG_SERVER_KEY = 'velmarin.config.server';

const log = makeTrace('config', 'debug');

/** An even build number is a production build; odd or unreadable is development. */
export function isProductionBuild(buildNumber: string = deviceInfo.getBuildNumber()): boolean {
  if (RELEASE_BUILD) return true;
  if (!/^\s*\d+\s*$/.test(buildNumber)) return false;
  return Number.parseInt(buildNumber, 10) % 2 === 0;
}

export interface ConfigOperations {
  server: ServerRecord | null;
  potentialServers: PotentialServers;
  readonly BASE_URL: string;
  readonly TICKETS_BASE_URL: string;
  reload(): Promise<void>;
  getPotentialServers(): Promise<PotentialServers>;
  setServer(record: ServerRecord): Promise<void>;
  clearServer(): Promise<void>;
  hasSetServer(): boolean;
  getDefaultLocation(): { latitude: number; longitude: number };
}

export type ConfigObject = Omit<EnvironmentSet, 'BASE_URL' | 'TICKETS_BASE_URL'> & ConfigOperations;

function reportConfigError(error: unknown) {
  captureException(error, { note: 'config error' });
}

/** Builds the configuration of a build; the app uses the one `Config` made at load. */
export function createConfig(production: boolean = isProductionBuild()): ConfigObject {
  const env = production ? productionSet() : developmentSet();

  // Records reach `server` only through `setServer` and `reload`, which check them; one put
  // there by hand that names anything but a host still never gets the token, reported once.
  const refused = new WeakSet<object>();
  const resolve = (fallback: () => string, host: (s: ServerRecord) => unknown): string => {
    try {
      if (production) return fallback();
      const server = config.server;
      if (!server) {
        log('Config is not yet loaded or no server set!!');
        return fallback();
      }
      const name = host(server);
      if (isPlainHostName(name)) return developmentServerOrigin(name);
      if (!refused.has(server)) {
        refused.add(server);
        reportConfigError(new Error('chosen server has no plain host name'));
      }
      return fallback();
    } catch (error) {
      reportConfigError(error);
      return fallback();
    }
  };

  const operations: ConfigOperations = {
    server: null,
    potentialServers: defaultPotential,
    get BASE_URL() {
      return resolve(
        () => env.BASE_URL,
        (s) => s.domain,
      );
    },
    get TICKETS_BASE_URL() {
      return resolve(
        () => env.TICKETS_BASE_URL,
        (s) => s.ticketDomain,
      );
    },
    async reload() {
      try {
        log(`config::reload ${CONFIG_SERVER_KEY}`);
        const raw = await AsyncStorage.getItem(CONFIG_SERVER_KEY);
        log(`config::raw ${raw ?? 'null'}`);
        if (!raw) return;
        const stored = serverRecordSchema.safeParse(parse(raw));
        if (stored.success) {
          config.server = stored.data;
          return;
        }
        // A record this build would not accept (left by an older build, or edited) is dropped
        // here, once, rather than failing on every later read.
        config.server = null;
        reportConfigError(new Error(`stored server refused: ${stored.error.issues[0]?.message}`));
        await AsyncStorage.removeItem(CONFIG_SERVER_KEY);
      } catch (error) {
        reportConfigError(error);
      }
    },
    async getPotentialServers() {
      const tz = await getDeviceTimeZone();
      if (!tz) throw new Error('The device time zone is not known');
      // Always the environment's own address: the answer decides which server to use.
      const url = `${env.BASE_URL}/api/1.0.0/closestServer?tz=${encodeURIComponent(tz)}`;
      const { data } = await request(url);
      const answer = parsePotentialServers(data);
      config.potentialServers = answer;
      return answer;
    },
    async setServer(record) {
      log(`config::setServer(${stringify(record)})`);
      if (!isPlainHostName(record.domain) || !isPlainHostName(record.ticketDomain)) {
        throw new Error('A server must name plain host names');
      }
      const checked = serverRecordSchema.parse(record);
      await AsyncStorage.setItem(CONFIG_SERVER_KEY, stringify(checked));
      config.server = checked;
    },
    async clearServer() {
      log('config::clearServer');
      await AsyncStorage.removeItem(CONFIG_SERVER_KEY);
      config.server = null;
    },
    hasSetServer() {
      return Boolean(config.server);
    },
    getDefaultLocation() {
      const [latitude, longitude] = env.FALLBACK_DEFAULT_LOCATION;
      const chosen = config.server?.defaultLocation;
      if (Array.isArray(chosen) && chosen.length === 2 && chosen.every(Number.isFinite)) {
        return { latitude: chosen[0], longitude: chosen[1] };
      }
      return { latitude, longitude };
    },
  };

  // Every constant of the set, read through to the set, with the operations laid over it.
  const config = Object.create(env, Object.getOwnPropertyDescriptors(operations)) as ConfigObject;
  return config;
}

export const Config = createConfig();
