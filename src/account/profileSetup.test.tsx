/*
 * Tests the completeness rule for the own profile, the skip offer built on it, and the two queries
 * that publish both results. The first two groups call the schema and the target function directly
 * with altered copies of one complete fixture. The last group renders the hooks against the local
 * service, where the order of profile reload and re-check matters.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { setCurrentJWT } from '../auth/tokenStore';
import { useMyProfile } from '../profile/myProfile';
import { cacheKeys } from '../query/cacheKeys';
import { queryClient } from '../query/queryClient';
import { MY_PROFILE } from '../schemas/fixtures';
import { withLocalService, SharedQueryClientProvider } from '../testing/localService';
import {
  profileSetupSchema,
  skipOnboardingTarget,
  useIsProfileSetup,
  useSkipOnboardingScreen,
} from './profileSetup';

/**
 * Written out as text, so a changed route name fails here; the schema uses these routes as its
 * messages.
 */
const NAME = 'RegistrationName';
const GENDER = 'RegistrationGender';
const LOCATION = 'RegistrationLocationScreen';
const PICTURE = 'RegistrationPictureScreen';
/**
 * All three choices are false but the ages are valid, so the profile still counts as complete.
 */
const NOBODY = { female: false, male: false, maxAge: 40, minAge: 25, other: false };

/**
 * Works on a JSON copy, which leaves the shared fixture intact. For "profileImage.thumbURL" it
 * walks to profileImage and deletes thumbURL there; a path without a dot deletes from the profile
 * itself.
 */
function without(path: string): Record<string, unknown> {
  const profile = JSON.parse(JSON.stringify(MY_PROFILE)) as Record<string, unknown>;
  const keys = path.split('.');
  const last = keys.pop() as string;
  const parent = keys.reduce((record, key) => record[key] as Record<string, unknown>, profile);
  delete parent[last];
  return profile;
}
/**
 * Replaces whole top-level members: a new details record drops everything the fixture had in
 * details.
 */
const withValue = (change: Record<string, unknown>) => ({ ...MY_PROFILE, ...change });
/**
 * An empty list means the profile passed; otherwise the messages keep the order in which the
 * schema declares its members.
 */
const messagesOf = (profile: unknown) => {
  const result = profileSetupSchema.safeParse(profile);
  return result.success ? [] : result.error.issues.map((issue) => issue.message);
};

describe('the completeness rule', () => {
  // A missing record gives one message, not one for each member inside it, because validation does
  // not go deeper into a value that is absent.
  it.each<[string, unknown, string[]]>([
    ['a complete profile', MY_PROFILE, []],
    ['no profile image', without('profileImage'), [PICTURE]],
    ['no thumbnail', without('profileImage.thumbURL'), [PICTURE]],
    ['a null first name', withValue({ firstName: null }), [NAME]],
    ['no age', without('age'), [NAME]],
    ['no date of birth', without('dob'), [NAME]],
    ['no details', without('details'), [LOCATION]],
    ['a home location as text', withValue({ details: { homeLocation: 'London' } }), [LOCATION]],
    ['no gender', without('gender'), [GENDER]],
    ['no interestedIn', without('interestedIn'), [GENDER]],
    ['no maxAge', without('interestedIn.maxAge'), [GENDER]],
  ])('%s fails with %j', (_name, profile, messages) => {
    expect(messagesOf(profile)).toEqual(messages);
  });

  // The expected order is that of the schema, where firstName comes before gender.
  it('collects every failure of one profile', () => {
    const profile = without('firstName');
    delete profile.gender;
    expect(messagesOf(profile)).toEqual([NAME, GENDER]);
  });

  // These members either have no route message at all, like regionName, or have one just for
  // absence. A null or a number is present with the wrong type, so the validator's own wording
  // remains.
  it.each<[string, unknown]>([
    ['a home location without region', without('details.homeLocation.regionName')],
    ['a null interestedIn member', withValue({ interestedIn: { ...NOBODY, male: null } })],
    [
      'a numeric image address',
      withValue({ profileImage: { ...MY_PROFILE.profileImage, url: 1 } }),
    ],
    ['a null profile', null],
  ])('%s fails with a message that names no step', (_name, profile) => {
    const messages = messagesOf(profile);
    expect(messages).toHaveLength(1);
    expect([NAME, GENDER, LOCATION, PICTURE]).not.toContain(messages[0]);
  });
});

describe('the skip offer', () => {
  // Without a picture the failing step has index 3 and the current one index 0. The distance of 3
  // is not above 5, so the incomplete profile gets null.
  it.each<[string, unknown, string | null]>([
    ['a complete profile that names nobody to date', withValue({ interestedIn: NOBODY }), GENDER],
    ['a complete profile that names someone', MY_PROFILE, null],
    ['an incomplete profile', without('profileImage'), null],
  ])('for %s is %j', (_name, profile, target) => {
    expect(skipOnboardingTarget(profile)).toBe(target);
  });
});

describe('the completeness queries', () => {
  const { running, seedUser: maya } = withLocalService();
  const wrapper = SharedQueryClientProvider;
  // One component holds all three hooks, so a reloaded profile renders again the checks that close
  // over it.
  const render = () =>
    renderHook(
      () => ({
        profile: useMyProfile(),
        setup: useIsProfileSetup(),
        skip: useSkipOnboardingScreen(),
      }),
      { wrapper },
    );

  // Both checks wait for a loaded profile, so right after mounting only their initial data can be
  // seen.
  it('count the profile complete, with no offer, before it has loaded', () => {
    const { result, unmount } = render();
    expect(result.current.setup.data).toBe(true);
    expect(result.current.skip.data).toBeNull();
    unmount();
  });

  it('test the profile as last received, each time they run', async () => {
    // Changed in the service before anything is fetched, so the first profile received is already
    // incomplete.
    const profile = running.service.state.data.profiles[maya().id];
    profile.interestedIn = NOBODY;
    delete profile.dob;
    await setCurrentJWT(maya().accessToken);
    const { result, unmount } = render();
    await waitFor(() => expect(result.current.setup.data).toBe(false));
    // NOBODY alone would earn the offer, but the missing date of birth rules it out.
    expect(result.current.skip.data).toBeNull();

    profile.dob = MY_PROFILE.dob;
    await act(() => queryClient.invalidateQueries({ queryKey: cacheKeys.myProfile }));
    // The checks must run after this render, because their query functions capture the profile of
    // the latest one.
    await waitFor(() => expect(result.current.profile.data?.dob).toBe(MY_PROFILE.dob));
    // A reloaded profile alone changes nothing until the checks run again.
    expect(result.current.setup.data).toBe(false);
    // The keys of the checks do not contain the profile, so they have to be invalidated by name.
    await act(async () => {
      await queryClient.invalidateQueries({ queryKey: cacheKeys.isProfileSetup });
      await queryClient.invalidateQueries({ queryKey: cacheKeys.skipOnboading });
    });
    await waitFor(() => expect(result.current.setup.data).toBe(true));
    await waitFor(() => expect(result.current.skip.data).toBe(GENDER));
    unmount();
  });
});
