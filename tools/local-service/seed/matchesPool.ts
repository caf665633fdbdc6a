import { USERS } from '../../../src/schemas/fixtures';

/**
 * One person of the scripted pool of potential matches. Check-in times and positions are kept
 * relative (an age, an offset from the asking user), so the pool looks the same whenever it is
 * asked for: fresh and old check-ins in every recency bucket, near and far.
 */
export interface PoolEntry {
  profile: Record<string, unknown>;
  /** Seconds between the check-in and the request. */
  ageSeconds: number;
  /** Metres north and east of the asking user's check-in. */
  offset: [number, number];
  /** The asking user liked this person already, or this person liked them. */
  like: 'sent' | 'received' | null;
}

const NAMES = [
  'Ada',
  'Bea',
  'Cal',
  'Dev',
  'Eva',
  'Finn',
  'Gus',
  'Hana',
  'Ines',
  'Jude',
  'Kit',
  'Lena',
  'Milo',
  'Nia',
  'Otto',
  'Pia',
  'Quinn',
  'Rosa',
  'Sami',
  'Tess',
  'Ugo',
  'Vera',
  'Wren',
  'Yara',
];

const FIRST_BUCKET = 6;
const BUCKETS = 11;
const NEAREST_M = 400;
const DISTANCE_GROWTH = 1.2;
const GOLDEN_ANGLE = (137.5 * Math.PI) / 180;

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** A UUID text per place in the pool: the app's daily order reads user ids as UUIDs. */
export function poolUserId(index: number): string {
  return `7c0e1a2b-3d4f-4a5b-8c6d-${String(index + 1).padStart(12, '0')}`;
}

/** A check-in age inside bucket `bucket` (log2 of the age in seconds, 6 standing for 0-127). */
function ageIn(bucket: number, index: number): number {
  if (bucket === FIRST_BUCKET) return 20 + index;
  return 2 ** bucket + ((index * 37) % 2 ** bucket);
}

/**
 * `size` people (24 unless told): every third one "premium", check-ins cycling through all eleven
 * recency buckets, distances growing from 400 m to about 26 km around the asking user, and a
 * like already passed with every eighth (sent) and the one after it (received).
 */
export function scriptedPool(size = NAMES.length): PoolEntry[] {
  const looks = Object.values(USERS);
  return Array.from({ length: size }, (_, i) => {
    const look = copy(looks[i % looks.length]) as Record<string, unknown>;
    const distance = NEAREST_M * DISTANCE_GROWTH ** i;
    const angle = i * GOLDEN_ANGLE;
    return {
      profile: {
        ...look,
        id: poolUserId(i),
        firstName: NAMES[i % NAMES.length],
        tier: i % 3 === 0 ? 'premium' : 'basic',
        gender: i % 2 === 0 ? 'female' : 'male',
        threadId: null,
        buzzes: null,
        checkin: null,
      },
      ageSeconds: ageIn(FIRST_BUCKET + (i % BUCKETS), i),
      offset: [distance * Math.cos(angle), distance * Math.sin(angle)],
      like: i % 8 === 5 ? 'sent' : i % 8 === 6 ? 'received' : null,
    };
  });
}
