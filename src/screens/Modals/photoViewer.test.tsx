/*
 * Tests the swipe calculations on plain numbers, then opens the photo viewer in a test stack to
 * check what it draws for a GIF, a profile photo and an address off the media hosts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderInStack } from '../../common/sheets/renderInStack';
import { SCREENS } from '../../navigation/screens';
import { EnlargePhoto } from './EnlargePhoto';
import { claimsGesture, swipeFires, swipeOpacity } from '../../chat/VerticalSwipe';

describe('the swipe rule', () => {
  // A slow drag fires from a distance of 100, inclusive, and only in the given direction. A quick
  // flick fires on speed alone, so -30 at -0.5 counts even when the direction is 'down'.
  it.each([
    ['a slow drag down of 120', 120, 0.05, 'down', true],
    ['a slow drag down of 80', 80, 0.05, 'down', false],
    ['a slow drag up of 120', -120, -0.05, 'down', false],
    ['a quick flick down', 30, 0.5, 'down', true],
    ['a quick flick up', -30, -0.5, 'down', true],
    ['a slow drag down of 100 exactly', 100, 0, 'down', true],
    ['a slow drag up of 120, swiping up', -120, 0, 'up', true],
    ['a slow drag down of 120, swiping up', 120, 0, 'up', false],
    ['a slow drag up of 120, either way', -120, 0, 'any', true],
  ])('%s: fires %s', (_name, dy, vy, direction, fires) => {
    expect(swipeFires({ dy, vy }, direction)).toBe(fires);
  });

  // The limit of 10 is exclusive and applies both ways.
  it.each([
    [10, false],
    [-10, false],
    [10.5, true],
    [-11, true],
  ])('a vertical move of %s claims the gesture: %s', (dy, claims) => {
    expect(claimsGesture({ dy })).toBe(claims);
  });

  // Opacity stays at 1 up to an offset of 75 and reaches 0 at 225. At 112.5 the offset is 37.5
  // into that span of 150, a quarter, which leaves 0.75.
  it.each([
    [0, 1],
    [75, 1],
    [-75, 1],
    [112.5, 0.75],
    [150, 0.5],
    [-150, 0.5],
    [225, 0],
  ])('at an offset of %s the opacity is %s', (offset, opacity) => {
    expect(swipeOpacity(offset)).toBeCloseTo(opacity);
  });
});

describe('the photo viewer', () => {
  function openViewer(url: string) {
    const tree = renderInStack(() => null, { [SCREENS.MODALS_ENLARGE_PHOTO]: EnlargePhoto });
    act(() => tree.navigation.current?.navigate(SCREENS.MODALS_ENLARGE_PHOTO, { photo: { url } }));
    return tree;
  }

  it('a GIF of the GIF service shows the attribution mark', async () => {
    openViewer('https://media1.giphy.com/media/abc/giphy.gif');
    expect(await screen.findByTestId('powered-by-giphy')).toBeOnTheScreen();
  });

  it('a profile photo has no attribution mark', async () => {
    openViewer('https://media.velmarin.test/photos/a.jpg');
    // Waiting for the photo first gives the absence check below its meaning, as nothing would be
    // found before the viewer is drawn.
    expect(await screen.findByTestId('enlarged-photo')).toBeOnTheScreen();
    expect(screen.queryByTestId('powered-by-giphy')).toBeNull();
  });

  it('an address off the media hosts draws no picture, and closing still works', async () => {
    const tree = openViewer('https://evil.test/a.jpg');
    // The viewer's frame appears even when the address is refused.
    await screen.findByTestId('enlarge-photo');
    expect(screen.queryByTestId('enlarged-photo')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(tree.currentRoute()).toBe('Home'));
  });
});
