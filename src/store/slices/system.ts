/*
 * Keeps one slice of the store: the app's lifecycle state, its network status, the current and
 * initial routes and a tab index. The reducer maps lifecycle actions through a lookup table and
 * derives the online flag from the connection info, so flag and info change together. State is
 * never mutated: a case returns a copy, the same object or the initial constant.
 */
import type { NetworkState } from '../../platform/network';
import { AuthTypes } from '../families/auth';
import { SystemTypes, type RouteParams } from '../families/system';

export type AppStateName = 'foreground' | 'background' | 'inactive';

export interface SystemState {
  appState: AppStateName;
  isConnected: boolean;
  connectionInfo: NetworkState | null;
  currentScreen: string | null;
  currentScreenParams: RouteParams | null;
  initialVelmarinRoute: string | null;
  initialVelmarinRouteParams: RouteParams | null;
  tabBarFakedIndex: number;
}

/**
 * isConnected starts true although connectionInfo is null, so the app counts as online until the
 * first CONNECTION_CHANGE.
 */
export const systemInitialState: SystemState = {
  appState: 'foreground',
  isConnected: true,
  connectionInfo: null,
  currentScreen: null,
  currentScreenParams: null,
  initialVelmarinRoute: null,
  initialVelmarinRouteParams: null,
  tabBarFakedIndex: 0,
};

const OFFLINE_TYPES: readonly string[] = ['none', 'unknown'];

/**
 * Only the type string decides: 'wifi' gives true, while 'none', 'unknown', an empty string, null
 * and undefined give false.
 */
export function isConnectedFrom(info: NetworkState | null | undefined): boolean {
  return typeof info?.type === 'string' && info.type !== '' && !OFFLINE_TYPES.includes(info.type);
}

const APP_STATES = {
  [SystemTypes.APP_STATE_FOREGROUND]: 'foreground',
  [SystemTypes.APP_STATE_BACKGROUND]: 'background',
  [SystemTypes.APP_STATE_INACTIVE]: 'inactive',
} as const satisfies Record<string, AppStateName>;

type Action = { type: string } & Record<string, unknown>;

export function systemReducer(
  state: SystemState = systemInitialState,
  action: Action,
): SystemState {
  switch (action.type) {
    case SystemTypes.APP_STATE_FOREGROUND:
    case SystemTypes.APP_STATE_BACKGROUND:
    case SystemTypes.APP_STATE_INACTIVE: {
      const appState = APP_STATES[action.type];
      // A repeated lifecycle event returns the same object, so reference comparisons see no
      // change.
      return state.appState === appState ? state : { ...state, appState };
    }
    case SystemTypes.CONNECTION_CHANGE: {
      const info = (action.connectionInfo ?? null) as NetworkState | null;
      return { ...state, connectionInfo: info, isConnected: isConnectedFrom(info) };
    }
    case SystemTypes.SET_CURRENT_ROUTE:
      return {
        ...state,
        currentScreen: (action.screen as string | undefined) ?? null,
        currentScreenParams: (action.screenParams as RouteParams) ?? null,
      };
    case SystemTypes.SET_INITIAL_VELMARIN_ROUTE:
      return {
        ...state,
        initialVelmarinRoute: (action.screen as string | undefined) ?? null,
        initialVelmarinRouteParams: (action.screenParams as RouteParams) ?? null,
      };
    case SystemTypes.TAB_BAR_FAKE_NAVIGATE:
      // The cast checks nothing at run time, so the dispatcher must send a numeric index.
      return { ...state, tabBarFakedIndex: action.index as number };
    case AuthTypes.LOGOUT_SUCCESS:
      return systemInitialState;
    default:
      return state;
  }
}
