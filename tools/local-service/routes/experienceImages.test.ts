/*
 * Checks over HTTP that content records name their pictures at the local service and that the
 * image route draws PNGs of the requested size. GraphQL replies supply the venue's picture
 * addresses and time zones, while image replies are decoded down to their pixel rows. All tests
 * share one service instance, and the last also reads its in-memory state directly.
 */
import { inflateSync } from 'node:zlib';
import { DAY_CASE_IDS, EXPERIENCE_IDS } from '../seed/experiences';
import { serviceForTests } from '../testing';

const running = serviceForTests();

/** Width and height from a PNG's header, and whether its pixel rows fill that size. */
function pngSize(bytes: Buffer) {
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  // The signature (8 bytes) and the IHDR chunk (25) end at offset 33, so this reads the next
  // chunk's length; its data starts at 41, after a 4-byte type. This holds only while a single
  // IDAT chunk directly follows IHDR.
  const dataLength = bytes.readUInt32BE(33);
  const pixels = inflateSync(bytes.subarray(41, 41 + dataLength));
  // Each row is one filter byte plus three bytes per RGB pixel: 80 by 40 needs 40 * (1 + 240) =
  // 9640 bytes.
  return { width, height, complete: pixels.length === height * (1 + width * 3) };
}

async function venueImages(id: string) {
  const res = await fetch(`${running.url}/api/1.0.0/content/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      query: `query card($id: String!) { experienceCollection(where: { sys: { id: $id } }) {
        items { venue { timeZone mapMarker { url } heroImagesCollection { items { url } } } } } }`,
      variables: { id },
    }),
  });
  const body = (await res.json()) as {
    data: { experienceCollection: { items: { venue: Record<string, any> }[] } }; // eslint-disable-line @typescript-eslint/no-explicit-any -- a reply read field by field
  };
  // The id must match a record, since an empty list makes this throw.
  return body.data.experienceCollection.items[0].venue;
}

describe('the content image host', () => {
  it('names hero and marker pictures at this service', async () => {
    const venue = await venueImages(EXPERIENCE_IDS.jazzNight);
    expect(venue.mapMarker.url).toBe(`${running.url}/content-images/markers/lantern.png`);
    expect(venue.heroImagesCollection.items).toEqual([
      { url: `${running.url}/content-images/venues/lantern-1.jpg` },
    ]);
  });

  // A lone side is used for both, non-digit values fall back to 96, and each side is capped at
  // 1024.
  it.each([
    ['?w=160&h=160', { width: 160, height: 160 }],
    ['?w=80&h=40', { width: 80, height: 40 }],
    ['?w=300', { width: 300, height: 300 }],
    ['', { width: 96, height: 96 }],
    ['?w=abc&h=-3', { width: 96, height: 96 }],
    ['?w=100000&h=100000', { width: 1024, height: 1024 }],
    ['?w=10&w=20&h=20', { width: 20, height: 20 }],
  ])('draws a picture of the asked size (%s)', async (query, size) => {
    const res = await fetch(`${running.url}/content-images/markers/lantern.png${query}`);
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect(pngSize(Buffer.from(await res.arrayBuffer()))).toEqual({ ...size, complete: true });
  });
});

describe('the day-case experiences', () => {
  it('lie in venues of several zones and one without a zone, and stay out of the lists', async () => {
    // Promise.all keeps the order of the ids, so the zones can be compared by position.
    const zones = await Promise.all(
      [
        DAY_CASE_IDS.vinylNight,
        DAY_CASE_IDS.harbourJazz,
        DAY_CASE_IDS.izakaya,
        DAY_CASE_IDS.pastries,
      ].map(async (id) => (await venueImages(id)).timeZone),
    );
    expect(zones).toEqual(['Europe/London', 'America/New_York', 'Asia/Tokyo', null]);
    const listed = running.service.state.data.likesEvents.experiences.filter((e) => e.visible);
    expect(listed.map((e) => (e.sys as { id: string }).id)).not.toContain(DAY_CASE_IDS.karaoke);
  });
});
