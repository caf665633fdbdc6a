// Tests the crop editor's gestures, reset button and delete button with the real reanimated
// library, which is why its mock is lifted here. Each test draws the photo through setup, drives
// it with pinch and pan, and reads the shared values back through crop. Fake timers hold the
// animations still until frames moves them on, so a spring can be checked both midway and at rest.
jest.unmock('react-native-reanimated');

import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { setUpTests, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { animatedStyle, animatedTransform, frames } from '../../../../../common/animationTesting';
import { renderInStack } from '../../../../../common/sheets/renderInStack';
import { Text } from '../../../../../common/Text';
import { SCREENS } from '../../../../../navigation/screens';
import { CroppedPhoto } from './CroppedPhoto';

setUpTests();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The frame's side in points; crop offsets are fractions of it, so a 60 point pan moves the photo
 * by 60 / 300 = 0.2.
 */
const WIDTH = 300;
const image = { id: '6502b2c0d1e3f4a5b6c7d101', url: 'https://media.velmarin.test/a.jpg' };

type Values = {
  translateX: SharedValue<number>;
  translateY: SharedValue<number>;
  scale: SharedValue<number>;
};

/**
 * Stands in for the real sheet and prints the id it was routed with, so a test can tell which
 * photo was passed.
 */
function DeleteSheet() {
  const { id } = useRoute().params as { id: string };
  return <Text>{`delete ${id}`}</Text>;
}

/**
 * Draws the photo as the home screen of a stack. The shared values are hooks, so Home creates them
 * while rendering and leaves them in values, where crop reads their current state at each call.
 * With measured false no layout event is sent and the frame's width stays 0.
 */
function setup({ measured = true } = {}) {
  const values = {} as Values;
  function Home() {
    values.translateX = useSharedValue(0);
    values.translateY = useSharedValue(0);
    values.scale = useSharedValue(1);
    return <CroppedPhoto image={image} {...values} />;
  }
  const stack = renderInStack(Home, { [SCREENS.SHEETS_DELETE_PHOTO]: DeleteSheet });
  if (measured) layOut();
  const crop = () => ({
    translateX: values.translateX.value,
    translateY: values.translateY.value,
    scale: values.scale.value,
  });
  return { stack, crop };
}

function layOut() {
  fireEvent(screen.getByTestId('cropped-photo-frame'), 'layout', {
    nativeEvent: { layout: { width: WIDTH, height: WIDTH, x: 0, y: 0 } },
  });
}

/**
 * The ACTIVE event at scale 1 starts the gesture, which records the present zoom; the next one
 * carries the change. The factor is relative to the start of this pinch, not to the photo's own
 * zoom.
 */
function pinch(factor: number) {
  fireGestureHandler(getByGestureTestId('crop-pinch'), [
    { state: State.BEGAN, scale: 1 },
    { state: State.ACTIVE, scale: 1 },
    { state: State.ACTIVE, scale: factor },
    { state: State.END, scale: factor },
  ]);
  frames(32);
}

function pan(x: number, y: number) {
  fireGestureHandler(getByGestureTestId('crop-pan'), [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: x, translationY: y },
    { state: State.END, translationX: x, translationY: y },
  ]);
  frames(32);
}

/**
 * The style holds its transform as a list of one-key objects; merging them lets the scale be read
 * by name.
 */
const resetButtonScale = () =>
  Object.assign({}, ...(animatedStyle(screen.getByTestId('reset-crop')).transform ?? [])).scale;

describe('CroppedPhoto', () => {
  it('ignores gestures until its width is known', () => {
    const { crop } = setup({ measured: false });
    pinch(2);
    pan(100, 100);
    expect(crop()).toEqual({ translateX: 0, translateY: 0, scale: 1 });
    // The same pinch now takes effect, which shows that the missing width was what held it back.
    layOut();
    pinch(2);
    expect(crop().scale).toBe(2);
  });

  it('zooms by adding the pinch, pans within the bound and draws the photo with both', () => {
    const { crop } = setup();
    pinch(2);
    pan(1000, -60);
    // 1000 / 300 is far past the edge, so x stops at 0.5, half of the extra zoom (2 - 1) / 2; y is
    // -60 / 300 = -0.2 and fits.
    expect(crop()).toEqual({ translateX: 0.5, translateY: -0.2, scale: 2 });
    // A second pinch starts from the zoom it finds, and zooming out pulls the photo back in.
    pinch(0.5);
    // The zoom is 2 + (0.5 - 1) = 1.5, not 2 * 0.5. The bound shrinks to (1.5 - 1) / 2 = 0.25,
    // which pulls x in and leaves y alone.
    expect(crop()).toEqual({ translateX: 0.25, translateY: -0.2, scale: 1.5 });
    expect(animatedTransform(screen.getByTestId('cropped-photo'))).toEqual({
      translateX: 0.25 * WIDTH,
      translateY: -0.2 * WIDTH,
      scale: 1.5,
    });
  });

  it('shows the reset button only while the crop is off the default, and resets with a spring', () => {
    const { crop } = setup();
    expect(resetButtonScale()).toBe(0);
    pinch(1.5);
    frames(1500);
    expect(resetButtonScale()).toBeCloseTo(1);
    // Back exactly at the default: hidden again.
    pinch(0.5);
    // The pinch took the zoom from 1.5 to 1.5 + (0.5 - 1) = 1, so the button springs back to 0.
    frames(1500);
    expect(crop()).toEqual({ translateX: 0, translateY: 0, scale: 1 });
    expect(resetButtonScale()).toBeCloseTo(0);

    // From zoom 1 this reaches 3, where the bound is 1, so the pan's 200 / 300 is kept and the
    // reset has both zoom and offsets to undo.
    pinch(3);
    pan(200, 200);
    frames(1500);
    fireEvent.press(screen.getByRole('button', { name: 'Reset photo' }));
    frames(16);
    // Springs, not a jump.
    expect(crop().scale).toBeGreaterThan(1);
    // Long enough for the springs to settle; they end near their targets, hence toBeCloseTo.
    frames(2000);
    expect(crop().scale).toBeCloseTo(1);
    expect(crop().translateX).toBeCloseTo(0);
    expect(crop().translateY).toBeCloseTo(0);
    expect(resetButtonScale()).toBeCloseTo(0);
  });

  it('lets touches through the grid and opens the delete sheet for this photo', () => {
    const { stack } = setup();
    // The grid is laid over the photo, so it would take the pan and pinch touches if it accepted
    // any.
    expect(screen.getByTestId('photo-grid').props.pointerEvents).toBe('none');
    fireEvent.press(screen.getByRole('button', { name: 'Delete photo' }));
    frames(1000);
    expect(stack.currentRoute()).toBe(SCREENS.SHEETS_DELETE_PHOTO);
    expect(screen.getByText(`delete ${image.id}`)).toBeTruthy();
  });
});
