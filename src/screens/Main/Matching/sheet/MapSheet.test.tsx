// Drives the sheet through a full cycle with the real reanimated library, unmocked here so that
// springs run over frames and their completion callbacks fire. Home hands its filter and
// visibility setters out to module variables, and the test calls them inside act, then runs frames
// and reads the sheet's translateY. The test ID changes with visibility, so each lookup also
// checks which state the sheet is in.
jest.unmock('react-native-reanimated');

import React, { useState } from 'react';
import { act, screen } from '@testing-library/react-native';
import { setUpTests } from 'react-native-reanimated';
import { animatedTransform, frames } from '../../../../common/animationTesting';
import { renderInStack } from '../../../../common/sheets/renderInStack';
import { hiddenSheetOffset } from '../../../../eventDay/mapSheetRules';
import {
  MAP_FILTER_OPTIONS,
  useMapFilter,
  type MapFilterValue,
} from '../../../../events/mapFilter';
import { SharedQueryClientProvider, withLocalService } from '../../../../testing/localService';
import { viewPort } from '../../../../utils/layout';
import { seedMap } from '../mapTesting';
import { MapSheet } from './MapSheet';

setUpTests();
withLocalService();

let setFilter: (value: MapFilterValue) => void = () => undefined;
let setVisible: (value: boolean) => void = () => undefined;
function Home() {
  setFilter = useMapFilter()[1];
  const [visible, set] = useState(false);
  setVisible = set;
  return (
    <SharedQueryClientProvider>
      <MapSheet isVisible={visible} />
    </SharedQueryClientProvider>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Leftover timers run out on the fake clock, inside act, before the real one returns.
  await act(() => jest.advanceTimersByTimeAsync(3000));
  jest.useRealTimers();
});

const H = viewPort.height;
const moved = (testID: string) => Number(animatedTransform(screen.getByTestId(testID)).translateY);

describe('the map sheet', () => {
  it('starts out of sight, rises to half, dips on a filter change and comes back, and drops when lowered', async () => {
    seedMap();
    renderInStack(Home);
    await act(() => jest.advanceTimersByTimeAsync(0));
    frames(2000);
    // Lowered: at the bottom (moved down by H) plus the hide offset.
    expect(moved('map-sheet')).toBeCloseTo(H + hiddenSheetOffset(H), 0);

    act(() => setVisible(true));
    frames(2000);
    expect(moved('map-sheet-raised')).toBeCloseTo(H / 2, 0);

    // The sheet stays raised here, so only the dip effect runs: position goes to 0 and then back
    // to the snap.
    act(() => setFilter(MAP_FILTER_OPTIONS.events));
    let deepest = 0;
    frames(2500, () => {
      deepest = Math.max(deepest, moved('map-sheet-raised'));
    });
    // translateY grows downwards, so the maximum is the lowest point reached. With H = 800 the
    // sheet rests at 400 and must pass 450 on the way.
    expect(deepest).toBeGreaterThan(H / 2 + 50);
    expect(moved('map-sheet-raised')).toBeCloseTo(H / 2, 0);

    act(() => setVisible(false));
    frames(2000);
    expect(moved('map-sheet')).toBeCloseTo(H + hiddenSheetOffset(H), 0);
  });
});
