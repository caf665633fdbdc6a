/*
 * Six hooks feed the root route: pickBranch turns the results of four into a branch name, and the
 * switch maps that name to an element. The other two, the check-in and the day status, matter only
 * once the tabs are shown, where they decide whether the map comes first. The hooks run on each
 * render, so a changed answer can swap the whole stack without a navigation call.
 */
import React from 'react';
import { useStart } from '../account/start';
import { useIsProfileSetup } from '../account/profileSetup';
import { useIsSignedIn } from '../auth/useIsSignedIn';
import { useCheckinStatus } from '../eventDay/checkin';
import { useVelmarinStatus } from '../eventDay/velmarinStatus';
import { useMyProfile } from '../profile/myProfile';
import { Box } from '../common/Box';
import { Colors } from '../common/theme';
import { isMapFirst, pickBranch } from './firstScreen';
import { lazyScreen } from './lazyScreen';
import { NavigatorLogin } from './NavigatorLogin';

// Signed out, the login stack is all start-up needs; the other branches, and even the loading
// animation, load when first picked. Until then the screen stays white.
const blank = <Box flex={1} backgroundColor={Colors.white} />;

/**
 * Its own fallback is blank, since the animation cannot stand in for itself while its chunk loads.
 */
const LoadingScreen = lazyScreen(
  () => import(/* webpackChunkName: "connection" */ '../screens/ConnectionScreen'),
  (module) => module.LoadingScreen,
  blank,
);
const loading = <LoadingScreen />;

/**
 * Shares its chunk with the loading animation, so once that has loaded, the connection screen
 * needs no further download, which matters when the network is down.
 */
const ConnectionScreen = lazyScreen(
  () => import(/* webpackChunkName: "connection" */ '../screens/ConnectionScreen'),
  (module) => module.ConnectionScreen as React.ComponentType<Record<string, unknown>>,
  blank,
);

const NavigatorOnboarding = lazyScreen(
  () => import(/* webpackChunkName: "onboarding" */ './NavigatorOnboarding'),
  (module) => module.NavigatorOnboarding,
  loading,
);

const NavigatorVerification = lazyScreen(
  () => import(/* webpackChunkName: "verification" */ './NavigatorVerification'),
  (module) => module.NavigatorVerification,
  loading,
);

const MainTabs = lazyScreen(
  () => import(/* webpackChunkName: "main-tabs" */ './MainTabs'),
  (module) => module.MainTabs as React.ComponentType<Record<string, unknown>>,
  loading,
);

/** The root route: the loading wait, the connection screen, or the stack the user's state calls for. */
export function NavigatorMain() {
  const start = useStart();
  const checkin = useCheckinStatus();
  const status = useVelmarinStatus();
  const signedIn = useIsSignedIn();
  const profileSetup = useIsProfileSetup();
  const myProfile = useMyProfile();

  // dataUpdatedAt is 0 until the first success and keeps its value when a later refetch fails, so
  // pickBranch can tell a failed first start from a failed refresh.
  const branch = pickBranch({
    start: {
      isFetching: start.isFetching,
      isError: start.isError,
      error: start.error,
      hasSucceeded: start.dataUpdatedAt > 0,
    },
    isProfileSetupLoading: profileSetup.isLoading,
    isProfileSetup: profileSetup.data,
    myProfileLoading: myProfile.isLoading,
    isSignedIn: signedIn.data,
    isVerified: myProfile.data?.isVerified,
  });

  switch (branch) {
    case 'loading':
      return loading;
    case 'connection':
      return <ConnectionScreen onRetry={() => void start.refetch()} />;
    case 'login':
      return <NavigatorLogin />;
    case 'onboarding':
      return <NavigatorOnboarding />;
    case 'verification':
      return <NavigatorVerification />;
    case 'main':
      // Both values are undefined until their queries have data, and isMapFirst receives them that
      // way.
      return <MainTabs mapFirst={isMapFirst(checkin.data?.isCheckedIn, status.data?.isVelmarin)} />;
  }
}
