/*
 * Runs part two of the two-part socket reader property.
 */
import { readerProperty } from '../testing/socketReaderFuzz';

readerProperty({ part: 2, of: 2 });
