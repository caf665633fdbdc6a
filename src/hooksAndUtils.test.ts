import * as barrel from './hooksAndUtils';
import { SCREENS } from './navigation/screens';
import * as storage from './utils/storage';
import * as layout from './utils/layout';
import * as ota from './ota';
import * as bookmarks from './screens/Main/Tickets/bookmarks';
import { useFeatureFlags } from './featureFlags/useFeatureFlags';
import * as onboardingScreens from './account/onboardingScreens';
import * as profileSetup from './account/profileSetup';
import * as start from './account/start';
import * as trackOnboarding from './account/useTrackOnboardingScreen';
import * as verification from './account/verification';
import * as referral from './account/referral';
import * as velmarinStatus from './eventDay/velmarinStatus';
import * as checkin from './eventDay/checkin';
import * as createUserCheckin from './eventDay/createUserCheckin';
import * as matchDistance from './eventDay/matchDistance';
import * as usePotentialMatches from './eventDay/usePotentialMatches';
import * as countdownConfiguration from './eventDay/countdownConfiguration';
import * as useMapMarkerAnimation from './eventDay/useMapMarkerAnimation';
import * as inbox from './chat/inbox';
import * as thread from './chat/thread';
import * as threadMessages from './chat/threadMessages';
import * as sendMessage from './chat/sendMessage';
import * as messageSchemas from './schemas/message';
import * as threadSchemas from './schemas/thread';
import * as userProfile from './likes/userProfile';
import * as skipUser from './likes/skipUser';
import * as experiences from './events/experiences';
import * as prompts from './events/prompts';
import * as mgmCreditCheck from './events/mgmCreditCheck';
import * as staticPages from './settings/staticPages';

it('carries each member as the very object of its own module', () => {
  const origins: [string, unknown][] = [
    ['storage_getItem', storage.storage_getItem],
    ['viewPort', layout.viewPort],
    ['updateAndRestart', ota.updateAndRestart],
    ['addBookmark', bookmarks.addBookmark],
    ['useFeatureFlags', useFeatureFlags],
    ['ONBOARDING_SCREENS', onboardingScreens.ONBOARDING_SCREENS],
    [
      'ONBOARDING_SCREEN_TRACKING_ASYNC_STORAGE_KEY',
      onboardingScreens.ONBOARDING_SCREEN_TRACKING_ASYNC_STORAGE_KEY,
    ],
    ['profileSetupSchema', profileSetup.profileSetupSchema],
    ['useIsProfileSetup', profileSetup.useIsProfileSetup],
    ['useSkipOnboardingScreen', profileSetup.useSkipOnboardingScreen],
    ['useStart', start.useStart],
    ['useTrackOnboardingScreen', trackOnboarding.useTrackOnboardingScreen],
    ['processedStates', verification.processedStates],
    ['useUserVerifyEvent', verification.useUserVerifyEvent],
    ['CLIENT_SIDE_VERIFY_FAIL_REASON', verification.CLIENT_SIDE_VERIFY_FAIL_REASON],
    ['verifyEventStatus', verification.verifyEventStatus],
    ['getReferredBy', referral.getReferredBy],
    ['setReferredBy', referral.setReferredBy],
    ['useVelmarinStatus', velmarinStatus.useVelmarinStatus],
    ['useCheckinMutation', checkin.useCheckinMutation],
    ['createUserCheckin', createUserCheckin.createUserCheckin],
    ['getDistanceSorted', matchDistance.getDistanceSorted],
    ['usePotentialMatches', usePotentialMatches.usePotentialMatches],
    ['markAsViewed', countdownConfiguration.markAsViewed],
    ['useMapMarkerAnimation', useMapMarkerAnimation.useMapMarkerAnimation],
    ['useInbox', inbox.useInbox],
    ['useThread', thread.useThread],
    ['useThreadMessages', threadMessages.useThreadMessages],
    ['useSendMessage', sendMessage.useSendMessage],
    ['threadMessagesCacheSchema', messageSchemas.threadMessagesCacheSchema],
    ['inboxSchema', threadSchemas.inboxSchema],
  ];
  for (const [name, member] of origins) {
    expect([name, (barrel as Record<string, unknown>)[name]]).toEqual([name, member]);
    expect((barrel as Record<string, unknown>)[name]).toBe(member);
  }
});

it('carries the route-name table itself', () => {
  expect(barrel.SCREENS).toBe(SCREENS);
  expect(barrel.SCREENS.SETTINGS_FLAGS).toBe('SettingsFeatureFlags');
});

it('carries every member of the chat and inbox', () => {
  const names = [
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
  ];
  const missing = names.filter((name) => (barrel as Record<string, unknown>)[name] === undefined);
  expect(missing).toEqual([]);
});

it.each<[string, Record<string, unknown>, string[]]>([
  ['likes/userProfile', userProfile, ['updatePotentialMatchProfile', 'useUserProfile']],
  ['likes/skipUser', skipUser, ['useSkipUser']],
  ['events/experiences', experiences, ['getAllExperiences', 'useExperiencesQuery']],
  ['events/prompts', prompts, ['useAvailablePrompts']],
  ['events/mgmCreditCheck', mgmCreditCheck, ['useMgmCreditCheck']],
  ['settings/staticPages', staticPages, ['useStaticPagesQuery']],
])('carries every member of %s, each the very object', (_name, module, names) => {
  expect(Object.keys(module).sort()).toEqual([...names].sort());
  for (const name of names) expect((barrel as Record<string, unknown>)[name]).toBe(module[name]);
});
