/*
 * Pairs a dynamic import of each settings page with a function that picks the page's named export
 * from the loaded module. Pages that give the same webpackChunkName are bundled together, so
 * loading one of them brings the code of the other along.
 */
import { lazyScreen } from './lazyScreen';

// The settings pages behind the hub's rows, each loaded when first opened.

export const IndexScreenRoute = lazyScreen(
  () => import(/* webpackChunkName: "settings-pages" */ '../screens/Settings/Legal/IndexScreen'),
  (module) => module.IndexScreen,
);

export const SafetyScreenRoute = lazyScreen(
  () => import(/* webpackChunkName: "settings-pages" */ '../screens/Settings/Safety/SafetyScreen'),
  (module) => module.SafetyScreen,
);

export const ReviewMatchesScreenRoute = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "review-matches" */ '../screens/Settings/ReviewMatches/ReviewMatchesScreen'
    ),
  (module) => module.ReviewMatchesScreen,
);

/**
 * Shares the "account-settings" chunk with the details page below; giving either another name
 * would split them into separate downloads.
 */
export const AccountSettingsScreenRoute = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "account-settings" */ '../screens/Settings/Account/AccountSettingsScreen'
    ),
  (module) => module.AccountSettingsScreen,
);

export const AccountDetailsScreenRoute = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "account-settings" */ '../screens/Settings/Account/AccountDetailsScreen'
    ),
  (module) => module.AccountDetailsScreen,
);

export const ReferScreenRoute = lazyScreen(
  () => import(/* webpackChunkName: "refer" */ '../screens/Settings/Refer/ReferScreen'),
  (module) => module.ReferScreen,
);
