import {
  CommonActions,
  StackActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

type Container = NavigationContainerRef<ParamListBase>;

let container: Container | null = null;

/** Navigation for code outside screens, through the top-level container. */
export function setTopLevelNavigator(ref: Container | null | undefined): void {
  if (ref) container = ref;
}

/**
 * Navigates from wherever the user is. A stack that already holds the route returns to it with the
 * new parameters rather than stacking a second copy (a second chat, say).
 */
export function navigate(name: string, params?: object): void {
  container?.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

export function reset(state: Parameters<Container['reset']>[0]): void {
  container?.reset(state);
}

export function goBack(): void {
  if (container?.canGoBack()) container.goBack();
}

export function popToTop(): void {
  container?.dispatch(StackActions.popToTop());
}

export function getCurrentRoute() {
  return container?.getCurrentRoute();
}

export const NavigationService = {
  setTopLevelNavigator,
  navigate,
  reset,
  goBack,
  popToTop,
  getCurrentRoute,
};
