import { addBreadcrumb } from '../platform/crashReporting';

/** The app's error log: crash-report breadcrumbs of level "error", scrubbed like the rest. */
export function logError(message: string): void {
  addBreadcrumb({ category: 'error', level: 'error', message });
}
