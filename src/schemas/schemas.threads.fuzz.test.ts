import { acceptsEveryFixture, describeWireEntries, schemaRows } from '../testing/schemaFuzz';

// The service's schemas are shared out between a few files, so that they run side by side.
const rows = schemaRows('threads');

describeWireEntries(rows);
acceptsEveryFixture(rows);
