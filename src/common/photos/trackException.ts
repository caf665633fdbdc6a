import { Config } from '../../config/Config';
import { captureException } from '../../platform/crashReporting';

/** Reports a failure to crash reporting, except in development builds. */
export function trackException(error: unknown, extra: unknown, source: string): void {
  if (Config.ENVIRONMENT_NAME === 'development') return;
  const reported = error instanceof Error ? error : new Error(`non Error ${String(error)}`);
  captureException(reported, { extra, source });
}
