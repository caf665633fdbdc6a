/**
 * Every route name of the app. Analytics classifies a view by its string alone (one containing
 * "modal" is a modal, else one containing "sheet" a sheet), so the strings stay exactly as they are.
 */
const routes = {
  ROOT: 'RootStack',
  LOGIN: 'LoginScreen',
  LOGIN_NUMBER: 'LoginNumberScreen',
  LOGIN_EMAIL: 'LoginEmailScreen',
  LOGIN_EMAIL_OTP: 'LoginEmailOTPScreen',

  LIKES_MATCH: 'LikesMatchScreen',
  DATE_REQUEST: 'DateRequest',
  EXPERIENCE: 'Experience',
  MATCHING_LIKE_WITH_MESSAGE: 'MatchingLikeWithMessageScreen',
  MATCHING_SWIPE: 'MatchingSwipeScreen',
  MESSAGES_CHAT: 'MessagesChatScreen',
  MESSAGES_ABOUT_USER: 'MessagesAboutUserScreen',

  PROFILE_EDIT: 'ProfileEditScreen',
  PROFILE_EDIT_PHOTO: 'ProfileEditPhotoScreen',
  PROFILE_EDIT_INTRO: 'ProfileEditIntroScreen',
  PROFILE_EDIT_AUDIO: 'ProfileEditAudio',

  SETTINGS: 'SettingsScreen',
  SETTINGS_ABOUT_INTERESTS: 'SettingsAboutInterestsScreen',
  SETTINGS_ABOUT_PROMPTS: 'SettingsAboutPromptsScreen',
  SETTINGS_ABOUT_PROMPTS_EDIT: 'SettingsAboutPromptsEditScreen',
  SETTINGS_ABOUT_PROMPTS_SELECT: 'SettingsAboutPromptsSelectScreen',
  SETTINGS_ABOUT_AUDIO_PROMPTS_SELECT: 'SettingsAboutPromptsAudioSelectScreen',
  SETTINGS_ABOUT_PHOTO_PROMPTS_SELECT: 'SettingsAboutPromptsPhotoSelectScreen',
  SETTINGS_ACCOUNT: 'SettingsAccountScreen',
  SETTINGS_ACCOUNT_SUBSCRIPTION: 'SettingsAccountSubscriptionScreen',
  SETTINGS_LEGAL_INDEX: 'SettingsLegalIndexScreen',
  SETTINGS_MATCHING_CRITERIA: 'SettingsMatchingCriteriaScreen',
  SETTINGS_GDPR: 'SettingsGdprScreen',
  SETTINGS_NOTIFICATIONS: 'SettingsNotificationsScreen',
  // Spelled so on purpose: analytics has always recorded this name.
  SETTINGS_SAFETY: 'SettingsSaftyScreen',
  SETTINGS_REVIEW_MATCHES: 'SettingsReviewMatchesScreen',
  SETTINGS_REFER: 'SettingsReferScreen',
  SETTINGS_FLAGS: 'SettingsFeatureFlags',

  VERIFY: 'VerifyScreen',
  VERIFY_START: 'VerifyStartScreen',
  VERIFY_PHOTO: 'VerifyPhotoScreen',

  REGISTRATION_NAME: 'RegistrationName',
  REGISTRATION_GENDER: 'RegistrationGender',
  REGISTRATION_LOCATION: 'RegistrationLocationScreen',
  REGISTRATION_HELP: 'RegistrationHelpScreen',
  REGISTRATION_PICTURE: 'RegistrationPictureScreen',

  MY_TICKETS_SAVED: 'MyTicketsSaved',

  MODALS_ENLARGE_PHOTO: 'ModalsEnlargePhoto',
  MODALS_CONFIRM_EMAIL: 'ModalsConfirmEmail',
  MODALS_VIP_TICKET_PURCHASE: 'ModalsVipTicketPurchase',
  MODALS_ACCOUNT_DELETION_PENDING: 'ModalsAccountDeletionPending',
  MODALS_INSTAGRAM_CONNECT: 'FullScreenModalsInstagramConnect',
  MODALS_STORY_RECORD: 'FullScreenModalsStoryRecordScreen',
  MODALS_STORY_DELETE: 'FullScreenModalsStoryDeleteScreen',
  MODALS_MIC_PERMISSION: 'FullScreenModalsMicPermissionScreen',
  MODALS_ADD_INTEREST: 'FullScreenModalsAddInterest',
  MODALS_REPORT_THIS: 'FullScreenModalsReportThis',
  MODALS_LOCATION_SEARCH: 'FullScreenModalsLocationSearch',
  MODALS_WEB_FORM: 'FullScreenModalsWebForm',
  MODALS_LOVE_KEY_INFO: 'FullScreenModalsLoveKeyInfo',
  MODALS_LOVE_KEY_CLAIM: 'FullScreenModalsLoveKeyClaim',
  MODALS_GENERIC_CONFIRM: 'FullScreenModalsGenericConfirm',
  MODALS_NOT_ENOUGH_PHOTOS: 'ModalsNotEnoughPhotos',
  MODALS_FACEBOOK_PHOTO: 'FacebookPhotoModal',
  MODALS_INSTAGRAM_PHOTO: 'InstagramPhotoModal',

  SHEETS_GIPHY: 'SheetsGiphy',
  SHEETS_UPLOAD_PHOTO: 'SheetsUploadPhoto',
  SHEETS_REPORT_USER: 'SheetsReportUser',
  SHEETS_DATE_PICKER: 'SheetsDatePicker',
  SHEETS_TIME_PICKER: 'SheetsTimePicker',
  SHEETS_RELATIONSHIP_TYPE: 'SheetsRelationshipType',
  SHEETS_DROPDOWN: 'SheetsDropdown',
  SHEETS_EXPERIENCE: 'SheetsExperience',
  SHEETS_SELECT_BACKEND: 'SheetsSelectBackend',
  SHEETS_LIKE_SENT: 'SheetsLikeSent',
  SHEETS_OVER_REPORTING: 'SheetsOverReporting',
  SHEETS_SHEET_WITH_BUTTONS: 'SheetsSheetWithButtons',
  SHEETS_DELETE_ACCOUNT: 'SheetsDeleteAccount',
  SHEETS_CONFIRM_UNMATCH: 'SheetsConfirmUnmatch',
  SHEETS_CONFIRM_BLOCK: 'SheetsConfirmBlock',
  SHEETS_TICKETS_THIS_WEEK: 'SheetsTicketsThisWeek',
  SHEETS_REGISTER_INTEREST: 'SheetsRegisterInterest',
  SHEETS_OPTIMIZE_MATCHES: 'SheetsOptimizeMatches',
  SHEETS_FILTERS_SORT_BY: 'SheetsFiltersSortBy',
  SHEETS_LOVEKEY_UNLOCK: 'SheetsLovekeyUnlock',
  SHEETS_GENERIC: 'SheetsGeneric',
  SHEETS_DELETE_PHOTO: 'SheetsDeletePhoto',
  SHEETS_TICKET: 'SheetsTicket',
  SHEETS_AUTOLOGIN: 'SheetsAutoLogin',

  STATIC_CONTENT: 'StaticContent',

  // A tab's route name is its key.
  SUB_NAV_MY_PROFILE: 'SUB_NAV_MY_PROFILE',
  SUB_NAV_MESSAGES: 'SUB_NAV_MESSAGES',
  SUB_NAV_COUNTDOWN: 'SUB_NAV_COUNTDOWN',
  SUB_NAV_MATCHING: 'SUB_NAV_MATCHING',
  SUB_NAV_LIKES: 'SUB_NAV_LIKES',
  SUB_NAV_VERIFY: 'SUB_NAV_VERIFY',
  SUB_NAV_MY_TICKETS: 'SUB_NAV_MY_TICKETS',
} as const;

/**
 * Union of the table's keys, taken from the object itself, so adding or removing an entry changes
 * the type with no second list to edit. The compiler does not check what a key prefix promises;
 * the test does. It expects a MODALS_ route to contain "modal", a SHEETS_ route to start with
 * "Sheets", a SUB_NAV_ route to equal its key, and a key outside the modal and sheet groups to
 * hold a string with neither word in it.
 */
export type ScreenKey = keyof typeof routes;
/**
 * Union of the literal route strings, which works because the table is declared `as const`;
 * without that the values would widen to string and this type would accept any text. For example,
 * 'SettingsSaftyScreen' is a RouteName, while 'SETTINGS_SAFETY' is a ScreenKey and no RouteName.
 * For the tabs the two types overlap, since 'SUB_NAV_LIKES' is both key and value, so the compiler
 * does not notice a key used in place of a route there.
 */
export type RouteName = (typeof routes)[ScreenKey];

/** The route names, frozen: no code can rename a route at run time. */
export const SCREENS: typeof routes = Object.freeze(routes);

/**
 * The same object as the named export, so both import styles compare equal and both see the
 * freeze. Object.freeze returns the object it was given and is shallow, which is enough here
 * because the values are plain strings. A write to an entry throws a TypeError in an ES module,
 * which is strict code.
 */
export default SCREENS;
