/*
 * Tests two media components through what is on screen and what the platform drivers record. The
 * Overlay tests run on fake timers to pin the 300 ms for which a hidden overlay stays mounted. The
 * VideoContent tests put the tile in a real stack navigator, because the component listens for its
 * screen's blur event, and use the video driver both to send player events and to read the props
 * the player received.
 */
import React from 'react';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button } from '../../common/Button';
import { Text } from '../../common/Text';
import { appStateDriver } from '../../platform/appState';
import { videoDriver } from '../../platform/video';
import { resetPlatform } from '../../testing/drivers';
import { Overlay } from './Overlay';
import { VideoContent } from './VideoContent';

// The drivers are shared by all tests here; without a reset, the check for an empty player list
// would depend on test order. This outer hook runs before the inner one, so its await finishes on
// real timers.
beforeEach(async () => {
  await resetPlatform();
});

describe('Overlay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Runs a hide timer that is still waiting while the fake clock is in place, inside `act`
    // because it may update state.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  const metaData = { caption: 'Sunday market', location: 'Columbia Road' };
  // `show` rerenders the same instance with the same data and callback, so visibility is the only
  // prop that changes and a running hide timer is kept.
  const renderOverlay = (isVisible: boolean, data: object = metaData) => {
    const onTap = jest.fn();
    const view = (visible: boolean) => (
      <Overlay metaData={data} isVisible={visible} onTap={onTap} />
    );
    const result = render(view(isVisible));
    return { onTap, show: (visible: boolean) => result.rerender(view(visible)) };
  };
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('mounts at once, and stays mounted 300 ms after hiding', () => {
    const { show, onTap } = renderOverlay(false);
    expect(screen.queryByText('Sunday market')).toBeNull();
    show(true);
    expect(screen.getByText('Sunday market')).toBeOnTheScreen();
    // `onTap` is a mock, so this press changes no prop; the hiding below comes from `show(false)`.
    fireEvent.press(screen.getByRole('button', { name: 'Hide caption' }));
    expect(onTap).toHaveBeenCalledTimes(1);

    show(false);
    // Checks both sides of the limit: still there at 299 ms, gone at 300.
    advance(299);
    expect(screen.getByText('Sunday market')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByText('Sunday market')).toBeNull();
  });

  it('shown again within 300 ms of hiding, it stays', () => {
    const { show } = renderOverlay(true);
    show(false);
    advance(200);
    show(true);
    // Goes 900 ms past the moment when the first hide would have taken effect, so a timer left
    // running would be caught.
    advance(1000);
    expect(screen.getByText('Sunday market')).toBeOnTheScreen();
    expect(screen.getByTestId('photo-overlay')).toBeOnTheScreen();
  });

  it('with a location and no caption shows only the location row; with neither, nothing', () => {
    renderOverlay(true, { location: 'Columbia Road' });
    expect(screen.getByText('Columbia Road')).toBeOnTheScreen();
    expect(screen.queryByText('Sunday market')).toBeNull();
    screen.unmount();
    renderOverlay(true, {});
    // With no caption or location there is no text to look for, so the missing button shows that
    // nothing was rendered.
    expect(screen.queryByRole('button', { name: 'Hide caption' })).toBeNull();
  });
});

describe('VideoContent', () => {
  // Also the key by which the video driver finds the player, so its calls and the tile must use
  // the same address.
  const SOURCE = 'https://scontent.cdninstagram.com/v/clip.mp4';
  const Stack = createStackNavigator();

  // Takes the focus flag from the route params, which lets `renderTile` set it from outside the
  // navigator.
  function Tile() {
    const navigation = useNavigation<{ navigate: (name: string) => void }>();
    const { params } = useRoute() as { params: { isFocussed?: boolean } };
    return (
      <>
        <Button onPress={() => navigation.navigate('Other')}>Leave</Button>
        <VideoContent
          id="17900"
          source={SOURCE}
          poster="https://scontent.cdninstagram.com/v/still.jpg"
          isFocussed={params.isFocussed}
        />
      </>
    );
  }
  const Other = () => <Text>Other</Text>;

  // Called without an argument it passes an undefined flag, the third case beside true and false.
  function renderTile(isFocussed?: boolean) {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name="Tile" component={Tile} initialParams={{ isFocussed }} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }
  const tile = () => screen.getByTestId('video-content-17900');

  it('without focus has no player, and a press does nothing', () => {
    renderTile();
    fireEvent.press(tile());
    expect(videoDriver.players).toEqual([]);
    expect(screen.queryByTestId('Spinner')).toBeNull();
  });

  it('focused, plays muted once loaded, with the spinner while busy and presses only once ready', () => {
    renderTile(true);
    expect(videoDriver.player(SOURCE)).toMatchObject({ paused: false, muted: true, repeat: true });
    expect(screen.getByTestId('Spinner')).toBeOnTheScreen();
    // The clip has not loaded, so the tile is disabled; had the press counted, `paused` would now
    // be true.
    fireEvent.press(tile());
    expect(videoDriver.player(SOURCE)?.paused).toBe(false);

    act(() => videoDriver.load(SOURCE));
    expect(screen.queryByTestId('Spinner')).toBeNull();
    fireEvent.press(tile());
    expect(videoDriver.player(SOURCE)?.paused).toBe(true);
    fireEvent.press(tile());
    expect(videoDriver.player(SOURCE)?.paused).toBe(false);

    act(() => videoDriver.buffer(SOURCE, true));
    expect(screen.getByTestId('Spinner')).toBeOnTheScreen();
    act(() => videoDriver.buffer(SOURCE, false));

    fireEvent.press(screen.getByRole('button', { name: 'Unmute video' }));
    expect(videoDriver.player(SOURCE)?.muted).toBe(false);
  });

  it('pauses on losing the sound to another app, in the background, and when its screen is left', async () => {
    renderTile(true);
    act(() => videoDriver.load(SOURCE));
    act(() => videoDriver.audioFocus(SOURCE, false));
    expect(videoDriver.player(SOURCE)?.paused).toBe(true);
    act(() => videoDriver.audioFocus(SOURCE, true));
    expect(videoDriver.player(SOURCE)?.playing).toBe(true);

    // The component has no app-state handler of its own and only passes
    // `playInBackground={false}`, so the test looks at `playing` rather than at the `paused` prop.
    act(() => appStateDriver.emit('background'));
    expect(videoDriver.player(SOURCE)?.playing).toBe(false);
    act(() => appStateDriver.emit('active'));
    expect(videoDriver.player(SOURCE)?.playing).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    expect(await screen.findByText('Other')).toBeOnTheScreen();
    // The stack keeps the screen that was left mounted, so its player can still be looked up.
    expect(videoDriver.player(SOURCE)?.paused).toBe(true);
  });
});
