import React from 'react';
import { Linking, View } from 'react-native';
import {
  NavigationContainer,
  useNavigation,
  useRoute,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import {
  act,
  fireEvent,
  render,
  screen,
  userEvent,
  waitFor,
  within,
} from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Button } from '../../../common/Button';
import { allowInMemoryParams } from '../../../common/sheets/renderInStack';
import { LOCATION_PERMISSION } from '../../../eventDay/currentLocation';
import { getPotentialMatches } from '../../../eventDay/potentialMatchesFetch';
import { LIKE_EVENTS, emitUserLikedEvent, likesEmitter } from '../../../likes/likesEmitter';
import { SCREENS } from '../../../navigation/screens';
import { analyticsDriver } from '../../../platform/analytics';
import { fixAt, geolocationDriver } from '../../../platform/geolocation';
import { hapticsDriver } from '../../../platform/haptics';
import { permissionsDriver } from '../../../platform/permissions';
import { cacheKeys } from '../../../query/cacheKeys';
import { queryClient } from '../../../query/queryClient';
import { MY_PROFILE, USER_IDS } from '../../../schemas/fixtures';
import { inZone } from '../../../testing/deviceTimeZone';
import { SharedQueryClientProvider, withLocalService } from '../../../testing/localService';
import { SwipeScreen } from './SwipeScreen';

const { running } = withLocalService({ signIn: true });

const Stack = createStackNavigator<ParamListBase>();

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
  const { params } = useRoute() as { params: { onSuccess: () => void; onClose: () => void } };
  const navigation = useNavigation();
  return (
    <View testID="report-sheet">
      <Button
        onPress={() => {
          navigation.goBack();
          params.onSuccess();
        }}
      >
        Reported
      </Button>
    </View>
  );
}

const skippedIds: string[] = [];
const onSkipped = (id: string) => skippedIds.push(id);

beforeEach(async () => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  allowInMemoryParams();
  inZone('Europe/London');
  permissionsDriver.set(LOCATION_PERMISSION, 'granted');
  geolocationDriver.setFix(fixAt(51.5136, -0.1365));
  hapticsDriver.reset();
  skippedIds.length = 0;
  likesEmitter.on(LIKE_EVENTS.EVENT_USER_SKIPPED, onSkipped);
  // Checked in on the event day, Maya's matches are Elif and Kai, in that order.
  running.service.state.checkedIn.add(MY_PROFILE.id);
  queryClient.setQueryData(cacheKeys.potentialMatches, await getPotentialMatches(MY_PROFILE));
});
afterEach(() => likesEmitter.off(LIKE_EVENTS.EVENT_USER_SKIPPED, onSkipped));

async function openSwipe() {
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
  return { current: () => navigation.current?.getCurrentRoute()?.name };
}

const currentPage = () => screen.getByTestId('swipe-page-current');
async function currentIs(title: string) {
  await waitFor(() => expect(within(currentPage()).getByText(title)).toBeOnTheScreen(), {
    timeout: 5000,
  });
}
const requests = (path: string) =>
  running.service.state.requests.filter((r) => r.path === `/api/1.0.0/${path}`);
const skipButtonOffset = () => screen.getByTestId('skip-button-box');

describe('the swipe screen', () => {
  it('starts at the tapped user, skips on, and past the last user shows the promotion', async () => {
    await openSwipe();
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Skip' }));
    await currentIs('Elif, 29');
    expect(skippedIds).toEqual([USER_IDS.kai]);
    await waitFor(() =>
      expect(requests(`users/${USER_IDS.kai}/buzz`).map((r) => r.body)).toEqual([
        { isDeclined: true },
      ]),
    );
    expect(hapticsDriver.calls.map((call) => call.kind)).toEqual(['impactMedium']);

    const matchFetches = requests('checkin/matches').length;
    await waitFor(() => expect(screen.getByRole('button', { name: 'Skip' })).toBeEnabled());
    await user.press(screen.getByRole('button', { name: 'Skip' }));
    await waitFor(
      () => expect(within(currentPage()).getByTestId('promotion-page')).toBeOnTheScreen(),
      {
        timeout: 5000,
      },
    );
    expect(skippedIds).toEqual([USER_IDS.kai, USER_IDS.elif]);
    await waitFor(() => expect(requests('checkin/matches').length).toBe(matchFetches + 1));
    await waitFor(() =>
      expect(skipButtonOffset()).toHaveStyle({ transform: [{ translateY: 130 }] }),
    );
    // Maya is a premium member in London: the promotion for everyone in every zone.
    await waitFor(() => expect(screen.getByTestId('promotion-image')).toBeOnTheScreen());
    fireEvent(screen.getByTestId('promotion-image'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
    });
    await waitFor(() =>
      expect(analyticsDriver.events).toContainEqual({
        name: 'ad_impression_show10',
        params: { id: 'promo-everyone-safety' },
      }),
    );
  });

  it('moves on when the like-sent sheet reports a like, and when a report succeeds', async () => {
    await openSwipe();
    act(() => emitUserLikedEvent());
    await currentIs('Elif, 29');
    expect(skippedIds).toEqual([USER_IDS.kai]);

    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'More options' }));
    await user.press(await screen.findByRole('button', { name: 'Reported' }));
    await waitFor(
      () => expect(within(currentPage()).getByTestId('promotion-page')).toBeOnTheScreen(),
      {
        timeout: 5000,
      },
    );
    expect(skippedIds).toEqual([USER_IDS.kai, USER_IDS.elif]);
  });

  it('closes by itself past the last user when there is no promotion to show', async () => {
    running.service.state.data.likesEvents.promotions = [];
    const { current } = await openSwipe();
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Skip' }));
    await currentIs('Elif, 29');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Skip' })).toBeEnabled());
    await user.press(screen.getByRole('button', { name: 'Skip' }));
    await waitFor(() => expect(current()).toBe('Home'), { timeout: 5000 });
  });

  it("closes on the promotion's button and then opens its link through the link guard", async () => {
    running.service.state.data.likesEvents.promotions = [
      {
        sys: { id: 'promo-test' },
        timeZone: null,
        image: null,
        buttonLabel: 'See tonight’s events',
        buttonLink: 'https://velmarin.example/tonight',
        isShownToPremiumUsers: null,
      },
    ];
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { current } = await openSwipe();
    const user = userEvent.setup();
    act(() => emitUserLikedEvent());
    await currentIs('Elif, 29');
    act(() => emitUserLikedEvent());
    await waitFor(
      () => expect(within(currentPage()).getByTestId('promotion-page')).toBeOnTheScreen(),
      { timeout: 5000 },
    );
    await user.press(within(currentPage()).getByRole('button', { name: 'See tonight’s events' }));
    await waitFor(() => expect(current()).toBe('Home'));
    expect(openURL).toHaveBeenCalledWith('https://velmarin.example/tonight');
  });
});
