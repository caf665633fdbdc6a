/*
 * Compares two sorted name lists, so a schema left out or grouped twice fails.
 */
import { SCHEMA_GROUPS, SCHEMA_TABLE } from '../testing/schemaFuzz';

it('the fuzz files together run every schema of the wire-entry table, each once', () => {
  const run = Object.values(SCHEMA_GROUPS).flat().sort();
  expect(run).toEqual(SCHEMA_TABLE.map(([name]) => name).sort());
});
