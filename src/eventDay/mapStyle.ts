import type { MapStyleRule } from '../platform/map';

/**
 * The matching map's look: pale grey land, white roads, pink water, no borders, no icons, and
 * no labels or shapes for businesses, offices, hospitals, places of worship, schools and sports.
 */
export const mapStyle: readonly MapStyleRule[] = [
  { elementType: 'geometry', stylers: [{ color: '#f5f5f5' }] },
  { elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { elementType: 'labels.text.fill', stylers: [{ color: '#616161' }] },
  { elementType: 'labels.text.stroke', stylers: [{ color: '#f5f5f5' }, { visibility: 'off' }] },
  { featureType: 'administrative.country', stylers: [{ visibility: 'off' }] },
  {
    featureType: 'administrative.land_parcel',
    elementType: 'labels',
    stylers: [{ visibility: 'off' }],
  },
  {
    featureType: 'administrative.neighborhood',
    stylers: [{ lightness: 30 }, { visibility: 'simplified' }],
  },
  { featureType: 'administrative.province', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi', elementType: 'geometry', stylers: [{ color: '#eeeeee' }] },
  { featureType: 'poi', elementType: 'labels.text', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi', elementType: 'labels.text.fill', stylers: [{ color: '#757575' }] },
  { featureType: 'poi.business', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi.government', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi.medical', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi.place_of_worship', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi.school', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi.sports_complex', stylers: [{ visibility: 'off' }] },
  { featureType: 'road', elementType: 'geometry', stylers: [{ color: '#ffffff' }] },
  {
    featureType: 'road.arterial',
    elementType: 'labels',
    stylers: [{ lightness: 50 }, { visibility: 'simplified' }],
  },
  {
    featureType: 'road.highway',
    elementType: 'labels',
    stylers: [{ lightness: 45 }, { saturation: '-100' }, { visibility: 'simplified' }],
  },
  {
    featureType: 'road.highway',
    elementType: 'labels.icon',
    stylers: [{ color: '#ffffff' }, { visibility: 'off' }],
  },
  {
    featureType: 'road.local',
    elementType: 'labels',
    stylers: [{ lightness: 45 }, { visibility: 'simplified' }],
  },
  { featureType: 'transit.line', stylers: [{ lightness: -10 }, { visibility: 'simplified' }] },
  {
    featureType: 'transit.station',
    stylers: [{ saturation: -100 }, { lightness: 25 }, { visibility: 'on' }],
  },
  { featureType: 'transit.station', elementType: 'geometry', stylers: [{ color: '#eeeeee' }] },
  { featureType: 'water', stylers: [{ color: '#964a4a' }, { visibility: 'simplified' }] },
  { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#c9c9c9' }] },
  { featureType: 'water', elementType: 'geometry.fill', stylers: [{ color: '#f5dadf' }] },
  { featureType: 'water', elementType: 'labels.text.fill', stylers: [{ color: '#9e9e9e' }] },
];
