import { Linking, Platform } from 'react-native';

export const DEFAULT_MAP_LABEL = "Let's date here!";

/** The maps app's address for a point: the iOS maps scheme, or a geo address elsewhere. */
export function mapAddressOf(
  latitude: number,
  longitude: number,
  label: string = DEFAULT_MAP_LABEL,
  os: string = Platform.OS,
): string {
  const point = `${latitude},${longitude}`;
  if (os === 'ios') {
    return `maps:0,0?q=${encodeURIComponent(label)}&ll=${encodeURIComponent(point)}`;
  }
  return `geo:0,0?q=${point}(${encodeURIComponent(label)})`;
}

/** Opens the system maps app at the point without waiting; a failure to open is ignored. */
export function openMapAtLatLng(
  latitude: number,
  longitude: number,
  label: string = DEFAULT_MAP_LABEL,
): void {
  try {
    Linking.openURL(mapAddressOf(latitude, longitude, label)).catch(() => undefined);
  } catch {
    // Nothing to tell the user: the maps app is simply not there.
  }
}
