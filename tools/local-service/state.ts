import { seed, type SeedData } from './seed';
import { seedStateUsers } from './seed/navigatorStates';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  authorization: string | undefined;
  body: unknown;
  at: number;
}

/** Everything the service knows lives here, in memory; `reset` returns it to the seed. */
export interface ServiceState {
  data: SeedData;
  /** access token → user id */
  tokens: Map<string, string>;
  requests: RecordedRequest[];
  /** Fixed clock for tests; null follows the real time. */
  fixedNow: string | null;
  /** Scripted failures: the next request matching method and path gets this answer. */
  failures: ScriptedFailure[];
  /** Push device tokens registered per user id. */
  devices: Map<string, Set<string>>;
  /** User ids checked in on the event day. */
  checkedIn: Set<string>;
}

export interface ScriptedFailure {
  method: string;
  path: string;
  status: number;
  error: string;
  validation: unknown;
}

export function createState(): ServiceState {
  const data = seed();
  const tokens = new Map<string, string>();
  for (const user of data.users) tokens.set(user.accessToken, user.id);
  return {
    data,
    tokens,
    requests: [],
    fixedNow: null,
    failures: [],
    devices: new Map(),
    checkedIn: new Set(seedStateUsers().checkedIn),
  };
}
