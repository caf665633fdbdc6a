import {
  CommonActions,
  StackActions,
  type NavigationContainerRef,
  type NavigationState,
  type PartialState,
  type Route,
} from '@react-navigation/native';
import { addBreadcrumb } from '../platform/crashReporting';

type Container = NavigationContainerRef<Record<string, object | undefined>>;

let container: Container | null = null;

/** Keeps the app's navigation container for code that runs outside screens. */
export function setTopLevelNavigator(ref: Container | null | undefined): void {
  // An unmounting container hands over nothing; the last one stays the target.
  if (ref) container = ref;
}

function ready(action: string): Container | null {
  if (container?.isReady()) return container;
  addBreadcrumb({ category: 'navigation', message: `${action} before the navigator was ready` });
  return null;
}

export function navigate(name: string, params?: object): void {
  ready('navigate')?.dispatch(CommonActions.navigate({ name, params }));
}

export function reset(state: NavigationState | PartialState<NavigationState>): void {
  ready('reset')?.dispatch(CommonActions.reset(state));
}

export function goBack(): void {
  const target = ready('goBack');
  if (target?.canGoBack()) target.goBack();
}

export function popToTop(): void {
  ready('popToTop')?.dispatch(StackActions.popToTop());
}

export function getCurrentRoute(): Route<string> | undefined {
  return container?.getCurrentRoute();
}

export const NavigationService = {
  setTopLevelNavigator,
  navigate,
  reset,
  goBack,
  popToTop,
  getCurrentRoute,
} as const;
