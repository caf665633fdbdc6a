/** The swipe screen on a stack of its own against the local service, for its test files. */
import React from 'react';
import { View } from 'react-native';
import {
  NavigationContainer,
  useNavigation,
  useRoute,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Button } from '../../../common/Button';
import { allowInMemoryParams } from '../../../common/sheets/renderInStack';
import { LOCATION_PERMISSION } from '../../../eventDay/currentLocation';
import { getPotentialMatches } from '../../../eventDay/potentialMatchesFetch';
import { LIKE_EVENTS, likesEmitter } from '../../../likes/likesEmitter';
import { SCREENS } from '../../../navigation/screens';
import { fixAt, geolocationDriver } from '../../../platform/geolocation';
import { hapticsDriver } from '../../../platform/haptics';
import { permissionsDriver } from '../../../platform/permissions';
import { cacheKeys } from '../../../query/cacheKeys';
import { queryClient } from '../../../query/queryClient';
import { MY_PROFILE, USER_IDS } from '../../../schemas/fixtures';
import { inZone } from '../../../testing/deviceTimeZone';
import { SharedQueryClientProvider, withLocalService } from '../../../testing/localService';
import { SwipeScreen } from './SwipeScreen';

/**
 * Set by withSwipe and read by requests, so a test file has to call withSwipe before it asks for
 * requests.
 */
let running: ReturnType<typeof withLocalService>['running'];

const Stack = createStackNavigator<ParamListBase>();

/**
 * The stack's first route, which is what remains when the swipe screen closes; its button taps
 * Kai, the second of the matches.
 */
function Home() {
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  return (
    <View>
      <Button onPress={() => navigation.navigate(SCREENS.MATCHING_SWIPE, { userId: USER_IDS.kai })}>
        Open Kai
      </Button>
    </View>
  );
}

/** The report sheet's place: it reports success or closes. */
function ReportSheet() {
  // The callbacks come as functions inside the route params, which React Navigation reports as
  // non-serializable values.
  const { params } = useRoute() as { params: { onSuccess: () => void; onClose: () => void } };
  const navigation = useNavigation();
  return (
    <View testID="report-sheet">
      <Button
        onPress={() => {
          // The sheet is left before success is reported, so onSuccess runs after the way back has
          // been requested.
          navigation.goBack();
          params.onSuccess();
        }}
      >
        Reported
      </Button>
    </View>
  );
}

/**
 * Collects the ids of skipped users in the order of the events, for tests to compare.
 */
export const skippedIds: string[] = [];
const onSkipped = (id: string) => skippedIds.push(id);

/** The hooks of a swipe screen test file: Maya checked in on the event day, her matches ready. */
export function withSwipe() {
  // The parentheses are needed because a statement that starts with a brace would be read as a
  // block.
  ({ running } = withLocalService({ signIn: true }));
  beforeEach(async () => {
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    allowInMemoryParams();
    inZone('Europe/London');
    permissionsDriver.set(LOCATION_PERMISSION, 'granted');
    geolocationDriver.setFix(fixAt(51.5136, -0.1365));
    hapticsDriver.reset();
    // Emptied in place, since the test files import this very array and would not see a new one.
    skippedIds.length = 0;
    likesEmitter.on(LIKE_EVENTS.EVENT_USER_SKIPPED, onSkipped);
    // Checked in on the event day, Maya's matches are Elif and Kai, in that order.
    running.service.state.checkedIn.add(MY_PROFILE.id);
    // The check-in must already be in the service's state when the matches are fetched; the cache
    // then holds them before a test opens the screen.
    queryClient.setQueryData(cacheKeys.potentialMatches, await getPotentialMatches(MY_PROFILE));
  });
  // Takes off the same function that was put on; a new arrow function here would leave the old
  // listener in place, and each later skip would be collected more than once.
  afterEach(() => likesEmitter.off(LIKE_EVENTS.EVENT_USER_SKIPPED, onSkipped));
  return running;
}

/**
 * Renders the stack, taps Kai on Home and returns once Kai's page is current, so a test starts
 * from a settled first page. Kai comes first as the tapped user, though Elif leads the matches.
 */
export async function openSwipe() {
  const navigation = React.createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <SharedQueryClientProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name={SCREENS.MATCHING_SWIPE} component={SwipeScreen} />
          <Stack.Screen name={SCREENS.SHEETS_REPORT_USER} component={ReportSheet} />
        </Stack.Navigator>
      </NavigationContainer>
    </SharedQueryClientProvider>,
  );
  await userEvent.setup().press(screen.getByRole('button', { name: 'Open Kai' }));
  await currentIs('Kai, 28');
  // A function rather than a name, so that each call reads the route of that moment, also from
  // within waitFor.
  return { current: () => navigation.current?.getCurrentRoute()?.name };
}

export const currentPage = () => screen.getByTestId('swipe-page-current');
/**
 * Looks the current page up again on each try, because another page takes over the test id as the
 * screen moves on.
 */
export async function currentIs(title: string) {
  await waitFor(() => expect(within(currentPage()).getByText(title)).toBeOnTheScreen(), {
    timeout: 5000,
  });
}
/**
 * The path is compared whole and given without a leading slash: 'likes' matches '/api/1.0.0/likes'
 * and nothing longer.
 */
export const requests = (path: string) =>
  running.service.state.requests.filter((r) => r.path === `/api/1.0.0/${path}`);
/**
 * Gives the box element itself, not a number; a test reads the offset from its style.
 */
export const skipButtonOffset = () => screen.getByTestId('skip-button-box');
