import { trackScreen } from '../analytics/trackEvent';
import { addBreadcrumb } from '../platform/crashReporting';
import { SystemTypes } from '../store/families/system';

export interface NavigationTransition {
  at: string;
  transition: string;
}

type Route = { name?: string; params?: object };
type StackState = { routes?: readonly Route[] } | undefined;

const KEPT_TRANSITIONS = 5;

/**
 * Follows the top-level stack only: a change inside a nested navigator (the main tabs) reports
 * the top-level route that holds it again. Any failure is swallowed; later steps are skipped.
 */
export function followNavigationChange(
  state: StackState,
  transitions: NavigationTransition[],
  dispatch: (action: { type: string } & Record<string, unknown>) => unknown,
): void {
  try {
    const routes = state?.routes ?? [];
    const current = routes[routes.length - 1];
    const previous = routes.length > 1 ? routes[routes.length - 2] : undefined;
    const record: NavigationTransition = {
      at: new Date().toLocaleString(),
      transition: `From ${previous?.name ?? ''} to ${current?.name ?? ''}`,
    };
    trackScreen(current).catch(() => undefined);
    transitions.push(record);
    transitions.splice(0, Math.max(0, transitions.length - KEPT_TRANSITIONS));
    dispatch({
      type: SystemTypes.SET_CURRENT_ROUTE,
      screen: current?.name,
      screenParams: current?.params,
    });
    addBreadcrumb({ message: record.transition, category: 'navigation', level: 'debug' });
  } catch {
    // Following navigation must never break it.
  }
}
