/*
 * Pins the module's runtime exports: 86 names, each bound to a function.
 */
import * as OlderSet from './index';

it('is one module of 86 named icons and nothing else', () => {
  const entries = Object.entries(OlderSet);
  expect(entries).toHaveLength(86);
  for (const [name, value] of entries) expect([name, typeof value]).toEqual([name, 'function']);
});
