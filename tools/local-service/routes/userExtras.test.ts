/*
 * Checks what a signed-in user can read about others: their events, their Instagram posts and a
 * profile without its hidden fields. Requests go through one helper that picks the token of the
 * reader, and expected values come partly from the shared fixtures. The tests only read, so they
 * do not depend on each other's order.
 */
import { USER_IDS, USERS } from '../../../src/schemas/fixtures';
import { serviceForTests } from '../testing';

const running = serviceForTests();

const TOKENS = { maya: 'local-access-maya', cleo: 'local-access-checkedIn' } as const;

async function get(as: keyof typeof TOKENS, path: string) {
  const res = await fetch(`${running.url}/api/1.0.0/${path}`, {
    headers: { Authorization: `Bearer ${TOKENS[as]}` },
  });
  // The body is parsed whatever the status, so a refusal's error text can be checked as well.
  return { status: res.status, body: await res.json() };
}

describe("a user's events", () => {
  it('lists the content ids in order, an empty list for a user with none, 404 for a stranger', async () => {
    const elif = await get('maya', `users/${USER_IDS.elif}/events`);
    expect(elif).toEqual({
      status: 200,
      body: ['5nHy6Jf2SpeedLantern', '4vZk1Qm8JazzLantern', '2bRx9Lp3CocktailYard'],
    });
    // A known user without events gets an empty list; 404 is kept for an id the service does not
    // hold.
    expect((await get('maya', `users/${USER_IDS.kai}/events`)).body).toEqual([]);
    const stranger = await get('maya', 'users/5f1c0a2e-3b4d-4e6f-8a7b-9c0d1e2f3aff/events');
    expect([stranger.status, stranger.body.error]).toEqual([404, 'User not found']);
  });
});

describe("a user's Instagram posts", () => {
  it('gives thirty posts with a video and one without a picture, all served here', async () => {
    const { status, body } = await get('maya', `users/${USER_IDS.elif}/instagram`);
    expect(status).toBe(200);
    expect(body).toHaveLength(30);
    // A set drops duplicates, so a size of 30 means no id is repeated.
    expect(new Set(body.map((post: { id: string }) => post.id)).size).toBe(30);
    expect(body[4]).toMatchObject({ media_type: 'VIDEO' });
    expect(body[7]).not.toHaveProperty('media_url');
    const video = await fetch(body[4].media_url);
    expect(video.headers.get('content-type')).toBe('video/webm');
    for (const address of [body[0].media_url, body[4].thumbnail_url]) {
      // Media addresses are built from the host the request came in on, so they must start with
      // this service's address. They are fetched without a token.
      expect(address.startsWith(running.url)).toBe(true);
      const picture = await fetch(address);
      expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    }
  });

  it('refuses a user who has not linked Instagram', async () => {
    // The user exists, so the refusal is 400 and not 404.
    const { status } = await get('maya', `users/${USER_IDS.kai}/instagram`);
    expect(status).toBe(400);
  });
});

describe('fields a user chose to hide', () => {
  it("are left out of the profile others read, and of the day's matches", async () => {
    // Guards the test itself: had the fixture no occupation to hide, the checks for its absence
    // would prove nothing.
    expect(USERS.noor.details).toMatchObject({
      showOccupation: false,
      occupation: 'Physiotherapist',
    });
    const { body: noor } = await get('maya', `users/${USER_IDS.noor}`);
    expect(noor.details).not.toHaveProperty('occupation');
    expect(noor.details.interests).toEqual(USERS.noor.details.interests);
    // The counterpart: an occupation that is not hidden still comes through.
    const { body: theo } = await get('maya', `users/${USER_IDS.theo}`);
    expect(theo.details.occupation).toBe('Sound engineer');

    const { body: day } = await get('cleo', 'checkin/matches');
    // If the user were missing from the matches, find would give undefined and the next line would
    // throw, so the check cannot pass by accident.
    const inMatches = day.matches.find((m: { id: string }) => m.id === USER_IDS.noor);
    expect(inMatches.details).not.toHaveProperty('occupation');
    expect(running.service.state.data.eventDay.matches.length).toBeGreaterThan(0);
  });
});
