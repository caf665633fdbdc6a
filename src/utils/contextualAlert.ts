import { dialog } from '../platform/dialog';

/** The error as text: an error object as its name, a colon and its message. */
function textOf(error: unknown): string {
  try {
    return String(error);
  } catch {
    // A value whose text form itself throws still gets an alert.
    return 'Unknown error';
  }
}

/**
 * The system alert for a failed user action, titled with where it failed ("Error in Creating
 * Story"). Resolves once the user has closed it.
 */
export async function contextualAlert(error: unknown, context?: string): Promise<void> {
  await dialog.alert(`Error in ${context || 'App'}`, `${textOf(error)}\n\nPlease try again.`, [
    { text: 'OK' },
  ]);
}
