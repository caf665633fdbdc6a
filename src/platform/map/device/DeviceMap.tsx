/**
 * The phones' map: the device's Google map behind the same surface as the drawn one. Kept beside
 * the drawn map for a phone build with the native library linked; this checkout has no such
 * build, so nothing imports this file and neither Jest nor the browser bundle sees it.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import NativeMapView, {
  Marker as NativeMarker,
  Polygon as NativePolygon,
  PROVIDER_GOOGLE,
} from 'react-native-maps';
import type { MapViewHandle, MapViewProps, MarkerProps, PolygonProps } from '../types';

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { provider, ...props },
  ref,
) {
  const map = useRef<NativeMapView>(null);
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration),
    setMapBoundaries: (northEast, southWest) => map.current?.setMapBoundaries(northEast, southWest),
  }));
  return (
    <NativeMapView
      ref={map}
      provider={provider === 'google' ? PROVIDER_GOOGLE : undefined}
      {...props}
    />
  );
});

export function Marker(props: MarkerProps) {
  return <NativeMarker {...props} />;
}

export function Polygon({ coordinates, holes, ...props }: PolygonProps) {
  return (
    <NativePolygon
      coordinates={[...coordinates]}
      holes={holes?.map((hole) => [...hole])}
      {...props}
    />
  );
}
