/*
 * Drives last week's matches, the referral programme and the static pages over HTTP against a
 * running test service. Seeded users are told apart by their fixed access tokens, while one test
 * signs up a fresh user to see what an account without history gets. Control calls prepare what
 * the public routes cannot, such as a sign-up proof or an invite answer without its link.
 */
import { USERS } from '../../../src/schemas/fixtures';
import { inviteLinkOf } from '../seed/referralsAndLastWeek';
import { serviceForTests } from '../testing';

const running = serviceForTests();

const TOKENS = { maya: 'local-access-maya', cleo: 'local-access-checkedIn' } as const;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/**
 * Passing null sends no Authorization header, which is how the 401 cases are made. The body is
 * parsed as JSON whatever the status, so refusals must answer with JSON too.
 */
async function get(as: keyof typeof TOKENS | null, path: string) {
  const res = await fetch(`${running.url}/api/1.0.0/${path}`, {
    headers: as ? { Authorization: `Bearer ${TOKENS[as]}` } : {},
  });
  return { status: res.status, body: await res.json() };
}

describe("last week's matches", () => {
  it('lists users by UUID, with an empty place and one match without a photo', async () => {
    const { status, body } = await get('maya', 'me/lastweek');
    expect(status).toBe(200);
    const users = body.users as ({ id: string; profileImage?: unknown } | null)[];
    expect(users).toContain(null);
    // Empty places are null entries, so they are dropped before ids and photos are read.
    const listed = users.filter((u) => u !== null);
    expect(listed.length).toBeGreaterThanOrEqual(2);
    for (const user of listed) expect(user.id).toMatch(UUID);
    expect(listed.filter((u) => !u.profileImage)).toHaveLength(1);
  });

  it('leaves a reported match out, and answers 401 without a token', async () => {
    await fetch(`${running.url}/api/1.0.0/users/${USERS.priya.id}/block`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${TOKENS.maya}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ isReported: true, note: 'Rude' }),
    });
    // The route puts null where the reported match stood instead of shortening the list, so the
    // mapping has to cope with null entries.
    const ids = (await get('maya', 'me/lastweek')).body.users.map(
      (u: { id: string } | null) => u?.id ?? null,
    );
    expect(ids).not.toContain(USERS.priya.id);
    expect((await get(null, 'me/lastweek')).status).toBe(401);
  });

  it('has none for a user who signed up this week, and no invited friends either', async () => {
    // The proof's secret and user id go into the sign-up below as `firebaseJWT` and
    // `firebaseUserId`, so the two calls must run in this order.
    const proof = (await running.control('account/proof', { provider: 'phone' })) as {
      secret: string;
      providerUserId: string;
    };
    const signUp = await running.call('POST', '/api/1.0.0/me', {
      firebaseJWT: proof.secret,
      firebaseUserId: proof.providerUserId,
      phoneNumber: '+447700900555',
    });
    const token: string = signUp.body.token.access;
    const lastWeek = await running.call('GET', '/api/1.0.0/me/lastweek', undefined, token);
    // A new account gets a truly empty list, not a row of null places.
    expect(lastWeek).toEqual({ status: 200, body: { users: [] } });
    expect((await running.call('GET', '/api/1.0.0/mgm/referrals', undefined, token)).body).toEqual(
      [],
    );
  });
});

describe('the referral programme', () => {
  it("lists the user's invited friends; a user who invited nobody gets an empty list", async () => {
    const maya = await get('maya', 'mgm/referrals');
    expect(maya.body.map((r: { status: string }) => r.status)).toEqual([
      'PENDING',
      'PENDING',
      'JOINED',
    ]);
    // One of the three friends has no picture, so a client's fallback has data to work on.
    expect(maya.body.filter((r: { profileImgUrl?: string }) => !r.profileImgUrl)).toHaveLength(1);
    expect((await get('cleo', 'mgm/referrals')).body).toEqual([]);
    expect((await get(null, 'mgm/referrals')).status).toBe(401);
  });

  it('gives the invite link, and no link once told to', async () => {
    // The expected link comes from the same function the route calls, so this checks that the link
    // belongs to the token's user, not how it is written.
    expect((await get('maya', 'mgm/referral-link')).body).toEqual({
      link: inviteLinkOf(USERS.maya.id),
    });
    await running.control('referral-link', { userId: USERS.maya.id, link: false });
    // With the link switched off the route answers `{ code: null }`, so the key is absent rather
    // than null.
    expect((await get('maya', 'mgm/referral-link')).body).not.toHaveProperty('link');
  });
});

describe('the static pages', () => {
  it('include the referral and verification questions', async () => {
    const { body } = await get(null, 'content?contentType=staticPages');
    const slugs = body.map((page: { slug: string }) => page.slug);
    // Other pages may be served as well; these two slugs just have to be among them.
    expect(slugs).toEqual(expect.arrayContaining(['referral-faqs', 'verification-faqs']));
  });
});
