/*
 * Runs part one of the two-part socket reader property.
 */
import { readerProperty } from '../testing/socketReaderFuzz';

readerProperty({ part: 1, of: 2 });
