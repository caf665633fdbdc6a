/*
 * Builds the tables that tie screen names to components, split into groups that navigators can
 * register. A loader wraps a dynamic import in an arrow function and hands it to lazyScreen with a
 * way to pick the export; route then joins the result with a name from SCREENS and, for a few
 * screens, options. The entries are created once, when this module is first imported. Loaders that
 * give the same webpackChunkName are bundled together, so that comment decides which screens
 * arrive in one download, across groups as well as within them.
 */
import type React from 'react';
import { Platform } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { lazyScreen } from './lazyScreen';
import { SCREENS } from './screens';
import * as settingsPages from './settingsPages';

/**
 * One screen of a navigator. Names have to be unique within a navigator, as React Navigation
 * rejects duplicates. The component's props are left open because the screens here take different
 * ones.
 */
export interface RouteEntry {
  name: string;
  component: React.ComponentType<Record<string, unknown>>;
  options?: StackNavigationOptions;
}

/**
 * Worked out once at import: true on iOS, false elsewhere. The base stack options turn the gesture
 * on for Android too, so a screen given this loses its back swipe there and keeps it on iOS.
 */
const iosSwipeBackOnly: StackNavigationOptions = { gestureEnabled: Platform.OS === 'ios' };

/**
 * Without a third argument the entry's options are undefined, so it adds no settings of its own to
 * those of its group.
 */
const route = (
  name: string,
  component: RouteEntry['component'],
  options?: StackNavigationOptions,
): RouteEntry => ({ name, component, options });

/**
 * Lazy screens are made at module level so that each keeps one component identity. Made during a
 * render, a screen would be a new type each time, and React would unmount it and lose its state.
 */
export const SettingsScreenRoute = lazyScreen(
  () => import(/* webpackChunkName: "settings" */ '../screens/Settings/SettingsScreen'),
  (module) => module.SettingsScreen,
);

/**
 * Has the same chunk name as the settings screen, so loading either one brings the code of both.
 */
export const NotificationsScreenRoute = lazyScreen(
  () => import(/* webpackChunkName: "settings" */ '../screens/Settings/NotificationsScreen'),
  (module) => module.NotificationsScreen,
);

/**
 * None of the lists below holds this one, so a navigator that wants it needs an entry made where
 * it is imported. Its chunk name is used by no other loader here.
 */
export const StaticContentRoute = lazyScreen(
  () => import(/* webpackChunkName: "static-content" */ '../screens/StaticContent/StaticContent'),
  (module) => module.StaticContent,
);

/**
 * Shares the "privacy" chunk with the account deletion sheet, although this screen is listed with
 * the settings and that one with the sheets.
 */
export const GdprRoute = lazyScreen(
  () => import(/* webpackChunkName: "privacy" */ '../screens/Settings/GdprScreen'),
  (module) => module.GdprScreen,
);

/**
 * The picker is typed against the imported module, so renaming the DeleteAccount export shows up
 * as a compile error here.
 */
const DeleteAccountRoute = lazyScreen(
  () => import(/* webpackChunkName: "privacy" */ '../screens/Sheets/DeleteAccount'),
  (module) => module.DeleteAccount,
);

/**
 * Connecting has a chunk of its own; the Instagram photo picker is in "photo-import" and does not
 * come with it.
 */
const InstagramConnectRoute = lazyScreen(
  () => import(/* webpackChunkName: "instagram-connect" */ '../screens/Modals/InstagramConnect'),
  (module) => module.InstagramConnect,
);

/**
 * The Facebook and Instagram pickers share one chunk, so the second to be opened needs no further
 * download.
 */
const FacebookPhotoRoute = lazyScreen(
  () => import(/* webpackChunkName: "photo-import" */ '../screens/Modals/FacebookPhotoModal'),
  (module) => module.FacebookPhotoModal,
);

/**
 * Keep this chunk name equal to the Facebook picker's; a different one would split the pair into
 * two downloads.
 */
const InstagramPhotoRoute = lazyScreen(
  () => import(/* webpackChunkName: "photo-import" */ '../screens/Modals/InstagramPhotoModal'),
  (module) => module.InstagramPhotoModal,
);

/**
 * The chunk comment has to stay inside the parentheses of import, where webpack reads it at build
 * time. The path must stay a literal for the same reason: the bundler has to know the module
 * before the program runs.
 */
const MatchingCriteriaRoute = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "matching-criteria" */ '../screens/Settings/MatchingCriteria/MatchingCriteriaScreen'
    ),
  (module) => module.MatchingCriteriaScreen,
);

/**
 * Spelt with an "s" here and in the file path but with a "z" in its key, SHEETS_OPTIMIZE_MATCHES,
 * so a search for one spelling misses the other.
 */
const OptimiseMatchesRoute = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "optimise-matches" */ '../screens/Sheets/OptimiseMatches/OptimiseMatchesSheet'
    ),
  (module) => module.OptimiseMatchesSheet,
);

/**
 * Listed with the modals and loaded from a chunk of its own, apart from the "privacy" chunk that
 * holds the deletion sheet.
 */
const AccountDeletionPendingRoute = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "account-deletion-pending" */ '../screens/Modals/AccountDeletionPending'
    ),
  (module) => module.AccountDeletionPending,
);

/**
 * The source sits with the login screens, but the route is registered in the sheets group, and the
 * group decides how it is presented.
 */
const AutoLoginSheetRoute = lazyScreen(
  () => import(/* webpackChunkName: "auto-login" */ '../screens/Login/AutoLoginSheet'),
  (module) => module.AutoLoginSheet,
);

/**
 * Goes into the modals group with no options of its own, so its gesture and animation come from
 * whatever that group is given.
 */
const LocationSearchRoute = lazyScreen(
  () => import(/* webpackChunkName: "location-search" */ '../screens/Modals/LocationSearchModal'),
  (module) => module.LocationSearchModal,
);

/**
 * A separate chunk from the photo pickers and photo sheets, so showing this modal does not load
 * them.
 */
const NotEnoughPhotosRoute = lazyScreen(
  () => import(/* webpackChunkName: "not-enough-photos" */ '../screens/Modals/NotEnoughPhotos'),
  (module) => module.NotEnoughPhotos,
);

// The kit's generic sheets and modal, loaded on first use; tests of the kit draw them eagerly.
const sheet = (load: () => Promise<Record<string, unknown>>, name: string) =>
  lazyScreen(load, (module) => module[name] as RouteEntry['component']);

/**
 * The string given to sheet must match an export of the loaded module exactly. The helper looks it
 * up by key and casts the result, so the compiler does not catch a misspelling; the component
 * would simply be undefined once loaded. This list and the next share the "kit-sheets" chunk, so
 * the first of their five screens to open brings in the rest.
 */
export const genericModalRoutes: RouteEntry[] = [
  route(
    SCREENS.MODALS_GENERIC_CONFIRM,
    sheet(
      () => import(/* webpackChunkName: "kit-sheets" */ '../common/sheets/ModalsGenericConfirm'),
      'ModalsGenericConfirm',
    ),
  ),
];

/**
 * The string names an export, not a file: SheetWithButtons is loaded for its SheetWithButtonsRoute
 * export, while the other three exports match their file names.
 */
export const genericSheetRoutes: RouteEntry[] = [
  route(
    SCREENS.SHEETS_DROPDOWN,
    sheet(
      () => import(/* webpackChunkName: "kit-sheets" */ '../common/sheets/DropdownSheet'),
      'DropdownSheet',
    ),
  ),
  route(
    SCREENS.SHEETS_TIME_PICKER,
    sheet(
      () => import(/* webpackChunkName: "kit-sheets" */ '../common/sheets/TimePicker'),
      'TimePicker',
    ),
  ),
  route(
    SCREENS.SHEETS_SHEET_WITH_BUTTONS,
    sheet(
      () => import(/* webpackChunkName: "kit-sheets" */ '../common/sheets/SheetWithButtons'),
      'SheetWithButtonsRoute',
    ),
  ),
  route(
    SCREENS.SHEETS_GENERIC,
    sheet(
      () => import(/* webpackChunkName: "kit-sheets" */ '../common/sheets/GenericSheet'),
      'GenericSheet',
    ),
  ),
];

/**
 * Registered with iosSwipeBackOnly, unlike the other two screens of the chat group, which keep the
 * gesture setting they are given.
 */
const ChatScreenRoute = lazyScreen(
  () => import(/* webpackChunkName: "chat" */ '../screens/Main/Messages/Chat/ChatScreen'),
  (module) => module.ChatScreen,
);

/**
 * Shares the "chat" chunk, so a date request opened from a loaded chat needs no further download.
 * The about-user screen of the same group has its own chunk.
 */
const DateRequestRoute = lazyScreen(
  () => import(/* webpackChunkName: "chat" */ '../screens/Main/Messages/Chat/DateRequest'),
  (module) => module.DateRequest,
);

/** The root stack's pushed screens, by group; the generic and developer routes join them. */
export const chatRoutes: RouteEntry[] = [
  route(SCREENS.MESSAGES_CHAT, ChatScreenRoute, iosSwipeBackOnly),
  route(
    SCREENS.MESSAGES_ABOUT_USER,
    sheet(
      () => import(/* webpackChunkName: "about-user" */ '../screens/Main/Messages/AboutUserScreen'),
      'AboutUserScreen',
    ),
  ),
  route(SCREENS.DATE_REQUEST, DateRequestRoute),
];

/**
 * The only loader here with the "swipe" chunk name, so the swipe screen's own code is fetched
 * apart from the like composers it is grouped near.
 */
const SwipeScreenRoute = lazyScreen(
  () => import(/* webpackChunkName: "swipe" */ '../screens/Main/Swipe/SwipeScreen'),
  (module) => module.SwipeScreen,
);

// The like composers, the like-sent sheet and the report, block and unmatch routes.
const likesRoute = (load: () => Promise<Record<string, unknown>>, name: string) =>
  lazyScreen(load, (module) => module[name] as RouteEntry['component']);

/**
 * A list even for a single entry, so it can be spread or mapped like the other groups.
 */
export const swipeRoutes: RouteEntry[] = [route(SCREENS.MATCHING_SWIPE, SwipeScreenRoute)];

/**
 * The sheet helper only builds a lazy component; nothing about it makes a screen look like a
 * sheet. Here it loads an ordinary pushed screen, and the third argument to route limits the back
 * swipe to iOS.
 */
export const eventRoutes: RouteEntry[] = [
  route(
    SCREENS.EXPERIENCE,
    sheet(
      () => import(/* webpackChunkName: "experience" */ '../screens/Main/Tickets/ExperienceScreen'),
      'ExperienceScreen',
    ),
    iosSwipeBackOnly,
  ),
];

// The profile editor and its photo and intro screens share one chunk.
const EditProfileRoute = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "edit-profile" */ '../screens/Main/Profile/EditProfile/EditProfile'
    ),
  (module) => module.EditProfile,
);

/**
 * Once the profile editor has been opened this screen's chunk is already loaded, as both use the
 * name "edit-profile". The swipe restriction does not carry over: only the editor's own entry has
 * it.
 */
const ProfileEditPhotoRoute = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "edit-profile" */ '../screens/Main/Profile/EditProfile/EditPhoto/ProfileEditPhotoScreen'
    ),
  (module) => module.ProfileEditPhotoScreen,
);

/**
 * Third user of the "edit-profile" chunk; changing the name here alone would give this screen a
 * download of its own.
 */
const ProfileEditIntroRoute = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "edit-profile" */ '../screens/Main/Profile/EditProfile/ProfileEditIntroScreen'
    ),
  (module) => module.ProfileEditIntroScreen,
);

// The written prompt editor and the prompt pickers share one chunk.
const PromptsEditRoute = lazyScreen(
  () =>
    import(/* webpackChunkName: "profile-prompts" */ '../screens/Main/Profile/Prompts/PromptsEdit'),
  (module) => module.PromptsEdit,
);

/**
 * Shares its chunk with the prompt editor and the audio and photo pickers, so moving between them
 * after the first load fetches nothing more.
 */
const PromptsSelectRoute = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "profile-prompts" */ '../screens/Main/Profile/Prompts/PromptsSelect'
    ),
  (module) => module.PromptsSelect,
);

/**
 * One module exports both pickers, and the name chooses between them: 'AudioPromptSelectScreen'
 * yields module.AudioPromptSelectScreen. The union type lets the compiler check the name against
 * the module, which the string-keyed helpers cannot do. Each call makes a new component, so call
 * it once per route at module level and not while rendering.
 */
const promptTitlesRoute = (name: 'AudioPromptSelectScreen' | 'PhotoPromptSelectScreen') =>
  lazyScreen(
    () =>
      import(
        /* webpackChunkName: "profile-prompts" */ '../screens/Main/Profile/Prompts/PromptsGenericSelectScreen'
      ),
    (module) => module[name],
  );

/**
 * Kept out of the "edit-profile" chunk, so opening the editor does not by itself load the audio
 * screen's code.
 */
const ProfileEditAudioRoute = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "profile-audio" */ '../screens/Main/Profile/EditProfile/ProfileEditAudio'
    ),
  (module) => module.ProfileEditAudio,
);

/**
 * Besides the settings pages this group holds the profile editor and the prompt and interest
 * screens. Six components come ready made from settingsPages; the others are built in this module.
 * Only the main profile editor passes options, limiting its back swipe to iOS. Screens are opened
 * by name, so a new page needs a SCREENS key as well as an entry here.
 */
export const settingsRoutes: RouteEntry[] = [
  route(SCREENS.SETTINGS, SettingsScreenRoute),
  route(SCREENS.SETTINGS_ABOUT_PROMPTS_EDIT, PromptsEditRoute),
  route(SCREENS.SETTINGS_ABOUT_PROMPTS_SELECT, PromptsSelectRoute),
  route(SCREENS.SETTINGS_ABOUT_AUDIO_PROMPTS_SELECT, promptTitlesRoute('AudioPromptSelectScreen')),
  route(SCREENS.SETTINGS_ABOUT_PHOTO_PROMPTS_SELECT, promptTitlesRoute('PhotoPromptSelectScreen')),
  route(
    SCREENS.SETTINGS_ABOUT_INTERESTS,
    sheet(
      () =>
        import(
          /* webpackChunkName: "profile-interests" */ '../screens/Main/Profile/Interests/InterestsScreen'
        ),
      'InterestsScreen',
    ),
  ),
  route(SCREENS.SETTINGS_ACCOUNT, settingsPages.AccountSettingsScreenRoute),
  route(SCREENS.SETTINGS_ACCOUNT_SUBSCRIPTION, settingsPages.AccountDetailsScreenRoute),
  route(SCREENS.SETTINGS_LEGAL_INDEX, settingsPages.IndexScreenRoute),
  route(SCREENS.SETTINGS_MATCHING_CRITERIA, MatchingCriteriaRoute),
  route(SCREENS.SETTINGS_GDPR, GdprRoute),
  route(SCREENS.SETTINGS_NOTIFICATIONS, NotificationsScreenRoute),
  route(SCREENS.SETTINGS_SAFETY, settingsPages.SafetyScreenRoute),
  route(SCREENS.SETTINGS_REVIEW_MATCHES, settingsPages.ReviewMatchesScreenRoute),
  route(SCREENS.SETTINGS_REFER, settingsPages.ReferScreenRoute),
  route(SCREENS.PROFILE_EDIT, EditProfileRoute, iosSwipeBackOnly),
  route(SCREENS.PROFILE_EDIT_PHOTO, ProfileEditPhotoRoute),
  route(SCREENS.PROFILE_EDIT_INTRO, ProfileEditIntroRoute),
  route(SCREENS.PROFILE_EDIT_AUDIO, ProfileEditAudioRoute),
];

/**
 * A group of its own with one screen, so its navigator options can be set without touching the
 * event or settings groups.
 */
export const savedRoutes: RouteEntry[] = [
  route(
    SCREENS.MY_TICKETS_SAVED,
    sheet(
      () =>
        import(
          /* webpackChunkName: "my-tickets" */ '../screens/Main/Tickets/SavedExperiencesScreen'
        ),
      'SavedExperiencesScreen',
    ),
  ),
];

/**
 * Both screens load from the "likes" chunk, which also holds the like-sent sheet of the sheets
 * group, so that sheet is already at hand after either of these. likesRoute has the same body as
 * sheet and the same limit: the export name is not checked by the compiler.
 */
export const overlayRoutes: RouteEntry[] = [
  route(
    SCREENS.LIKES_MATCH,
    likesRoute(
      () => import(/* webpackChunkName: "likes" */ '../screens/Main/Likes/MatchScreen'),
      'MatchScreen',
    ),
  ),
  route(
    SCREENS.MATCHING_LIKE_WITH_MESSAGE,
    likesRoute(
      () => import(/* webpackChunkName: "likes" */ '../screens/Main/Likes/LikeWithMessageScreen'),
      'LikeWithMessageScreen',
    ),
  ),
];

/**
 * Several of these share a chunk with screens of other groups: adding an interest with the
 * interests page, reporting content with the report and block sheets, and the two love key modals
 * with the unlock sheet. The email confirmation and VIP purchase share "ticket-modals" with each
 * other. Changing one of these chunk names alters what is downloaded together, not how the modal
 * behaves.
 */
export const modalRoutes: RouteEntry[] = [
  route(
    SCREENS.MODALS_ENLARGE_PHOTO,
    sheet(
      () => import(/* webpackChunkName: "enlarge-photo" */ '../screens/Modals/EnlargePhoto'),
      'EnlargePhoto',
    ),
  ),
  route(SCREENS.MODALS_INSTAGRAM_CONNECT, InstagramConnectRoute),
  route(
    SCREENS.MODALS_MIC_PERMISSION,
    sheet(
      () => import(/* webpackChunkName: "mic-permission" */ '../screens/Modals/MicPermissionModal'),
      'MicPermissionModal',
    ),
  ),
  route(
    SCREENS.MODALS_STORY_RECORD,
    sheet(
      () =>
        import(/* webpackChunkName: "story-record" */ '../screens/Modals/Story/RecordScreenRoute'),
      'RecordScreenRoute',
    ),
  ),
  route(
    SCREENS.MODALS_STORY_DELETE,
    sheet(
      () =>
        import(/* webpackChunkName: "story-delete" */ '../screens/Modals/Story/StoryDeleteModal'),
      'StoryDeleteModal',
    ),
  ),
  route(
    SCREENS.MODALS_ADD_INTEREST,
    sheet(
      () => import(/* webpackChunkName: "profile-interests" */ '../screens/Modals/AddInterest'),
      'AddInterest',
    ),
  ),
  route(
    SCREENS.MODALS_REPORT_THIS,
    likesRoute(
      () => import(/* webpackChunkName: "report" */ '../screens/Modals/ReportThis'),
      'ReportThis',
    ),
  ),
  route(
    SCREENS.MODALS_CONFIRM_EMAIL,
    sheet(
      () => import(/* webpackChunkName: "ticket-modals" */ '../screens/Modals/ConfirmEmail'),
      'ConfirmEmail',
    ),
  ),
  route(
    SCREENS.MODALS_VIP_TICKET_PURCHASE,
    sheet(
      () => import(/* webpackChunkName: "ticket-modals" */ '../screens/Modals/VipTicketPurchase'),
      'VipTicketPurchase',
    ),
  ),
  route(SCREENS.MODALS_ACCOUNT_DELETION_PENDING, AccountDeletionPendingRoute),
  route(SCREENS.MODALS_LOCATION_SEARCH, LocationSearchRoute),
  route(
    SCREENS.MODALS_WEB_FORM,
    sheet(
      () => import(/* webpackChunkName: "web-form" */ '../screens/Modals/WebFormModal'),
      'WebFormModal',
    ),
  ),
  route(
    SCREENS.MODALS_LOVE_KEY_INFO,
    sheet(
      () => import(/* webpackChunkName: "love-keys" */ '../screens/LoveKeys/LoveKeyInfoModal'),
      'LoveKeyInfoModal',
    ),
  ),
  route(
    SCREENS.MODALS_LOVE_KEY_CLAIM,
    sheet(
      () => import(/* webpackChunkName: "love-keys" */ '../screens/LoveKeys/LoveKeyClaimModal'),
      'LoveKeyClaimModal',
    ),
  ),
  // The generic confirmation joins this group from the generic routes.
  route(SCREENS.MODALS_NOT_ENOUGH_PHOTOS, NotEnoughPhotosRoute),
  route(SCREENS.MODALS_FACEBOOK_PHOTO, FacebookPhotoRoute),
  route(SCREENS.MODALS_INSTAGRAM_PHOTO, InstagramPhotoRoute),
];

/**
 * The unmatch and block confirmations load the same ConfirmBlock module and differ only in the
 * export named, so both strings must stay in step with that file. Uploading and deleting a photo
 * share "photo-sheets", and the four report, unmatch and block sheets share "report". No entry
 * here passes options, so how a sheet appears is left to the options of the group that registers
 * it.
 */
export const sheetRoutes: RouteEntry[] = [
  // The dropdown, time picker, sheet with buttons, generic sheet and server picker join this
  // group from the generic and developer routes.
  route(
    SCREENS.SHEETS_DATE_PICKER,
    sheet(
      () => import(/* webpackChunkName: "date-picker" */ '../screens/Sheets/DatePicker'),
      'DatePicker',
    ),
  ),
  route(
    SCREENS.SHEETS_REPORT_USER,
    likesRoute(
      () => import(/* webpackChunkName: "report" */ '../screens/Sheets/Report/ReportUserSheet'),
      'ReportUserSheet',
    ),
  ),
  route(
    SCREENS.SHEETS_UPLOAD_PHOTO,
    sheet(
      () => import(/* webpackChunkName: "photo-sheets" */ '../screens/Sheets/UploadPhoto'),
      'UploadPhoto',
    ),
  ),
  route(
    SCREENS.SHEETS_GIPHY,
    sheet(
      () => import(/* webpackChunkName: "giphy" */ '../screens/Sheets/GiphySheet'),
      'GiphySheet',
    ),
  ),
  route(
    SCREENS.SHEETS_EXPERIENCE,
    sheet(
      () =>
        import(
          /* webpackChunkName: "experience-sheet" */ '../screens/Sheets/Experience/ExperienceModal'
        ),
      'ExperienceModal',
    ),
  ),
  route(
    SCREENS.SHEETS_LIKE_SENT,
    likesRoute(
      () => import(/* webpackChunkName: "likes" */ '../screens/Sheets/LikeSent'),
      'LikeSent',
    ),
  ),
  route(
    SCREENS.SHEETS_OVER_REPORTING,
    likesRoute(
      () => import(/* webpackChunkName: "report" */ '../screens/Sheets/Report/OverReporting'),
      'OverReporting',
    ),
  ),
  route(SCREENS.SHEETS_DELETE_ACCOUNT, DeleteAccountRoute),
  route(
    SCREENS.SHEETS_CONFIRM_UNMATCH,
    likesRoute(
      () => import(/* webpackChunkName: "report" */ '../screens/Sheets/Report/ConfirmBlock'),
      'ConfirmUnmatch',
    ),
  ),
  route(
    SCREENS.SHEETS_CONFIRM_BLOCK,
    likesRoute(
      () => import(/* webpackChunkName: "report" */ '../screens/Sheets/Report/ConfirmBlock'),
      'ConfirmBlock',
    ),
  ),
  route(
    SCREENS.SHEETS_TICKETS_THIS_WEEK,
    sheet(
      () => import(/* webpackChunkName: "tickets-this-week" */ '../screens/Sheets/TicketsThisWeek'),
      'TicketsThisWeek',
    ),
  ),
  route(SCREENS.SHEETS_OPTIMIZE_MATCHES, OptimiseMatchesRoute),
  route(SCREENS.SHEETS_AUTOLOGIN, AutoLoginSheetRoute),
  route(
    SCREENS.SHEETS_RELATIONSHIP_TYPE,
    sheet(
      () => import(/* webpackChunkName: "about-me" */ '../screens/Sheets/RelationshipType'),
      'RelationshipType',
    ),
  ),
  route(
    SCREENS.SHEETS_REGISTER_INTEREST,
    sheet(
      () =>
        import(
          /* webpackChunkName: "register-interest" */ '../screens/Sheets/RegisterInterest/RegisterInterest'
        ),
      'RegisterInterest',
    ),
  ),
  route(
    SCREENS.SHEETS_LOVEKEY_UNLOCK,
    sheet(
      () => import(/* webpackChunkName: "love-keys" */ '../screens/LoveKeys/LoveKeyUnlockSheet'),
      'LoveKeyUnlockSheet',
    ),
  ),
  route(
    SCREENS.SHEETS_TICKET,
    sheet(
      () => import(/* webpackChunkName: "ticket-sheet" */ '../screens/Sheets/Ticket/TicketSheet'),
      'TicketSheet',
    ),
  ),
  route(
    SCREENS.SHEETS_FILTERS_SORT_BY,
    sheet(
      () =>
        import(
          /* webpackChunkName: "experience-filters" */ '../screens/Sheets/SheetsFiltersSortBy'
        ),
      'SheetsFiltersSortBy',
    ),
  ),
  route(
    SCREENS.SHEETS_DELETE_PHOTO,
    sheet(
      () => import(/* webpackChunkName: "photo-sheets" */ '../screens/Sheets/SheetsDeletePhoto'),
      'SheetsDeletePhoto',
    ),
  ),
];
