import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A visible area: its centre and its extent in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One rule of a custom map style in the published Google Maps styling format. */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string | number>[];
}

export interface MapViewProps {
  /** Where the camera starts; later moves go through the handle. */
  initialRegion: Region;
  /** "google" asks phones for Google's maps; the drawn stand-in ignores it. */
  provider?: 'google';
  customMapStyle?: readonly MapStyleRule[];
  minZoomLevel?: number;
  maxZoomLevel?: number;
  zoomControlEnabled?: boolean;
  showsCompass?: boolean;
  toolbarEnabled?: boolean;
  rotateEnabled?: boolean;
  pitchEnabled?: boolean;
  /** False keeps the camera still under the user's fingers (a static map). */
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  onMapReady?: () => void;
  /** The region after each completed camera move: a pan, a zoom or an animation. */
  onRegionChangeComplete?: (region: Region) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** A press on the map itself, not on a marker that keeps its presses. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/** What the app may ask of a mounted map. */
export interface MapViewHandle {
  /** Moves the camera to the region, animated over the map's own default duration. */
  animateToRegion(region: Region, duration?: number): void;
  /** Keeps the camera's centre inside the box of these two corners. */
  setMapBoundaries(northEast: LatLng, southWest: LatLng): void;
}

export interface MarkerProps {
  coordinate: LatLng;
  /** Lies flat on the map (turns and tilts with it) rather than facing the viewer. */
  flat?: boolean;
  zIndex?: number;
  /** Which point of the marker's view sits on the coordinate; fractions, default the bottom centre. */
  anchor?: { x: number; y: number };
  /** Whether the marker's custom view is still redrawn as it changes. */
  tracksViewChanges?: boolean;
  onPress?: () => void;
  /** Keeps the marker's presses from reaching the map's own press handler. */
  stopPropagation?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  children?: React.ReactNode;
}

export interface PolygonProps {
  coordinates: readonly LatLng[];
  holes?: readonly (readonly LatLng[])[];
  fillColor?: string;
  strokeColor?: string;
  strokeWidth?: number;
  zIndex?: number;
  testID?: string;
}
