// Drives the photo grid with simulated drags against a local service and checks which order is
// sent, stored and shown. The real animation library is needed here, since a drop is reported from
// the end of a tile's slide. Each test reads the stored order, renders the grid, drags tiles by
// whole cells and waits for the requests or the tiles to settle. The request log and the stored
// photos belong to the service, so they show what really went out.
jest.unmock('react-native-reanimated');

import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { setUpTests } from 'react-native-reanimated';
import Toast from 'react-native-toast-message';
import { setCurrentJWT } from '../../../../../../auth/tokenStore';
import { ERROR_TOAST_TITLE } from '../../../../../../query/queryClient';
import {
  SharedQueryClientProvider,
  withLocalService,
} from '../../../../../../testing/localService';
import { STATE_USER_IDS } from '../../../../../../../tools/local-service/seed/navigatorStates';
import { animatedStyle, animatedTransform } from '../../../../../../common/animationTesting';
import { SIZE } from './config';
import { MyPhotos } from './MyPhotos';

setUpTests();

const { running } = withLocalService();
const USER = STATE_USER_IDS.checkedIn;
const REORDER = { method: 'POST', path: '/api/1.0.0/me/photos/reorder' };

let toastShow: jest.SpyInstance;
// The token and `USER` both refer to the `checkedIn` state, so the photos on screen are the ones
// `stored` reads. The toast is stubbed so that its arguments can be checked.
beforeEach(async () => {
  await setCurrentJWT('local-access-checkedIn');
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

type Photo = { id: string; position: number };
/**
 * Copied before sorting, because `sort` works in place and would otherwise reorder the service's
 * own data.
 */
const stored = () =>
  [...((running.service.state.data.profiles[USER]?.photos ?? []) as Photo[])]
    .sort((a, b) => a.position - b.position)
    .map((photo) => photo.id);
const reorders = () =>
  running.service.state.requests.filter(
    (r) => r.method === REORDER.method && r.path === REORDER.path,
  );

/**
 * `MyPhotos` calls `useNavigation`, so it has to be rendered inside a navigator.
 */
const Stack = createStackNavigator<ParamListBase>();

async function setup() {
  // The order is read before rendering, and the wait for the first tile makes sure the profile has
  // loaded before a test starts to drag.
  const ids = stored();
  render(
    <SharedQueryClientProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={MyPhotos} options={{ animation: 'none' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </SharedQueryClientProvider>,
  );
  await screen.findByTestId(`photo-item-${ids[0]}`);
  return ids;
}

/** A drag of one tile by whole cells: right, then down. */
function drag(id: string, cells: [number, number][]) {
  // Translations count from the start of the drag, not from the previous event: `[1, 0], [2, 0]`
  // ends two cells to the right, not three. The first ACTIVE event has no movement, so an empty
  // `cells` still makes a drag that ends in a drop.
  act(() =>
    fireGestureHandler(getByGestureTestId(`photo-drag-${id}`), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      ...cells.map(([x, y]) => ({
        state: State.ACTIVE,
        translationX: x * SIZE,
        translationY: y * SIZE,
      })),
      { state: State.END },
    ]),
  );
}

/** Waits for a tile to settle after its drop: it goes back below the others. */
const dropped = (id: string) =>
  waitFor(() => expect(animatedStyle(screen.getByTestId(`photo-item-${id}`)).zIndex).toBe(0));

/**
 * The body maps photo id to cell, so sorting the entries by cell gives the ids in grid order.
 */
const sentOrder = (body: unknown) =>
  Object.entries(body as Record<string, number>)
    .sort(([, a], [, b]) => a - b)
    .map(([id]) => id);

describe('MyPhotos reorder', () => {
  it('a drop sends the whole map once, and the service keeps the new order', async () => {
    // The tile passes through cell 1 on its way to cell 2, which makes two swaps: a, b, c becomes
    // b, a, c and then b, c, a.
    const [a, b, c, ...rest] = await setup();
    drag(a!, [
      [1, 0],
      [2, 0],
    ]);
    await waitFor(() => expect(stored()).toEqual([b, c, a, ...rest]));
    expect(reorders()).toHaveLength(1);
    expect(sentOrder(reorders()[0]?.body)).toEqual([b, c, a, ...rest]);
    // The map covers the photos that did not move too, not just the three that did.
    expect(Object.keys(reorders()[0]?.body as object)).toHaveLength(rest.length + 3);
  });

  it('a drop with no swap still sends the unchanged map', async () => {
    const ids = await setup();
    drag(ids[0]!, []);
    await waitFor(() => expect(reorders()).toHaveLength(1));
    expect(sentOrder(reorders()[0]?.body)).toEqual(ids);
  });

  it('a refused order shows the error and puts the grid back to what the service holds', async () => {
    const [a, b, ...rest] = await setup();
    await running.control('fail', { ...REORDER, error: 'Reorder refused' });
    drag(a!, [[1, 0]]);
    await waitFor(() =>
      expect(toastShow).toHaveBeenCalledWith(
        expect.objectContaining({ text1: ERROR_TOAST_TITLE, text2: 'Reorder refused' }),
      ),
    );
    expect(stored()).toEqual([a, b, ...rest]);
    // The dropped tile slides back to the first cell, and the map holds the stored order again.
    await waitFor(() =>
      expect(animatedTransform(screen.getByTestId(`photo-item-${a}`)).translateX).toBe(0),
    );
    // A drag without movement swaps nothing, so the order it sends reveals what the map holds
    // after the refusal.
    drag(b!, []);
    await waitFor(() => expect(reorders()).toHaveLength(2));
    expect(sentOrder(reorders().at(-1)?.body)).toEqual([a, b, ...rest]);
  });

  it('quick drops are sent one at a time and leave the service with the last order', async () => {
    const [a, b, c, ...rest] = await setup();
    // Holding the first request open lets the next two drops happen while it is pending. They
    // share one further request, which is why two releases are enough for three drops.
    await running.control('account/hold', REORDER);
    drag(a!, [[1, 0]]);
    await waitFor(() => expect(reorders()).toHaveLength(1));
    drag(c!, [[-1, 0]]);
    await dropped(c!);
    drag(b!, [[1, 0]]);
    await dropped(b!);
    // Nothing more goes while the first is on its way.
    expect(reorders()).toHaveLength(1);
    await act(() => running.control('account/release', REORDER));
    await waitFor(() => expect(reorders()).toHaveLength(2));
    await act(() => running.control('account/release', REORDER));
    // b, a, c; then a over c: b, c, a; then a back over b: a, c, b.
    await waitFor(() => expect(stored()).toEqual([a, c, b, ...rest]));
    expect(reorders()).toHaveLength(2);
  });
});
