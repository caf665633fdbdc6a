// Imported first by the entry: UUIDs need a secure random source before anything else runs.
import { installSecureRandom } from './index';

installSecureRandom();
