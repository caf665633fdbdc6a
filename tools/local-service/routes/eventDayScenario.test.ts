/*
 * Sets up an event day through the scenario control, then reads it back through the ordinary API,
 * GraphQL and image routes, as the app would. One service runs for all tests and its state is
 * reset before each, so a test builds the scenario it needs itself.
 */
import { startLocalService, type RunningService } from '../testing';

let running: RunningService;
beforeAll(async () => {
  running = await startLocalService();
});
afterAll(() => running.stop());
beforeEach(() => running.control('reset', {}));

/**
 * Has to belong to the first seeded user: the scenario is made for that user when no userId is
 * given, and the reads below go out under this token.
 */
const MAYA = 'local-access-maya';
/**
 * Headers given in init are replaced by the ones here. The status is not looked at, so a refused
 * request shows up as an unexpected body.
 */
const api = async (path: string, init: RequestInit = {}) => {
  const res = await fetch(`${running.url}/api/1.0.0/${path}`, {
    ...init,
    headers: { Authorization: `Bearer ${MAYA}`, 'Content-Type': 'application/json' },
  });
  return res.json() as Promise<Record<string, unknown>>;
};

const EXPERIENCES = /* GraphQL */ `
  {
    experienceCollection(limit: 50) {
      items {
        sys {
          id
        }
        startTime
        isEvent
        brand
        venue {
          timeZone
          location {
            lat
            lon
          }
          mapMarker {
            url
          }
        }
      }
    }
  }
`;

interface Experience {
  sys: { id: string };
  startTime: string;
  isEvent: boolean;
  brand: string | null;
  venue: {
    timeZone: string | null;
    location: { lat: number; lon: number };
    mapMarker: { url: string };
  };
}

describe('the event-day scenario', () => {
  it('in one call: the event day, the user checked in, 12 matches, and the day’s bars and offers', async () => {
    // A fixed time keeps the outcome independent of the day the test runs on.
    const answer = (await running.control('event-day-scenario', {
      now: '2026-12-31T19:30:00+00:00',
    })) as { centre: [number, number] };
    expect(await api('velmarin/status')).toMatchObject({ isVelmarin: true });
    expect(await api('checkin/status')).toMatchObject({ isCheckedIn: true, isPaused: false });

    const { matches, count } = (await api('checkin/matches?includeCount=true&limit=50')) as {
      matches: {
        id: string;
        checkin: { fuzzed: { lat: unknown; lng: unknown } };
        buzzes: unknown;
      }[];
      count: number;
    };
    expect(count).toBe(12);
    // The matches are copied from a list of fixture users that may repeat, so each copy needs an
    // id of its own.
    expect(new Set(matches.map((m) => m.id)).size).toBe(12);
    for (const match of matches) {
      expect(typeof match.checkin.fuzzed.lat).toBe('string');
      // The farthest match is 4.7 km off, and 4.7 / 111.32 is about 0.042 degrees of latitude,
      // just inside the limit.
      expect(Math.abs(Number(match.checkin.fuzzed.lat) - answer.centre[0])).toBeLessThan(0.05);
      expect(match.buzzes).toBeNull();
    }

    const res = await fetch(`${running.url}/api/1.0.0/content/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ query: EXPERIENCES }),
    });
    // Seeded experiences stay in the collection beside the new ones, so the id prefix picks out
    // those of the scenario.
    const items = (
      (await res.json()) as { data: { experienceCollection: { items: Experience[] } } }
    ).data.experienceCollection.items.filter((e) => e.sys.id.startsWith('scenario'));
    expect(items.filter((e) => e.isEvent)).toHaveLength(3);
    expect(items.filter((e) => !e.isEvent)).toHaveLength(2);
    expect(items.filter((e) => e.brand === 'Velmarin Bar').length).toBeGreaterThan(0);
    // The five venues carry London, Lisbon, Dublin and null, which makes four distinct values.
    expect(new Set(items.map((e) => e.venue.timeZone)).size).toBeGreaterThan(2);
    for (const item of items) {
      expect(new URL(item.venue.mapMarker.url).origin).toBe(running.url);
    }
  });

  it('pausing through the service pauses the scenario’s check-in', async () => {
    await running.control('event-day-scenario', {});
    // Goes through the app's own route, which shows that the scenario's check-in is one the normal
    // handlers can work on.
    await api('checkin/pause', { method: 'POST' });
    expect(await api('checkin/status')).toMatchObject({ isCheckedIn: true, isPaused: true });
  });
});

describe('experience pictures', () => {
  it.each([
    ['?w=250&h=250', 250],
    ['?w=40&h=60', 60],
    ['', 96],
    ['?w=99999&h=1', 512],
  ])('are drawn at the size asked for (%s)', async (query, size) => {
    const res = await fetch(`${running.url}/images/markers/harbour.png${query}`);
    expect(res.headers.get('content-type')).toBe('image/png');
    // In a PNG the header chunk's data starts at byte 16, after the 8-byte signature and the
    // chunk's length and type: width first, then height at 20, both big-endian.
    const png = Buffer.from(await res.arrayBuffer());
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([size, size]);
  });
});

describe('the event-day scenario’s options', () => {
  it('one match hides their relationship type, pronouns, occupation and intro, and the matches leave them out', async () => {
    await running.control('event-day-scenario', { now: '2026-12-31T19:30:00+00:00' });
    const { matches } = (await api('checkin/matches?limit=50')) as unknown as {
      matches: { firstName: string; details?: Record<string, unknown> }[];
    };
    // The show flag itself stays in the answer, so it can be used to find the match whose fields
    // are gone.
    const hiding = matches.filter((m) => m.details?.showRelationshipType === false);
    expect(hiding.map((m) => m.firstName)).toEqual(['Priya']);
    for (const field of ['relationshipType', 'pronouns', 'occupation', 'intro'])
      expect(hiding[0]!.details).not.toHaveProperty(field);
  });

  it('turns the nearest-bar feature on or off when asked, and leaves it alone otherwise', async () => {
    const flag = async () => (await api('features')).isVeskEnabled;
    await running.control('event-day-scenario', { isVeskEnabled: true });
    expect(await flag()).toBe(true);
    // An empty body leaves the flag as it was, while an explicit false turns it off; the steps
    // here tell the two apart.
    await running.control('event-day-scenario', {});
    expect(await flag()).toBe(true);
    await running.control('event-day-scenario', { isVeskEnabled: false });
    expect(await flag()).toBe(false);
  });

  it('far away puts every match some 330 km from the user', async () => {
    // The centre in the answer is still the user's own position. Matches circle a point 3 degrees
    // north of it, at most about 0.042 degrees off, so each lies at least 2.95 degrees north.
    const { centre } = (await running.control('event-day-scenario', { farAway: true })) as {
      centre: [number, number];
    };
    const { matches } = (await api('checkin/matches?limit=50')) as unknown as {
      matches: { checkin: { fuzzed: { lat: string } } }[];
    };
    expect(matches).toHaveLength(12);
    for (const m of matches) expect(Number(m.checkin.fuzzed.lat) - centre[0]).toBeGreaterThan(2.9);
  });
});
