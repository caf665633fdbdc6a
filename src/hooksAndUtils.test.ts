/*
 * Checks the barrel from two directions. The CARRIED table holds names that must be present and
 * drives one generated test per group, so a dropped re-export is reported by name. ORIGINS holds
 * the source modules as namespace objects and drives the reverse walk, where whatever the barrel
 * exports must be found in a listed module and be identical there. The last tests pin single
 * facts: names that must stay out, one route string, and the module markAsViewed comes from. A
 * re-export from a module new to the barrel needs an ORIGINS row, plus a CARRIED entry if its
 * later removal is to be noticed.
 */
import * as barrel from './hooksAndUtils';
import * as otaModule from './ota';
import * as configConfigModule from './config/Config';
import * as configServerRecordModule from './config/serverRecord';
import * as authUseIsSignedInModule from './auth/useIsSignedIn';
import * as schemasModule from './schemas';
import * as profileMyProfileModule from './profile/myProfile';
import * as eventDayRemoveUserFromPotentialMatchesModule from './eventDay/removeUserFromPotentialMatches';
import * as utilsStorageModule from './utils/storage';
import * as featureFlagsUseFeatureFlagsModule from './featureFlags/useFeatureFlags';
import * as utilsHeightsModule from './utils/heights';
import * as utilsNumbersModule from './utils/numbers';
import * as utilsDeviceModule from './utils/device';
import * as utilsColorsModule from './utils/colors';
import * as utilsLayoutModule from './utils/layout';
import * as hooksUseAudioMetadataModule from './hooks/useAudioMetadata';
import * as hooksUseComponentSizeModule from './hooks/useComponentSize';
import * as hooksUseOnlyOnceModule from './hooks/useOnlyOnce';
import * as hooksUseRefreshModule from './hooks/useRefresh';
import * as hooksUseStatusBarStyleModule from './hooks/useStatusBarStyle';
import * as eventsBookmarkHelpersModule from './events/bookmarkHelpers';
import * as utilsEnsureHexColorModule from './utils/ensureHexColor';
import * as hooksUseAccelerometerModule from './hooks/useAccelerometer';
import * as hooksUseAudioMetaAnimationModule from './hooks/useAudioMetaAnimation';
import * as hooksUseLayoutStateModule from './hooks/useLayoutState';
import * as utilsStorageKeysModule from './utils/storageKeys';
import * as commonThemeModule from './common/theme';
import * as commonStylePropsModule from './common/styleProps';
import * as commonLayoutAnimationModule from './common/layoutAnimation';
import * as navigationScreensModule from './navigation/screens';
import * as notificationsPermissionsModule from './notifications/permissions';
import * as eventDayUserCheckoutModule from './eventDay/userCheckout';
import * as eventDayVelmarinStatusModule from './eventDay/velmarinStatus';
import * as eventDayCheckinModule from './eventDay/checkin';
import * as eventDayCreateUserCheckinModule from './eventDay/createUserCheckin';
import * as eventDayMatchDistanceModule from './eventDay/matchDistance';
import * as eventDayUsePotentialMatchesModule from './eventDay/usePotentialMatches';
import * as eventDayCountdownConfigurationModule from './eventDay/countdownConfiguration';
import * as eventDayUseMapMarkerAnimationModule from './eventDay/useMapMarkerAnimation';
import * as hooksUseIsMountedModule from './hooks/useIsMounted';
import * as accountOnboardingScreensModule from './account/onboardingScreens';
import * as accountProfileSetupModule from './account/profileSetup';
import * as accountStartModule from './account/start';
import * as accountUseTrackOnboardingScreenModule from './account/useTrackOnboardingScreen';
import * as accountVerificationModule from './account/verification';
import * as accountReferralModule from './account/referral';
import * as chatInboxModule from './chat/inbox';
import * as chatThreadModule from './chat/thread';
import * as chatThreadMessagesModule from './chat/threadMessages';
import * as chatSendMessageModule from './chat/sendMessage';
import * as schemasMessageModule from './schemas/message';
import * as likesUserProfileModule from './likes/userProfile';
import * as likesSkipUserModule from './likes/skipUser';
import * as eventsExperiencesModule from './events/experiences';
import * as eventsPromptsModule from './events/prompts';
import * as eventsMgmCreditCheckModule from './events/mgmCreditCheck';
import * as settingsStaticPagesModule from './settings/staticPages';

// Every member the barrel must carry, by where it comes from.
const CARRIED = {
  updates: ['AppUpdater', 'updateAndRestart', 'useAppUpdater', 'useAvailableUpdate'],
  config: ['CONFIG_SERVER_KEY', 'defaultPotential', 'isProductionBuild'],
  signIn: ['useIsSignedIn'],
  schemas: [
    'genderSchema',
    'userProfileSchema',
    'buzzSchema',
    'BUZZ_ATTACHMENT_TYPE',
    'buzzAttachmentSchema',
    'getBuzzAttachmentType',
    'userAudioSchema',
    'userPhotoSchema',
    'storyNoteSchema',
    'userStoriesSchema',
    'userStorySchema',
    'userPromptSchema',
  ],
  myProfile: [
    'useMyProfile',
    'useMyProfileMutation',
    'invalidateMyProfile',
    'getProfile',
    'myProfileSchema',
    'ERR_NO_GENDERS',
    'ERR_TOO_YOUNG',
  ],
  storage: ['storage_getItem', 'storage_saveItem', 'storage_removeItem'],
  flags: ['useFeatureFlags'],
  utilities: [
    'getHeightSelectOptions',
    'getRandomInt',
    'pickOne',
    'isAndroid',
    'newShade',
    'originTransform',
    'responsiveHeight',
    'triggerHaptic',
    'viewPort',
  ],
  hooks: [
    'useAudioMetadata',
    'audioMetadataSchema',
    'useComponentSize',
    'useOnlyOnce',
    'useRefresh',
    'useStatusBarStyle',
  ],
  furtherHooks: [
    'addBookmark',
    'getAllBookmarks',
    'isBookmarked',
    'removeBookmark',
    'ensureHexColor',
    'useAccelerometer',
    'useAudioMetaAnimation',
    'useLayoutState',
    'storageKeys',
  ],
  theme: ['Colors', 'Corners', 'Fonts', 'Grid', 'Shadow', 'Sizes'],
  styleProps: ['pickTextStyleProps', 'pickViewStyleProps'],
  layoutAnimation: [
    'CustomLayoutFaq',
    'CustomLayoutFaqWithParams',
    'CustomLayoutScaleX',
    'CustomLayoutSpring',
    'LayoutAnimationConfig',
    'runLayoutAnimation',
    'setupLayoutAnimation',
    'springLayout',
  ],
  navigation: [
    'SCREENS',
    'ONBOARDING_SCREENS',
    'ONBOARDING_SCREEN_TRACKING_ASYNC_STORAGE_KEY',
    'hasFullPermissions',
    'hasProvisionalPermissions',
    'ignorePermissions',
    'requestNotificationPermissions',
    'useShowNotificationPrompt',
  ],
  account: [
    'profileSetupSchema',
    'useIsProfileSetup',
    'useSkipOnboardingScreen',
    'useStart',
    'useTrackOnboardingScreen',
    'processedStates',
    'useUserVerifyEvent',
    'CLIENT_SIDE_VERIFY_FAIL_REASON',
    'verifyEventStatus',
    'getReferredBy',
    'setReferredBy',
  ],
  eventDay: [
    'ERR_PHOTO_COUNT',
    'checkinStatusSchema',
    'createUserCheckin',
    'getCheckinStatus',
    'useCheckinMutation',
    'useCheckinStatus',
    'usePauseMutation',
    'userCheckout',
    'CHECKIN_STATUS',
    'PAUSE_STATUS',
    'markAsViewed',
    'useCountdownConfiguration',
    'useMapMarkerAnimation',
    'BORDER_DELTA',
    'INITIAL_DELTA',
    'getDistanceSorted',
    'potentialMatchesSchema',
    'removeUserFromPotentialMatches',
    'usePotentialMatches',
    'getVelmarinStatus',
    'velmarinStatusSchema',
    'useVelmarinStatus',
  ],
  likes: ['useSkipUser', 'updatePotentialMatchProfile', 'useUserProfile'],
  chat: [
    'inboxSchema',
    'useInbox',
    'threadSchema',
    'useThread',
    'sendMessage',
    'useSendMessage',
    'addMessageToThread',
    'attachmentSchema',
    'audioAttachment',
    'dateRequestAttachment',
    'getThreadMessages',
    'imageAttachment',
    'isAudioAttachment',
    'isDateRequestAttachment',
    'isImageAttachment',
    'messageSchema',
    'threadMessagesCacheSchema',
    'threadMessagesSchema',
    'updateThreadMessage',
    'useThreadMessages',
  ],
  events: ['useAvailablePrompts', 'getAllExperiences', 'useExperiencesQuery', 'useMgmCreditCheck'],
  settings: ['useStaticPagesQuery'],
  platform: ['useIsMounted'],
} as const;

// The modules the barrel reads from; any of them that exports a carried name must hold that very object.
const ORIGINS: [string, Record<string, unknown>][] = [
  ['ota', otaModule],
  ['config/Config', configConfigModule],
  ['config/serverRecord', configServerRecordModule],
  ['auth/useIsSignedIn', authUseIsSignedInModule],
  ['schemas', schemasModule],
  ['profile/myProfile', profileMyProfileModule],
  ['eventDay/removeUserFromPotentialMatches', eventDayRemoveUserFromPotentialMatchesModule],
  ['utils/storage', utilsStorageModule],
  ['featureFlags/useFeatureFlags', featureFlagsUseFeatureFlagsModule],
  ['utils/heights', utilsHeightsModule],
  ['utils/numbers', utilsNumbersModule],
  ['utils/device', utilsDeviceModule],
  ['utils/colors', utilsColorsModule],
  ['utils/layout', utilsLayoutModule],
  ['hooks/useAudioMetadata', hooksUseAudioMetadataModule],
  ['hooks/useComponentSize', hooksUseComponentSizeModule],
  ['hooks/useOnlyOnce', hooksUseOnlyOnceModule],
  ['hooks/useRefresh', hooksUseRefreshModule],
  ['hooks/useStatusBarStyle', hooksUseStatusBarStyleModule],
  ['events/bookmarkHelpers', eventsBookmarkHelpersModule],
  ['utils/ensureHexColor', utilsEnsureHexColorModule],
  ['hooks/useAccelerometer', hooksUseAccelerometerModule],
  ['hooks/useAudioMetaAnimation', hooksUseAudioMetaAnimationModule],
  ['hooks/useLayoutState', hooksUseLayoutStateModule],
  ['utils/storageKeys', utilsStorageKeysModule],
  ['common/theme', commonThemeModule],
  ['common/styleProps', commonStylePropsModule],
  ['common/layoutAnimation', commonLayoutAnimationModule],
  ['navigation/screens', navigationScreensModule],
  ['notifications/permissions', notificationsPermissionsModule],
  ['eventDay/userCheckout', eventDayUserCheckoutModule],
  ['eventDay/velmarinStatus', eventDayVelmarinStatusModule],
  ['eventDay/checkin', eventDayCheckinModule],
  ['eventDay/createUserCheckin', eventDayCreateUserCheckinModule],
  ['eventDay/matchDistance', eventDayMatchDistanceModule],
  ['eventDay/usePotentialMatches', eventDayUsePotentialMatchesModule],
  ['eventDay/countdownConfiguration', eventDayCountdownConfigurationModule],
  ['eventDay/useMapMarkerAnimation', eventDayUseMapMarkerAnimationModule],
  ['hooks/useIsMounted', hooksUseIsMountedModule],
  ['account/onboardingScreens', accountOnboardingScreensModule],
  ['account/profileSetup', accountProfileSetupModule],
  ['account/start', accountStartModule],
  ['account/useTrackOnboardingScreen', accountUseTrackOnboardingScreenModule],
  ['account/verification', accountVerificationModule],
  ['account/referral', accountReferralModule],
  ['chat/inbox', chatInboxModule],
  ['chat/thread', chatThreadModule],
  ['chat/threadMessages', chatThreadMessagesModule],
  ['chat/sendMessage', chatSendMessageModule],
  ['schemas/message', schemasMessageModule],
  ['likes/userProfile', likesUserProfileModule],
  ['likes/skipUser', likesSkipUserModule],
  ['events/experiences', eventsExperiencesModule],
  ['events/prompts', eventsPromptsModule],
  ['events/mgmCreditCheck', eventsMgmCreditCheckModule],
  ['settings/staticPages', settingsStaticPagesModule],
];

/**
 * The same namespace object under a looser type, not a copy, so the tests can look members up by
 * arbitrary strings. The tests that name a member directly go through `barrel` and keep its real
 * types.
 */
const carried = barrel as Record<string, unknown>;

// The tests only read the imported namespaces and change nothing, so they can run alone or in any
// order.
describe('the hooks and utilities barrel', () => {
  // Each entry of CARRIED becomes its own test, with the key filling %s: the `flags` entry runs as
  // "carries every flags member" and checks one name. The key serves only as that label and need
  // not match the source path; ONBOARDING_SCREENS, for example, sits under `navigation` but is
  // re-exported from account/onboardingScreens.
  it.each(Object.entries(CARRIED))('carries every %s member', (_origin, names) => {
    // Comparing with undefined catches both a name the barrel lacks and one that is exported but
    // has no value, as can happen when an import cycle is read too early. Other falsy values such
    // as null, 0 or an empty string count as present.
    const missing = names.filter((name) => carried[name] === undefined);
    // Comparing the collected names with an empty list, rather than asserting inside a loop, makes
    // one failure show all the missing names of the group at once.
    expect(missing).toEqual([]);
  });

  // Runs the opposite way to the table test: it starts from what the barrel really exports, so a
  // member that was never added to CARRIED is still checked here. Identity matters for objects and
  // functions, since a wrapped or rebuilt one would be a different reference from the one direct
  // importers get. Strings and numbers compare by value under ===.
  it('carries each member as the very object of its own module, never a copy', () => {
    // Object.entries reads the current value of each export, so the modules must have finished
    // loading; the static imports at the top ensure that before a test runs.
    for (const [name, member] of Object.entries(carried)) {
      // Looks the name up by key in every listed module, so the result can hold more than one. If
      // both `schemas` and `schemas/message` export messageSchema, for instance, both are kept and
      // both must agree with the barrel.
      const holders = ORIGINS.filter(([, module]) => name in module);
      // Without this check, a member found in no listed module would pass unnoticed, because the
      // loop below would run zero times. The name is put in both arrays only so that a failure
      // prints which member it was.
      expect([name, holders.length > 0]).toEqual([name, true]);
      // Goes through all the holders instead of stopping at the first match, so two listed modules
      // exporting different things under one name fail here whichever of them the barrel picked.
      // The path in the compared array tells which module disagrees.
      for (const [path, module] of holders)
        expect([name, path, module[name] === member]).toEqual([name, path, true]);
    }
  });

  // Guards against a wider export list. The named helpers would enter the barrel only through an
  // explicit entry such as `export { default as usePolling }`, and the table test would not
  // object, as it looks only for missing names.
  it('carries no module default, and leaves the default-exported helpers to their own modules', () => {
    // An `export *` never forwards a default, so this fails only if the barrel declares or
    // re-exports one explicitly.
    expect('default' in carried).toBe(false);
    // These are matched as exact, case-sensitive names: `Config` must be absent, while
    // CONFIG_SERVER_KEY from the config module is expected by the table above.
    for (const name of [
      'usePolling',
      'Config',
      'feetToCm',
      'cmToFeet',
      'shouldUseCm',
      'roundNumberUp',
    ]) {
      // Uses `in` rather than a comparison with undefined, so the mere presence of the key fails,
      // even when its value is undefined.
      expect([name, name in carried]).toEqual([name, false]);
    }
  });

  // Two separate guarantees: the barrel's table is the one the navigation module holds, and one of
  // its route strings keeps its exact value.
  it('carries the route-name table itself', () => {
    // toBe compares by reference, so a spread copy with equal routes would fail.
    expect(barrel.SCREENS).toBe(navigationScreensModule.SCREENS);
    // The literal is needed because identity alone would still hold if the string were changed in
    // the navigation module, where both sides would change together.
    expect(barrel.SCREENS.SETTINGS_FLAGS).toBe('SettingsFeatureFlags');
  });

  // The name alone does not say which impression is meant, so the expected source is written out
  // here. Pointing the barrel's re-export at a different function called markAsViewed would
  // satisfy the table test, which only asks that the name has a value.
  it("carries the countdown's impression, not the promotion's, as markAsViewed", () => {
    // Names the module directly instead of searching ORIGINS, so this check holds whatever rows
    // that list contains.
    expect(barrel.markAsViewed).toBe(eventDayCountdownConfigurationModule.markAsViewed);
  });
});
