/**
 * The hooks and utilities barrel: one import for what screens share. Each member is the very
 * object of its own module; defaults are not carried (their callers import them directly).
 */
export { AppUpdater, updateAndRestart, useAppUpdater, useAvailableUpdate } from './ota';
export { CONFIG_SERVER_KEY, isProductionBuild } from './config/Config';
export { defaultPotential } from './config/serverRecord';
export { useIsSignedIn } from './auth/useIsSignedIn';
export {
  genderSchema,
  userProfileSchema,
  buzzSchema,
  BUZZ_ATTACHMENT_TYPE,
  buzzAttachmentSchema,
  getBuzzAttachmentType,
  userAudioSchema,
  userPhotoSchema,
  storyNoteSchema,
  userStoriesSchema,
  userStorySchema,
  userPromptSchema,
  potentialMatchesSchema,
  velmarinStatusSchema,
  inboxSchema,
  threadSchema,
  attachmentSchema,
  messageSchema,
  myProfileSchema,
} from './schemas';
export {
  useMyProfile,
  useMyProfileMutation,
  invalidateMyProfile,
  getProfile,
  ERR_NO_GENDERS,
  ERR_TOO_YOUNG,
} from './profile/myProfile';
export { removeUserFromPotentialMatches } from './eventDay/removeUserFromPotentialMatches';
export { storage_getItem, storage_saveItem, storage_removeItem } from './utils/storage';
export { useFeatureFlags } from './featureFlags/useFeatureFlags';
export { getHeightSelectOptions } from './utils/heights';
export { getRandomInt, pickOne } from './utils/numbers';
export { isAndroid, triggerHaptic } from './utils/device';
export { newShade } from './utils/colors';
export { originTransform, responsiveHeight, viewPort } from './utils/layout';
export { useAudioMetadata, audioMetadataSchema } from './hooks/useAudioMetadata';
export { useComponentSize } from './hooks/useComponentSize';
export { useOnlyOnce } from './hooks/useOnlyOnce';
export { useRefresh } from './hooks/useRefresh';
export { useStatusBarStyle } from './hooks/useStatusBarStyle';
export {
  addBookmark,
  getAllBookmarks,
  isBookmarked,
  removeBookmark,
} from './events/bookmarkHelpers';
export { ensureHexColor } from './utils/ensureHexColor';
export { useAccelerometer } from './hooks/useAccelerometer';
export { useAudioMetaAnimation } from './hooks/useAudioMetaAnimation';
export { useLayoutState } from './hooks/useLayoutState';
export { storageKeys } from './utils/storageKeys';
export { Colors, Corners, Fonts, Grid, Shadow, Sizes } from './common/theme';
export { pickTextStyleProps, pickViewStyleProps } from './common/styleProps';
export {
  CustomLayoutFaq,
  CustomLayoutFaqWithParams,
  CustomLayoutScaleX,
  CustomLayoutSpring,
  LayoutAnimationConfig,
  runLayoutAnimation,
  setupLayoutAnimation,
  springLayout,
} from './common/layoutAnimation';
export { SCREENS } from './navigation/screens';
export {
  hasFullPermissions,
  hasProvisionalPermissions,
  ignorePermissions,
  requestNotificationPermissions,
  useShowNotificationPrompt,
} from './notifications/permissions';
// Event day
export { userCheckout } from './eventDay/userCheckout';
export { getVelmarinStatus, useVelmarinStatus } from './eventDay/velmarinStatus';
export {
  ERR_PHOTO_COUNT,
  checkinStatusSchema,
  getCheckinStatus,
  useCheckinMutation,
  useCheckinStatus,
  usePauseMutation,
  CHECKIN_STATUS,
  PAUSE_STATUS,
} from './eventDay/checkin';
export { createUserCheckin } from './eventDay/createUserCheckin';
export { BORDER_DELTA, INITIAL_DELTA, getDistanceSorted } from './eventDay/matchDistance';
export { usePotentialMatches } from './eventDay/usePotentialMatches';
export { markAsViewed, useCountdownConfiguration } from './eventDay/countdownConfiguration';
export { useMapMarkerAnimation } from './eventDay/useMapMarkerAnimation';
export { useIsMounted } from './hooks/useIsMounted';
// Account
export {
  ONBOARDING_SCREENS,
  ONBOARDING_SCREEN_TRACKING_ASYNC_STORAGE_KEY,
} from './account/onboardingScreens';
export {
  profileSetupSchema,
  useIsProfileSetup,
  useSkipOnboardingScreen,
} from './account/profileSetup';
export { useStart } from './account/start';
export { useTrackOnboardingScreen } from './account/useTrackOnboardingScreen';
export {
  processedStates,
  useUserVerifyEvent,
  CLIENT_SIDE_VERIFY_FAIL_REASON,
  verifyEventStatus,
} from './account/verification';
export { getReferredBy, setReferredBy } from './account/referral';

// Chat and inbox
export { useInbox } from './chat/inbox';
export { useThread } from './chat/thread';
export {
  addMessageToThread,
  getThreadMessages,
  updateThreadMessage,
  useThreadMessages,
} from './chat/threadMessages';
export { sendMessage, useSendMessage } from './chat/sendMessage';
export {
  audioAttachment,
  dateRequestAttachment,
  imageAttachment,
  isAudioAttachment,
  isDateRequestAttachment,
  isImageAttachment,
  threadMessagesCacheSchema,
  threadMessagesSchema,
} from './schemas/message';
// Likes, swiping and the profile view
export { updatePotentialMatchProfile, useUserProfile } from './likes/userProfile';
export { useSkipUser } from './likes/skipUser';
// Events and tickets
export { getAllExperiences, useExperiencesQuery } from './events/experiences';
export { useAvailablePrompts } from './events/prompts';
export { useMgmCreditCheck } from './events/mgmCreditCheck';
// My profile and settings
export { useStaticPagesQuery } from './settings/staticPages';
