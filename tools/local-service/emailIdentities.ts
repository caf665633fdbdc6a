import type { ServiceContext } from './context';

/**
 * E-mail sign-in identities: address (lower case) → the user it signs in. The seeded users'
 * addresses are theirs; afterwards only a sign-in with a code e-mailed to an address adds one.
 * Profile addresses changed later (PUT /me) are contact details, never identities.
 */
const byData = new WeakMap<object, Map<string, string>>();

export function emailIdentitiesOf(ctx: ServiceContext): Map<string, string> {
  let identities = byData.get(ctx.state.data);
  if (!identities) {
    identities = new Map();
    const { profiles, users } = ctx.state.data;
    for (const user of users) {
      const address = String(profiles[user.id]?.email ?? '').toLowerCase();
      if (address && !identities.has(address)) identities.set(address, user.id);
    }
    byData.set(ctx.state.data, identities);
  }
  return identities;
}
