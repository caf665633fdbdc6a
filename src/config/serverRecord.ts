import { z } from 'zod';

// A host name only: no scheme, port, path or credentials, so that the bearer token can only
// ever go to the host the record names.
const HOST_NAME =
  /^(?=.{1,253}$)[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*$/i;

export function isPlainHostName(value: unknown): value is string {
  return typeof value === 'string' && HOST_NAME.test(value);
}

const hostName = z.string().refine(isPlainHostName, 'not a plain host name');

/** One regional server; kept exactly as received, unknown fields included. */
export const serverRecordSchema = z
  .object({
    name: z.string(),
    flag: z.string(),
    timezone: z.string(),
    domain: hostName,
    ticketDomain: hostName,
    prefix: z.object({ label: z.string(), num: z.string(), value: z.string() }).passthrough(),
    defaultLocation: z.tuple([z.number().finite(), z.number().finite()]).optional(),
  })
  .passthrough();

export type ServerRecord = z.infer<typeof serverRecordSchema>;

export interface PotentialServers {
  recommended: ServerRecord | null;
  all: ServerRecord[];
}

export const defaultPotential: PotentialServers = Object.freeze({
  recommended: null,
  all: [],
}) as PotentialServers;

/**
 * The candidate-servers answer. A listed server that does not parse is left out rather than
 * failing the whole list; a recommended one that does not parse counts as none.
 */
export function parsePotentialServers(body: unknown): PotentialServers {
  const shape = z
    .object({ recommended: z.unknown().optional(), all: z.array(z.unknown()) })
    .parse(body);
  const recommended = serverRecordSchema.safeParse(shape.recommended);
  const all = shape.all.flatMap((item) => {
    const parsed = serverRecordSchema.safeParse(item);
    return parsed.success ? [parsed.data] : [];
  });
  return { recommended: recommended.success ? recommended.data : null, all };
}
