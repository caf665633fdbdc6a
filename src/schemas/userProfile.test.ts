/*
 * Pins down which profiles the schema takes, what it converts and which unknown fields survive,
 * mostly by changing one field of a valid profile. Small helpers build the changed copy, and those
 * that set or remove a top-level field accept a record, so calls can be nested to combine changes.
 * Refusals are compared by dotted issue paths, so a failure in the wrong place is noticed;
 * conversions and dropped fields are read from the parsed result. The helpers copy before
 * changing, which keeps the fixtures the same for each test.
 */
import { z } from 'zod';

import { genderSchema, userProfileSchema } from './index';
import { USERS } from './fixtures';

type Json = Record<string, unknown>;

// Priya's profile fills most fields with the plainest values; a change to one field shows alone.
const base = USERS.priya as Json;

/**
 * The new value comes after the spread, so it replaces an existing field or adds an unknown one.
 */
function withField(field: string, value: unknown, record: Json = base): Json {
  return { ...record, [field]: value };
}

function withoutField(field: string, record: Json = base): Json {
  // Deleting from a shallow copy leaves the fixture whole. The key is removed, not set to
  // undefined, so the record looks like JSON that never held it.
  const copy = { ...record };
  delete copy[field];
  return copy;
}

/**
 * Returns a whole profile, not just the details. It starts from the base each time, so two calls
 * cannot be combined into one record.
 */
function withDetail(field: string, value: unknown): Json {
  return withField('details', { ...(base.details as Json), [field]: value });
}

function withoutDetail(field: string): Json {
  return withField('details', withoutField(field, base.details as Json));
}

/**
 * An empty list means the profile was accepted.
 */
function failingPaths(value: unknown): string[] {
  const result = userProfileSchema.safeParse(value);
  return result.success ? [] : result.error.issues.map((issue) => issue.path.join('.'));
}

describe('userProfileSchema', () => {
  describe('presence', () => {
    // Presence is separate from null here: bio, age and checkin, for example, must be there but
    // may be null, as the next test shows.
    it.each([
      'id',
      'firstName',
      'timeZone',
      'tier',
      'details',
      'interestedIn',
      'age',
      'gender',
      'profileImage',
      'bio',
      'photos',
      'answers',
      'buzzes',
      'hasInstagram',
      'checkin',
      'stories',
    ])('refuses a profile without %s', (field) => {
      expect(failingPaths(withoutField(field))).toContain(field);
    });

    // The first eight fields, up to stories, may be null but not missing; the others, from
    // lastName on, may be either.
    it.each([
      'firstName',
      'bio',
      'age',
      'gender',
      'buzzes',
      'hasInstagram',
      'checkin',
      'stories',
      'lastName',
      'height',
      'email',
      'dob',
      'defaultCheckinRadiusMeters',
      'unreadMessageFromThisUser',
      'threadId',
      'token',
      'isOptedIn',
    ])('accepts %s given as null', (field) => {
      expect(failingPaths(withField(field, null))).toEqual([]);
    });

    it.each([
      'lastName',
      'height',
      'email',
      'dob',
      'defaultCheckinRadiusMeters',
      'unreadMessageFromThisUser',
      'threadId',
      'token',
      'isOptedIn',
    ])('accepts a profile without %s', (field) => {
      expect(failingPaths(withoutField(field))).toEqual([]);
    });

    // These fields are strict both ways: the first test refuses them missing, this one refuses
    // them null.
    it.each(['id', 'timeZone', 'tier', 'details', 'interestedIn', 'profileImage', 'photos'])(
      'refuses %s given as null',
      (field) => {
        expect(failingPaths(withField(field, null))).toContain(field);
      },
    );

    it('names every failing path', () => {
      // Read from the inside out: interests is removed, age becomes a text, bio is removed, and
      // minAge is then broken too. Interests does not appear among the paths because it is
      // optional. The paths are sorted so that the order in which the schema reports them does not
      // matter.
      const broken = withoutField('bio', withField('age', 'thirty', withoutDetail('interests')));
      expect(
        failingPaths(
          withField('interestedIn', { ...USERS.priya.interestedIn, minAge: '28' }, broken),
        ).sort(),
      ).toEqual(['age', 'bio', 'interestedIn.minAge']);
    });
  });

  describe('details', () => {
    // The reverse of the nullable details below: these two may be left out, but a null is refused.
    it.each(['interests', 'homeLocation'])(
      'refuses %s given as null, accepts it absent',
      (field) => {
        expect(failingPaths(withDetail(field, null))).toContain(`details.${field}`);
        expect(failingPaths(withoutDetail(field))).toEqual([]);
      },
    );

    it.each([
      'occupation',
      'showOccupation',
      'pronouns',
      'showPronouns',
      'relationshipType',
      'showRelationshipType',
      'intro',
      'showIntro',
      'audio',
      'includeMyEvents',
    ])('accepts %s given as null', (field) => {
      expect(failingPaths(withDetail(field, null))).toEqual([]);
    });

    // A home location is either a text or a complete place with numeric coordinates. Only
    // acceptance is compared, not where the issue is reported.
    it.each<[string, unknown, boolean]>([
      ['a text', 'Hackney, London', true],
      ['a full place', { latitude: 51.5, longitude: -0.1, regionName: 'Hackney' }, true],
      ['a place without regionName', { latitude: 51.5, longitude: -0.1 }, false],
      [
        'a place with a text latitude',
        { latitude: '51.5', longitude: -0.1, regionName: 'X' },
        false,
      ],
      ['a number', 51.5, false],
    ])('homeLocation given as %s: accepted %s', (_label, value, accepted) => {
      expect(failingPaths(withDetail('homeLocation', value)).length === 0).toBe(accepted);
    });

    it('drops unknown fields of a home location record', () => {
      const place = { latitude: 51.5, longitude: -0.1, regionName: 'Hackney', postcode: 'E8' };
      const parsed = userProfileSchema.parse(withDetail('homeLocation', place));
      // The place is closed although the details around it are open, so postcode is dropped here
      // while an unknown detail is kept.
      expect(parsed.details.homeLocation).toEqual({
        latitude: 51.5,
        longitude: -0.1,
        regionName: 'Hackney',
      });
    });
  });

  describe('isVerified is read by its truth', () => {
    // Conversion follows JavaScript truth, not meaning: the text "false" is not empty and so gives
    // true.
    it.each<[string, unknown, boolean]>([
      ['true', true, true],
      ['1', 1, true],
      ['a non-empty text', 'yes', true],
      ['the text "false"', 'false', true],
      ['false', false, false],
      ['0', 0, false],
      ['the empty text', '', false],
      ['null', null, false],
    ])('%s gives %s', (_label, value, expected) => {
      expect(userProfileSchema.parse(withField('isVerified', value)).isVerified).toBe(expected);
    });

    // A missing value converts to false as undefined does, which is why isVerified is not in the
    // list of required fields.
    it('gives false when missing', () => {
      expect(userProfileSchema.parse(withoutField('isVerified')).isVerified).toBe(false);
    });
  });

  describe('open and closed parts', () => {
    it('keeps unknown top-level fields and unknown detail fields unchanged', () => {
      const parsed = userProfileSchema.parse({
        ...withDetail('starSign', 'Leo'),
        signInType: 'apple',
        instagramHandle: { name: 'priya.bakes' },
      });
      expect(parsed.signInType).toBe('apple');
      expect(parsed.instagramHandle).toEqual({ name: 'priya.bakes' });
      expect(parsed.details.starSign).toBe('Leo');
    });

    // Each row gives the field, the value sent and the value expected back. In the token row the
    // refresh part is lost; myProfileSchema replaces this field with its own, which keeps the
    // pair. In the checkin row both venue and the nested accuracy go, so closing applies at both
    // levels.
    it.each<[string, Json, Json]>([
      ['interestedIn', { ...USERS.priya.interestedIn, nonBinary: true }, USERS.priya.interestedIn],
      [
        'profileImage',
        { ...USERS.priya.profileImage, blurHash: 'LKO2?U%2Tw=w' },
        USERS.priya.profileImage,
      ],
      ['token', { access: 'a.b.c', refresh: 'r.s.t' }, { access: 'a.b.c' }],
      [
        'unreadMessageFromThisUser',
        { id: 'm1', body: 'Hi', sender: 'x' },
        { id: 'm1', body: 'Hi' },
      ],
      [
        'checkin',
        {
          isPaused: false,
          timestamp: 1,
          fuzzed: { lat: '51.5', lng: '-0.1', accuracy: 90 },
          venue: 'x',
        },
        { isPaused: false, timestamp: 1, fuzzed: { lat: '51.5', lng: '-0.1' } },
      ],
    ])('drops unknown fields inside %s', (field, given, expected) => {
      const parsed = userProfileSchema.parse(withField(field, given)) as Json;
      expect(parsed[field]).toStrictEqual(expected);
    });

    it('keeps unknown fields of prompts and stories, drops those of photos', () => {
      // The third argument swaps the base for Noor's profile with an altered photo and story, and
      // the answers are then set on top. One parse thus shows all three lists at once.
      const parsed = userProfileSchema.parse(
        withField('answers', [{ ...USERS.priya.answers[0], promptId: 'p-17' }], {
          ...USERS.noor,
          photos: [{ ...USERS.noor.photos[0], caption: 'On the wall' }],
          stories: [{ ...USERS.noor.stories[0], viewCount: 12 }],
        }),
      );
      expect(parsed.answers[0]).toHaveProperty('promptId', 'p-17');
      expect(parsed.stories?.[0]).toHaveProperty('viewCount', 12);
      expect(parsed.photos[0]).not.toHaveProperty('caption');
    });

    it('stays open when extended with further fields', () => {
      // Extending keeps the open top level, which myProfileSchema relies on when it extends this
      // schema. The added balance is a plain object and closed, so spent is dropped while
      // signInType stays.
      const extended = userProfileSchema.extend({ balance: z.object({ total: z.number() }) });
      const parsed = extended.parse({
        ...base,
        balance: { total: 3, spent: 1 },
        signInType: 'sms',
      });
      expect(parsed.signInType).toBe('sms');
      expect(parsed.balance).toEqual({ total: 3 });
    });
  });

  describe('lists', () => {
    it('accepts empty slots among the answers but not among the photos', () => {
      // An unfilled answer slot may be null, but a null photo is refused at its own index, here 1.
      expect(failingPaths(withField('answers', [null, USERS.priya.answers[0], null]))).toEqual([]);
      expect(failingPaths(withField('photos', [USERS.priya.photos[0], null]))).toEqual([
        'photos.1',
      ]);
    });

    it('refuses a photo that lacks one of its fields', () => {
      const { imageThumbKey: _dropped, ...photo } = USERS.priya.photos[0];
      expect(failingPaths(withField('photos', [photo]))).toEqual(['photos.0.imageThumbKey']);
    });
  });

  describe('likes to and from the user', () => {
    it('needs both likes present when the record is given', () => {
      // Each like may be null, yet its key must be there: null for one direction does not excuse
      // leaving out the other.
      expect(failingPaths(withField('buzzes', { sentToThisUser: null }))).toEqual([
        'buzzes.receivedFromThisUser',
      ]);
    });

    it('checks each like against the like record', () => {
      // Only the timestamp is wrong, so the expected path has to reach inside the nested like.
      const like = { ...USERS.theo.buzzes.receivedFromThisUser, timestamp: 'today' };
      expect(
        failingPaths(withField('buzzes', { sentToThisUser: null, receivedFromThisUser: like })),
      ).toEqual(['buzzes.receivedFromThisUser.timestamp']);
    });
  });

  describe('gender', () => {
    // Each value is tried on the gender schema alone and again within a profile, so the two cannot
    // drift apart.
    it.each(['other', 'male', 'female'])('accepts %s', (gender) => {
      expect(genderSchema.parse(gender)).toBe(gender);
      expect(failingPaths(withField('gender', gender))).toEqual([]);
    });

    // Matching is exact, including case, and an empty text is refused even though null is
    // accepted. The %j in the title prints quotes, so the empty text stays visible.
    it.each(['Female', 'nonbinary', ''])('refuses %j', (gender) => {
      expect(genderSchema.safeParse(gender).success).toBe(false);
      expect(failingPaths(withField('gender', gender))).toEqual(['gender']);
    });
  });
});
