import { developmentServerOrigin } from '../config/developmentSet';
import type { ServerRecord } from '../config/serverRecord';

export type ServerStatus = 'online' | 'offline';

/** Whether a listed server answers its day status; asked without authorization. */
export async function checkServerStatus(
  server: Pick<ServerRecord, 'domain'>,
): Promise<ServerStatus> {
  try {
    const res = await fetch(`${developmentServerOrigin(server.domain)}/api/1.0.0/velmarin/status`);
    return res.ok ? 'online' : 'offline';
  } catch {
    return 'offline';
  }
}

/** The servers the sheet lists: every one, then the recommended one unless already there. */
export function listedServers(servers: {
  recommended: ServerRecord | null;
  all: ServerRecord[];
}): ServerRecord[] {
  const { recommended, all } = servers;
  if (recommended && !all.some((s) => s.domain === recommended.domain))
    return [...all, recommended];
  return all;
}
