/**
 * The part of the phones' Google map library that the device adapter uses, as we call it. The
 * library itself is native and not installed in this checkout; nothing here is bundled.
 */
declare module 'react-native-maps' {
  import type React from 'react';
  import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

  // The adapter hands the app's own coordinates straight to the library, so this shape has to stay
  // compatible with the app's LatLng.
  interface LatLng {
    latitude: number;
    longitude: number;
  }
  interface Region extends LatLng {
    latitudeDelta: number;
    longitudeDelta: number;
  }

  // The adapter passes this constant when the app asks for 'google' and undefined otherwise, which
  // is why the provider prop below is optional.
  export const PROVIDER_GOOGLE: 'google';

  export interface MapViewProps {
    provider?: 'google';
    initialRegion?: Region;
    customMapStyle?: readonly object[];
    minZoomLevel?: number;
    maxZoomLevel?: number;
    zoomControlEnabled?: boolean;
    showsCompass?: boolean;
    toolbarEnabled?: boolean;
    rotateEnabled?: boolean;
    pitchEnabled?: boolean;
    scrollEnabled?: boolean;
    zoomEnabled?: boolean;
    onMapReady?: () => void;
    onRegionChangeComplete?: (region: Region) => void;
    onLayout?: (event: LayoutChangeEvent) => void;
    onPress?: () => void;
    style?: StyleProp<ViewStyle>;
    testID?: string;
    children?: React.ReactNode;
  }

  // Declared as a class so that the adapter's ref can hold an instance and call these two methods.
  // They return nothing, so the region reached is learned from onRegionChangeComplete.
  export default class MapView extends React.Component<MapViewProps> {
    animateToRegion(region: Region, duration?: number): void;
    setMapBoundaries(northEast: LatLng, southWest: LatLng): void;
  }

  export class Marker extends React.Component<{
    coordinate: LatLng;
    flat?: boolean;
    zIndex?: number;
    anchor?: { x: number; y: number };
    tracksViewChanges?: boolean;
    stopPropagation?: boolean;
    onPress?: () => void;
    accessibilityLabel?: string;
    testID?: string;
    children?: React.ReactNode;
  }> {}

  export class Polygon extends React.Component<{
    /**
     * These arrays are mutable, while the app's polygon takes readonly ones, so the adapter copies
     * the outline and each hole before passing them on.
     */
    coordinates: LatLng[];
    holes?: LatLng[][];
    fillColor?: string;
    strokeColor?: string;
    strokeWidth?: number;
    zIndex?: number;
    testID?: string;
  }> {}
}
