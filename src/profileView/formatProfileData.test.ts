/*
 * Checks which sections a profile yields, and in what order, by overriding single fields of one
 * fixture user and comparing the resulting entries. Most cases go through a helper that reduces
 * each entry to its slot id and type, so a section that moves to another slot fails as surely as
 * one that vanishes. The remaining cases look at the content itself, for photos and for the name.
 */
import { USERS } from '../schemas/fixtures';
import type { UserPhoto } from '../schemas/userPhoto';
import type { UserProfile } from '../schemas/userProfile';
import { formatProfileData } from './formatProfileData';

const base = USERS.maya as UserProfile;
/**
 * Copies share the fixture photo's fields and differ in id and position; position is what the
 * slots look up.
 */
const photo = (position: number): UserPhoto => ({
  ...base.photos[0],
  id: `p${position}`,
  position,
});
const answer = { type: 'text', title: 'Green flag', answer: 'Kind to waiters' };

/**
 * The overrides replace whole top-level fields, so a case that changes one detail has to spread
 * base.details itself or lose the others.
 */
const ids = (profile: Partial<UserProfile>, own = false) =>
  formatProfileData({ ...base, ...profile } as UserProfile, own).map((e) => `${e.id} ${e.type}`);

describe('formatProfileData', () => {
  it('keeps every slot of a full profile in its fixed order', () => {
    // Six photos and three answers fill the six IMAGE and three PROMPT slots; the other sections
    // come from the fixture. It is read as the own profile, so the intro appears only because its
    // show flag is true.
    const full = {
      photos: [0, 1, 2, 3, 4, 5].map(photo),
      answers: [answer, answer, answer],
    };
    expect(ids(full, true)).toEqual([
      '1 NAME',
      '2 IMAGE',
      '3 INFO',
      '4 INTRO',
      '5 STORIES',
      '6 IMAGE',
      '7 AUDIO',
      '8 PROMPT',
      '9 IMAGE',
      '10 PROMPT',
      '11 IMAGE',
      '12 INTERESTS',
      '13 PROMPT',
      '14 IMAGE',
      '15 EVENTS',
      '16 IMAGE',
      '17 INSTAGRAM',
    ]);
  });

  // The list order 5, 0, 3 comes out as 0, 3, 5 because the slots are walked in order and each
  // searches for its own position. Positions 1, 2 and 4 find nothing, so slots 6, 9 and 14 are
  // absent.
  it('matches photos by position, not by their place in the list', () => {
    const entries = formatProfileData(
      { ...base, photos: [photo(5), photo(0), photo(3)] } as UserProfile,
      false,
    ).filter((e) => e.type === 'IMAGE');
    expect(entries.map((e) => [e.id, (e.content.image as UserPhoto).position])).toEqual([
      [2, 0],
      [11, 3],
      [16, 5],
    ]);
  });

  // The null sits at index 1, which belongs to slot 10. The third answer stays in slot 13 instead
  // of moving up, so ids remain stable when an answer is removed.
  it('leaves out the prompt of an empty answer slot', () => {
    const prompts = ids({ answers: [answer, null, answer] }).filter((e) => e.endsWith('PROMPT'));
    expect(prompts).toEqual(['8 PROMPT', '13 PROMPT']);
  });

  // The flag is compared with true, so a missing flag hides the own intro just as false does. For
  // another user the flag is not consulted.
  it.each<[string, Partial<UserProfile>, boolean, boolean]>([
    ['own intro shown', { details: { ...base.details, showIntro: true } }, true, true],
    ['own intro hidden', { details: { ...base.details, showIntro: false } }, true, false],
    [
      'own intro without a flag',
      { details: { ...base.details, showIntro: undefined } },
      true,
      false,
    ],
    [
      "another user's intro, flag off",
      { details: { ...base.details, showIntro: false } },
      false,
      true,
    ],
  ])('%s', (_name, profile, own, shown) => {
    expect(ids(profile, own).includes('4 INTRO')).toBe(shown);
  });

  it.each<[string, Partial<UserProfile>, string]>([
    ['no age', { age: null }, '1 NAME'],
    ['age 0', { age: 0 }, '1 NAME'],
    ['no first name', { firstName: '' }, '1 NAME'],
    ['no stories', { stories: [] }, '5 STORIES'],
    ['no interests', { details: { ...base.details, interests: [] } }, '12 INTERESTS'],
    ['no audio', { details: { ...base.details, audio: null } }, '7 AUDIO'],
    ['events not included', { details: { ...base.details, includeMyEvents: false } }, '15 EVENTS'],
    ['no Instagram', { hasInstagram: null }, '17 INSTAGRAM'],
  ])('%s leaves its section out', (_name, profile, left) => {
    expect(ids(profile)).not.toContain(left);
    // INFO acts as the control: losing one section must not empty the rest of the profile.
    expect(ids(profile)).toContain('3 INFO');
  });

  it('names the user with the age and has no sections without a profile', () => {
    expect(formatProfileData(base, false)[0].content).toEqual({ text: 'Maya, 31' });
    expect(formatProfileData(undefined, false)).toEqual([]);
  });
});
