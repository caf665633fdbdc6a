import { addBreadcrumb, type SeverityLevel } from '../platform/crashReporting';

/** A logger for one module: each message becomes a crash-report breadcrumb. */
export function makeTrace(category: string, level: SeverityLevel = 'debug') {
  return (message: string): void => {
    addBreadcrumb({ message, category, level });
  };
}

/** For modules whose diagnostics are switched off: drops whatever it is given. */
export function trace(..._args: unknown[]): void {}
