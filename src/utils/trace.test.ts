/*
 * Checks that a logger from makeTrace turns one message into one breadcrumb and that trace leaves
 * none, reading both from the crash-report driver, which is reset before each test.
 */
import { crashReportingDriver } from '../platform/crashReporting';
import { makeTrace, trace } from './trace';

beforeEach(() => crashReportingDriver.reset());

it('adds exactly one breadcrumb with the category and level of the logger', () => {
  makeTrace('config', 'debug')('config::raw x');
  expect(crashReportingDriver.breadcrumbs).toEqual([
    expect.objectContaining({ message: 'config::raw x', category: 'config', level: 'debug' }),
  ]);
});

it('drops whatever the silent trace is given', () => {
  trace('anything', { at: 1 });
  expect(crashReportingDriver.breadcrumbs).toEqual([]);
});
