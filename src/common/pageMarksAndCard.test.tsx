// Runs the page marks and the ShadowBox card on the real Reanimated library instead of a mock, so
// that animated styles can be read after frames are advanced. A mark's look is first checked as a
// plain calculation, then through a rendered row that follows a shared scroll offset. The card
// cases emit skip events and read the card's opacity. Fake timers are in place for each test, and
// frames is called after a change before the animated style is read.
jest.unmock('react-native-reanimated');

import React from 'react';
import { Platform } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { makeMutable, setUpTests } from 'react-native-reanimated';
import { animatedStyle, frames } from './animationTesting';
import { emitUserSkippedEvent } from '../likes/likesEmitter';
import { Text } from './Text';
import { ShadowBox } from './ShadowBox';
import { SlugPagination, pageMarkLook } from './SlugPagination';

setUpTests();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('page marks', () => {
  const black = '#000000';
  const white = '#FFFFFF';

  it('shows two marks halfway, and the third small, between pages 0 and 1', () => {
    // Offset 150 over a slide of 300 is page 0.5, half a page from marks 0 and 1, so both sit
    // midway: opacity between 1 and 0.4 is 0.7, side between 8 and 5.33 is 6.67. Mark 2 is 1.5
    // pages away and has the far values.
    const looks = [0, 1, 2].map((i) => pageMarkLook(150, i, 300, 8, white, black));
    expect(looks[0].opacity).toBeCloseTo(0.7);
    expect(looks[0].side).toBeCloseTo(6.67, 2);
    expect(looks[1].opacity).toBeCloseTo(0.7);
    expect(looks[1].side).toBeCloseTo(6.67, 2);
    expect(looks[0].backgroundColor).toBe(looks[1].backgroundColor);
    expect(looks[0].backgroundColor).not.toBe('rgba(255, 255, 255, 1)');
    expect(looks[2].opacity).toBeCloseTo(0.4);
    expect(looks[2].side).toBeCloseTo(5.33, 2);
  });

  it('holds the last mark at its end values a page and more beyond the last page', () => {
    // Offset 900 is page 3, one past the last mark, and 5000 is far beyond; both must be held at
    // the limits rather than extrapolated.
    for (const offset of [900, 5000]) {
      const last = pageMarkLook(offset, 2, 300, 8, white, black);
      expect(last.opacity).toBeCloseTo(0.4);
      expect(last.side).toBeCloseTo(5.33, 2);
      expect(last.backgroundColor).toBe('rgba(255, 255, 255, 1)');
    }
  });

  it("follows the scroll offset, lays the caller's item style over every mark, and has no gap after the last", () => {
    const offset = makeMutable(0);
    render(
      <SlugPagination
        totalPages={3}
        scrollOffsetX={offset}
        slideWidth={300}
        styleItem={{ borderRadius: 100 }}
      />,
    );
    frames(32);
    expect(animatedStyle(screen.getByTestId('page-mark-0'))).toMatchObject({ width: 8 });
    expect(screen.getByTestId('page-mark-0')).toHaveStyle({ borderRadius: 100, marginRight: 12 });
    expect(screen.getByTestId('page-mark-2')).toHaveStyle({ marginRight: 0 });

    act(() => {
      // 600 over 300 is page 2, so the last mark becomes the full one and the first, two pages
      // away, falls to 0.4.
      offset.value = 600;
    });
    frames(32);
    expect(animatedStyle(screen.getByTestId('page-mark-2'))).toMatchObject({
      width: 8,
      opacity: 1,
    });
    expect(animatedStyle(screen.getByTestId('page-mark-0'))).toMatchObject({ opacity: 0.4 });
  });

  it('draws an empty row of the given height for no pages', () => {
    render(
      <SlugPagination totalPages={0} scrollOffsetX={makeMutable(0)} slideWidth={300} size={10} />,
    );
    expect(screen.getByTestId('page-marks')).toHaveStyle({ height: 10 });
    expect(screen.queryByTestId('page-mark-0')).toBeNull();
  });
});

describe('ShadowBox', () => {
  function card(userId?: string) {
    return (
      <ShadowBox userId={userId} marginTop={4}>
        <Text>About me</Text>
      </ShadowBox>
    );
  }
  const opacity = () => animatedStyle(screen.getByTestId('shadow-box')).opacity;

  it('fades on Android when the swipe view moves past its user, and only then', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(card('u1'));
    expect(screen.getByTestId('shadow-box')).toHaveStyle({
      backgroundColor: '#FFFFFF',
      marginTop: 4,
    });

    act(() => emitUserSkippedEvent('u2'));
    frames();
    expect(opacity()).toBe(1);

    act(() => emitUserSkippedEvent('u1'));
    frames();
    expect(opacity()).toBe(0);

    // A repeated event for a user already skipped must leave the card faded.
    act(() => emitUserSkippedEvent('u1'));
    frames();
    expect(opacity()).toBe(0);
  });

  it('listens for its new user when the user changes', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { rerender } = render(card('u1'));
    rerender(card('u2'));
    // u1 no longer belongs to this card, so a listener left over from the first render would fade
    // it here.
    act(() => emitUserSkippedEvent('u1'));
    frames();
    expect(opacity()).toBe(1);
    act(() => emitUserSkippedEvent('u2'));
    frames();
    expect(opacity()).toBe(0);
  });

  it.each([
    ['on iOS', 'ios', 'u1'],
    ['without a user', 'android', undefined],
  ])('never fades %s', (_name, os, userId) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    render(card(userId));
    // On iOS the event matches the card's user and still nothing may fade; without a user there is
    // nothing for it to match.
    act(() => emitUserSkippedEvent('u1'));
    frames();
    expect(opacity()).toBe(1);
    expect(screen.getByText('About me')).toBeOnTheScreen();
  });
});
