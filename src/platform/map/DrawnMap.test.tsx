/*
 * Renders the drawn map with two markers and a holed polygon, then checks what the callbacks
 * received and what mapDriver reports. Camera moves come through the component's ref or the
 * driver's pan, and their outcome is read from mapDriver.map, the map mounted last. Those calls
 * sit in act so that the state they set is rendered before the next expectation. No layout event
 * is sent, so the map keeps the window's size as its own.
 */
import React, { createRef } from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { act } from 'react';
import { Dimensions } from 'react-native';
import { MapView, Marker, Polygon, mapDriver, type MapViewHandle, type Region } from '.';

const LONDON: Region = {
  latitude: 51.5,
  longitude: -0.12,
  latitudeDelta: 0.25,
  longitudeDelta: 0.25,
};

function setup(extra: Partial<React.ComponentProps<typeof MapView>> = {}) {
  const ref = createRef<MapViewHandle>();
  const onRegionChangeComplete = jest.fn();
  const onMapReady = jest.fn();
  const onMarker = jest.fn();
  const onMapPress = jest.fn();
  render(
    <MapView
      ref={ref}
      initialRegion={LONDON}
      minZoomLevel={6}
      maxZoomLevel={20}
      onMapReady={onMapReady}
      onRegionChangeComplete={onRegionChangeComplete}
      onPress={onMapPress}
      {...extra}
    >
      <Marker
        coordinate={{ latitude: 51.51, longitude: -0.1 }}
        accessibilityLabel="Kept"
        stopPropagation
        onPress={onMarker}
      />
      <Marker coordinate={{ latitude: 51.49, longitude: -0.14 }} accessibilityLabel="Passed on" />
      <Polygon
        coordinates={[
          { latitude: 21.5, longitude: -30 },
          { latitude: 81.5, longitude: 30 },
        ]}
        holes={[[{ latitude: 51.5, longitude: -0.12 }]]}
      />
    </MapView>,
  );
  return { ref, onRegionChangeComplete, onMapReady, onMarker, onMapPress };
}

// This only turns automatic readiness back on; maps, markers and polygons leave the registry when
// their components unmount.
afterEach(() => mapDriver.reset());

describe('the drawn map', () => {
  it('reports ready once and records camera moves with the region reached', () => {
    const { ref, onMapReady, onRegionChangeComplete } = setup();
    expect(onMapReady).toHaveBeenCalledTimes(1);
    const target: Region = {
      latitude: 48.85,
      longitude: 2.35,
      latitudeDelta: 0.02,
      longitudeDelta: 0.02,
    };
    act(() => ref.current?.animateToRegion(target));
    expect(mapDriver.map.animations).toEqual([target]);
    const reported = onRegionChangeComplete.mock.calls.at(-1)?.[0] as Region;
    // The region is rebuilt from the camera's centre and scale, so it is compared approximately,
    // while the recorded request above must match exactly.
    expect(reported.latitude).toBeCloseTo(48.85);
    expect(reported.longitude).toBeCloseTo(2.35);
    expect(mapDriver.map.region.longitude).toBeCloseTo(2.35);
  });

  it('holds its readiness back until told, when tests ask it to', () => {
    // This must come before setup, because the map reads the flag in an effect as it mounts.
    mapDriver.setAutoReady(false);
    const { onMapReady } = setup();
    expect(onMapReady).not.toHaveBeenCalled();
    act(() => mapDriver.map.reportReady());
    // The second report is ignored, since the map is already marked ready.
    act(() => mapDriver.map.reportReady());
    expect(onMapReady).toHaveBeenCalledTimes(1);
  });

  it('keeps its centre inside the boundaries on a pan and on an animation', () => {
    const { ref } = setup();
    act(() =>
      ref.current?.setMapBoundaries(
        { latitude: 52, longitude: 0 },
        { latitude: 51, longitude: -1 },
      ),
    );
    // Dragging down moves the centre north, and so far a drag would pass the boundary, so the
    // latitude stops at its northern edge, 52.
    act(() => mapDriver.map.pan(0, 100000));
    expect(mapDriver.map.region.latitude).toBeCloseTo(52);
    // Latitude 10 is raised to the southern edge, 51, and longitude 20 is lowered to the eastern
    // edge, 0.
    act(() => ref.current?.animateToRegion({ ...LONDON, latitude: 10, longitude: 20 }));
    expect(mapDriver.map.region.latitude).toBeCloseTo(51);
    expect(mapDriver.map.region.longitude).toBeCloseTo(0);
    expect(mapDriver.map.boundaries).toHaveLength(1);
  });

  it('keeps the zoom within its limits', () => {
    const { ref } = setup();
    // A span of 120 degrees needs a smaller scale than zoom 6 allows. On a window 750 points wide
    // the limit is 750 / 45.51, about 16.48 degrees.
    act(() => ref.current?.animateToRegion({ ...LONDON, latitudeDelta: 120, longitudeDelta: 120 }));
    // Zoom 6 of 256-point tiles: 256 × 2^6 points for 360 degrees of longitude.
    const widest = Dimensions.get('window').width / ((256 * 2 ** 6) / 360);
    expect(mapDriver.map.region.longitudeDelta).toBeCloseTo(widest);
  });

  it('passes a marker press to the map unless the marker keeps it', async () => {
    const { onMarker, onMapPress } = setup();
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Kept' }));
    expect(onMarker).toHaveBeenCalledTimes(1);
    expect(onMapPress).not.toHaveBeenCalled();
    await user.press(screen.getByRole('button', { name: 'Passed on' }));
    // This marker has no onPress of its own, yet its press still reaches the map, exactly once.
    expect(onMapPress).toHaveBeenCalledTimes(1);
  });

  it('lists its markers and its polygon with the hole for tests', () => {
    setup();
    expect(mapDriver.markers.map((m) => m.props.accessibilityLabel)).toEqual(['Kept', 'Passed on']);
    expect(mapDriver.polygons[0]?.holes).toHaveLength(1);
  });

  it('refuses to draw a marker outside a map', () => {
    // React logs an error thrown while rendering, so the mock keeps the expected one out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Marker coordinate={{ latitude: 0, longitude: 0 }} />)).toThrow(
      'Marker must be drawn inside a MapView',
    );
  });
});
