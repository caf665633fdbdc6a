/*
 * Maps marker type names to the PNG icons bundled with the app, and derives the type of valid
 * names from that same table. `getMarkerIcon` looks venues up here at run time, so a key has to
 * match the venue's `smallMarkerType` exactly, including case. The bundler resolves `require`
 * while building, which is why each path is written out as a literal and can't be assembled from
 * the key. The casts give the otherwise untyped `require` results an image type.
 */
import type { ImageSourcePropType } from 'react-native';

/** The small markers' icons, by the venue's `smallMarkerType`. */
export const IMAGES = {
  basketball: require('../../../../assets/img/markers/basketball.png') as ImageSourcePropType,
  beer: require('../../../../assets/img/markers/beer.png') as ImageSourcePropType,
  bowling: require('../../../../assets/img/markers/bowling.png') as ImageSourcePropType,
  boxing: require('../../../../assets/img/markers/boxing.png') as ImageSourcePropType,
  burger: require('../../../../assets/img/markers/burger.png') as ImageSourcePropType,
  cocktail: require('../../../../assets/img/markers/cocktail.png') as ImageSourcePropType,
  coffee: require('../../../../assets/img/markers/coffee.png') as ImageSourcePropType,
  cricket: require('../../../../assets/img/markers/cricket.png') as ImageSourcePropType,
  cycling: require('../../../../assets/img/markers/cycling.png') as ImageSourcePropType,
  food: require('../../../../assets/img/markers/food.png') as ImageSourcePropType,
  football: require('../../../../assets/img/markers/football.png') as ImageSourcePropType,
  icecream: require('../../../../assets/img/markers/icecream.png') as ImageSourcePropType,
  meteor: require('../../../../assets/img/markers/meteor.png') as ImageSourcePropType,
  pizza: require('../../../../assets/img/markers/pizza.png') as ImageSourcePropType,
  pool: require('../../../../assets/img/markers/pool.png') as ImageSourcePropType,
  question: require('../../../../assets/img/markers/question.png') as ImageSourcePropType,
  restaurant: require('../../../../assets/img/markers/restaurant.png') as ImageSourcePropType,
  rollerskate: require('../../../../assets/img/markers/rollerskate.png') as ImageSourcePropType,
  running: require('../../../../assets/img/markers/running.png') as ImageSourcePropType,
  running2: require('../../../../assets/img/markers/running2.png') as ImageSourcePropType,
  tabletennis: require('../../../../assets/img/markers/tabletennis.png') as ImageSourcePropType,
  tennis: require('../../../../assets/img/markers/tennis.png') as ImageSourcePropType,
  volleyball: require('../../../../assets/img/markers/volleyball.png') as ImageSourcePropType,
  weights: require('../../../../assets/img/markers/weights.png') as ImageSourcePropType,
} as const;

/**
 * Follows the table's keys, so an added icon is accepted without a second list to update. The
 * `question` key has to stay, because `getMarkerIcon` falls back to it for names not found here.
 */
export type SmallMarkerType = keyof typeof IMAGES;
