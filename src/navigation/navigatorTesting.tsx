/*
 * Prepares whole-screen tests against a running local service: one returned function readies a
 * user, the other mounts the navigators. Signing in changes the service's own profile data and
 * stores the user's tokens, so await it before drawing a tree that should find them. The drawn
 * tree is then inspected through small readers that look at the live container on each call.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { STATE_USER_IDS, type StateUserName } from '../../tools/local-service/seed/navigatorStates';
import type { SeedUser } from '../../tools/local-service/seed';
import type { RunningService } from '../../tools/local-service/testing';
import { setCurrentJWT } from '../auth/tokenStore';
import { FIXTURE_MEDIA_ORIGIN } from '../schemas/fixtures';
import { rootReducer } from '../store/rootReducer';
import { SharedQueryClientProvider } from '../testing/localService';
import { NavigationService } from './NavigationService';
import { RootNavigator } from './RootNavigator';

/** Signs in a seeded user and draws the app's navigator tree, for tests of whole screens. */
export function navigatorTesting(running: RunningService, seedUser: () => SeedUser) {
  // Calls seedUser at sign-in time for 'maya'; other names go through their id to the service's
  // user list. An id absent from that list fails at the first use of user.id.
  async function signIn(name: StateUserName | 'maya') {
    const user =
      name === 'maya'
        ? seedUser()
        : running.service.state.data.users.find((u) => u.id === STATE_USER_IDS[name])!;
    // Its photos from this service rather than the fixtures' made-up host.
    const profiles = running.service.state.data.profiles;
    // Going through JSON text replaces the origin at any depth of the profile. The result is
    // written back to the service's state, so later requests see it too. A user without a profile
    // throws here, as stringify then gives undefined.
    profiles[user.id] = JSON.parse(
      JSON.stringify(profiles[user.id]).replaceAll(FIXTURE_MEDIA_ORIGIN, `${running.url}/media`),
    );
    await setCurrentJWT({ access: user.accessToken, refresh: user.refreshToken });
    return user;
  }

  /** The app's navigator tree in its container, the service handed the container. */
  function renderTree() {
    let container: NavigationContainerRef<ParamListBase> | null = null;
    render(
      <Provider store={createStore(rootReducer)}>
        <SharedQueryClientProvider>
          <NavigationContainer
            navigationInChildEnabled
            ref={(ref) => {
              container = ref;
              // React passes null on unmount, which clears both the service's reference and the
              // local one.
              NavigationService.setTopLevelNavigator(ref);
            }}
          >
            <RootNavigator />
          </NavigationContainer>
        </SharedQueryClientProvider>
      </Provider>,
    );
    const rootState = () => container?.getRootState() as NavigationState | undefined;
    return {
      current: () => NavigationService.getCurrentRoute()?.name,
      rootRoutes: () => rootState()?.routes.map((r) => r.name),
      // Names the navigator has defined, opened or not, while rootRoutes lists those now on the
      // stack.
      rootRouteNames: () => rootState()?.routeNames,
      // Takes the first root route as the tabs' holder; undefined until that route has nested
      // state.
      tabs: () => rootState()?.routes[0].state?.routes.map((r) => r.name),
    };
  }

  return { signIn, renderTree };
}
