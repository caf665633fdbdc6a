/*
 * Keeps a camera, a centre and a scale in points per degree of longitude, and places everything on
 * the map by projecting coordinates through it. Moves from the ref's handle, a finger or the
 * driver's pan are held to the limits by clampCamera, then stored both in a ref, for code that
 * runs between renders, and in state, to redraw. Markers and polygons receive the camera and size
 * through context and must therefore be rendered inside MapView. Effects enter the map, its
 * markers and its polygons in mapDriver and take them out on unmount.
 */
import React, {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { mapDriver, type DrawnMap } from './driver';
import {
  fitRegion,
  latitudeOfMercatorY,
  mercatorY,
  project,
  scaleOfZoom,
  visibleRegion,
  type Camera,
  type Size,
} from './projection';
import type {
  LatLng,
  MapViewHandle,
  MapViewProps,
  MarkerProps,
  PolygonProps,
  Region,
} from './types';

const DEFAULT_MIN_ZOOM = 0;
const DEFAULT_MAX_ZOOM = 21;
// The land colour of the app's map style, so the stand-in reads like the styled map.
const LAND = '#f5f5f5';
const GRID = '#e6e6e6';
const GRID_POINTS = 64;

interface DrawnMapContext {
  camera: Camera;
  size: Size;
  onMapPress?: () => void;
}

/**
 * The null default is how useMapContext detects a marker or polygon that has no map around it.
 */
const MapContext = createContext<DrawnMapContext | null>(null);

function useMapContext(what: string): DrawnMapContext {
  const context = useContext(MapContext);
  if (!context) throw new Error(`${what} must be drawn inside a MapView`);
  return context;
}

interface Bounds {
  northEast: LatLng;
  southWest: LatLng;
}

function clampCamera(
  camera: Camera,
  bounds: Bounds | null,
  minZoom: number,
  maxZoom: number,
): Camera {
  // The upper limit is applied last, so it wins if the two zoom limits are ever the wrong way
  // round.
  const scale = Math.min(scaleOfZoom(maxZoom), Math.max(scaleOfZoom(minZoom), camera.scale));
  if (!bounds) return { ...camera, scale };
  const { northEast, southWest } = bounds;
  // A reversed pair leaves the value as it is. With bounds from longitude 170 in the west to -170
  // in the east, the longitude stays free while the latitude is still held.
  const clamp = (value: number, low: number, high: number) =>
    low <= high ? Math.min(high, Math.max(low, value)) : value;
  return {
    scale,
    center: {
      latitude: clamp(camera.center.latitude, southWest.latitude, northEast.latitude),
      longitude: clamp(camera.center.longitude, southWest.longitude, northEast.longitude),
    },
  };
}

/** The camera after a drag of so many points: the map follows the finger. */
function pannedCamera(camera: Camera, dx: number, dy: number): Camera {
  // At 100 points per degree, a drag of 50 points to the right lowers the centre's longitude by
  // 0.5. Latitude goes through Mercator y because equal distances on the screen are not equal
  // steps of latitude.
  return {
    scale: camera.scale,
    center: {
      latitude: latitudeOfMercatorY(mercatorY(camera.center.latitude) + dy / camera.scale),
      longitude: camera.center.longitude - dx / camera.scale,
    },
  };
}

// A press that moves less than this is a tap, not a drag.
const DRAG_SLOP = 4;

/**
 * The map drawn by the app itself, for the browser build and tests: a plain land colour with a
 * grid that moves with the camera, markers and polygons placed by their coordinates in the Web
 * Mercator projection. The camera moves at once where a device map would animate.
 */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  const window = useWindowDimensions();
  // The window's size stands in until the first layout, so the first render already has a size to
  // fit the region to.
  const [size, setSize] = useState<Size>({ width: window.width, height: window.height });
  const minZoom = props.minZoomLevel ?? DEFAULT_MIN_ZOOM;
  const maxZoom = props.maxZoomLevel ?? DEFAULT_MAX_ZOOM;
  // The initial region is read on the first render only; later changes to that prop do not move
  // the camera.
  const [camera, setCamera] = useState<Camera>(() =>
    clampCamera(fitRegion(props.initialRegion, size), null, minZoom, maxZoom),
  );
  // Callbacks that outlive a render read their values here. Bounds and readiness live only in this
  // ref, so changing them does not redraw the map.
  const latest = useRef({ props, size, camera, bounds: null as Bounds | null, ready: false });
  latest.current.props = props;
  latest.current.size = size;
  latest.current.camera = camera;

  const moveTo = useCallback(
    (next: Camera) => {
      const state = latest.current;
      const clamped = clampCamera(next, state.bounds, minZoom, maxZoom);
      // The ref is written before the state, so a second move before the next render starts from
      // this one, and the region callback finds the driver reporting the new region.
      state.camera = clamped;
      setCamera(clamped);
      state.props.onRegionChangeComplete?.(visibleRegion(clamped, state.size));
    },
    [minZoom, maxZoom],
  );

  const record = useMemo(() => {
    const animations: Region[] = [];
    const boundaries: Bounds[] = [];
    const drawn: DrawnMap & {
      animations: Region[];
      boundaries: Bounds[];
    } = {
      testID: props.testID,
      get region() {
        return visibleRegion(latest.current.camera, latest.current.size);
      },
      get isReady() {
        return latest.current.ready;
      },
      animations,
      boundaries,
      reportReady() {
        // This guard keeps onMapReady to one call for each mounted map, whether the report comes
        // from the effect or from a test.
        if (latest.current.ready) return;
        latest.current.ready = true;
        latest.current.props.onMapReady?.();
      },
      pan(dx, dy) {
        // Only an explicit false blocks panning; a missing prop allows it.
        if (latest.current.props.scrollEnabled === false) return;
        moveTo(pannedCamera(latest.current.camera, dx, dy));
      },
    };
    return drawn;
    // One record for the life of the map; it reads the latest values through the ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The function addMap returns becomes the effect's cleanup and removes the record on unmount.
  useEffect(() => mapDriver.addMap(record), [record]);

  // Dragging the map moves the camera as it goes and reports the region when the finger lifts.
  const drag = useMemo(() => {
    let start: Camera | null = null;
    const follow = (dx: number, dy: number) => {
      const state = latest.current;
      if (!start) return state.camera;
      // The gesture's distances are totals since the drag began, so they are applied to the
      // starting camera. Reports of 10 and then 25 points move the map 25 in all, not 35.
      const next = clampCamera(pannedCamera(start, dx, dy), state.bounds, minZoom, maxZoom);
      state.camera = next;
      setCamera(next);
      return next;
    };
    const finish = (dx: number, dy: number) => {
      if (!start) return;
      follow(dx, dy);
      start = null;
      // The camera is already in place and clamped; this call is what reports the region.
      moveTo(latest.current.camera);
    };
    return PanResponder.create({
      // The map claims a touch only once it has moved more than the slop, so taps still reach the
      // markers and the press area.
      onMoveShouldSetPanResponder: (_event, gesture) =>
        latest.current.props.scrollEnabled !== false &&
        (Math.abs(gesture.dx) > DRAG_SLOP || Math.abs(gesture.dy) > DRAG_SLOP),
      onPanResponderGrant: () => {
        start = latest.current.camera;
      },
      onPanResponderMove: (_event, gesture) => {
        follow(gesture.dx, gesture.dy);
      },
      onPanResponderRelease: (_event, gesture) => finish(gesture.dx, gesture.dy),
      // If another responder takes over the touch, the drag ends where it stands and is reported
      // like a release.
      onPanResponderTerminate: (_event, gesture) => finish(gesture.dx, gesture.dy),
    });
  }, [minZoom, maxZoom, moveTo]);
  // This effect comes after the one that registers the map, so an onMapReady handler can already
  // find it in the driver. The ref's handle is attached by then too.
  useEffect(() => {
    if (mapDriver.autoReady) record.reportReady();
  }, [record]);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region) {
        // The region is recorded as requested, before zoom limits and boundaries change it.
        record.animations.push(region);
        moveTo(fitRegion(region, latest.current.size));
      },
      setMapBoundaries(northEast, southWest) {
        record.boundaries.push({ northEast, southWest });
        latest.current.bounds = { northEast, southWest };
        const { camera: now } = latest.current;
        const clamped = clampCamera(now, latest.current.bounds, minZoom, maxZoom);
        // The region is reported only if the new boundaries shift the centre. A centre at 51.5,
        // -0.12 already lies within 51 to 52 and -1 to 0, so nothing is called.
        if (
          clamped.center.latitude !== now.center.latitude ||
          clamped.center.longitude !== now.center.longitude
        ) {
          moveTo(clamped);
        }
      },
    }),
    [record, moveTo, minZoom, maxZoom],
  );

  const { onLayout } = props;
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      // An empty layout keeps the last usable size, but the caller's onLayout still hears of it.
      if (width > 0 && height > 0) setSize({ width, height });
      onLayout?.(event);
    },
    [onLayout],
  );

  const context = useMemo(
    () => ({ camera, size, onMapPress: props.onPress }),
    [camera, size, props.onPress],
  );

  // Later siblings lie on top: the grid, then the press area, then the children, so a marker gets
  // its own press first.
  return (
    <View
      style={[styles.map, props.style]}
      onLayout={handleLayout}
      testID={props.testID}
      accessibilityLabel="Map"
      {...drag.panHandlers}
    >
      <Grid camera={camera} size={size} />
      {props.onPress ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={props.onPress}
          accessibilityLabel="Map area"
        />
      ) : null}
      <MapContext.Provider value={context}>{props.children}</MapContext.Provider>
    </View>
  );
});

/** Faint lines every few dozen points of the map, so that a camera move shows. */
function Grid({ camera, size }: { camera: Camera; size: Size }) {
  const origin = project(camera, size, { latitude: 0, longitude: 0 });
  // The remainder keeps its sign in JavaScript, so it is shifted into 0 to 63: an origin at -10
  // gives -10, then 54, while 70 gives 6.
  const offsetX = ((origin.x % GRID_POINTS) + GRID_POINTS) % GRID_POINTS;
  const offsetY = ((origin.y % GRID_POINTS) + GRID_POINTS) % GRID_POINTS;
  let d = '';
  for (let x = offsetX; x < size.width; x += GRID_POINTS) d += `M${x} 0V${size.height}`;
  for (let y = offsetY; y < size.height; y += GRID_POINTS) d += `M0 ${y}H${size.width}`;
  return (
    <Svg style={[styles.layer]} width={size.width} height={size.height} pointerEvents="none">
      <Path d={d} stroke={GRID} strokeWidth={1} />
    </Svg>
  );
}

export function Marker(props: MarkerProps) {
  const { camera, size, onMapPress } = useMapContext('Marker');
  const [own, setOwn] = useState({ width: 0, height: 0 });
  // The object serves only as this marker's identity in the driver, the same one for as long as it
  // is mounted.
  const key = useRef({}).current;
  const latestProps = useRef(props);
  latestProps.current = props;

  const press = useCallback(() => {
    const current = latestProps.current;
    current.onPress?.();
    if (!current.stopPropagation) onMapPress?.();
  }, [onMapPress]);

  // With no dependency list this runs after each render, so the driver holds the current props and
  // press. Removal sits in its own effect, so an update does not take the marker out and change
  // its place in the list.
  useEffect(() => {
    mapDriver.setMarker(key, { props, press });
  });
  useEffect(() => () => mapDriver.setMarker(key, null), [key]);

  const anchor = props.anchor ?? { x: 0.5, y: 1 };
  const at = project(camera, size, props.coordinate);
  // With the default anchor, a 12 by 12 pin is drawn 6 points left of and 12 above the projected
  // point, so its bottom middle marks the coordinate. Until it is measured, its size counts as 0.
  const style = {
    position: 'absolute' as const,
    left: at.x - anchor.x * own.width,
    top: at.y - anchor.y * own.height,
    zIndex: props.zIndex ?? 0,
  };
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A layout event that changes only the position, as after a camera move, causes no further
    // render.
    if (width !== own.width || height !== own.height) setOwn({ width, height });
  };
  return (
    <Pressable
      style={style}
      onLayout={measure}
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel ?? 'Map marker'}
      testID={props.testID}
    >
      {props.children ?? <View style={styles.pin} />}
    </Pressable>
  );
}

function ring(points: readonly { x: number; y: number }[]): string {
  // No points give an empty string, as a path cannot consist of a bare move and close. Points (0,
  // 0), (10, 0) and (10, 5) give "M0.0 0.0L10.0 0.0L10.0 5.0Z".
  if (points.length === 0) return '';
  return `M${points.map((p) => `${p.x.toFixed(1)} ${p.y.toFixed(1)}`).join('L')}Z`;
}

export function Polygon(props: PolygonProps) {
  const { camera, size } = useMapContext('Polygon');
  const key = useRef({}).current;
  useEffect(() => {
    mapDriver.setPolygon(key, props);
  });
  useEffect(() => () => mapDriver.setPolygon(key, null), [key]);

  const toPoints = (coordinates: readonly LatLng[]) =>
    coordinates.map((c) => project(camera, size, c));
  // Outline and holes must share one path, because the even-odd rule leaves a hole unfilled only
  // when its ring is part of the same path.
  const d = [props.coordinates, ...(props.holes ?? [])].map((c) => ring(toPoints(c))).join('');
  return (
    <Svg
      style={[styles.layer, { zIndex: props.zIndex ?? 0 }]}
      width={size.width}
      height={size.height}
      pointerEvents="none"
      testID={props.testID}
    >
      <Path
        d={d}
        fill={props.fillColor ?? 'rgba(0, 0, 0, 0.3)'}
        fillRule="evenodd"
        stroke={props.strokeColor}
        strokeWidth={props.strokeWidth ?? 0}
      />
    </Svg>
  );
}

/**
 * Hidden overflow clips markers whose projected position falls outside the map's box.
 */
const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: LAND },
  layer: { position: 'absolute', left: 0, top: 0 },
  pin: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#1E1E1E' },
});
