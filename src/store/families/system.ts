/*
 * Declares the actions that report app state, connectivity and navigation to the store. Types,
 * creators and the action union all derive from the one payload interface.
 */
import type { NetworkState } from '../../platform/network';
import { createFamily, type FamilyAction } from '../actionFamily';

export type RouteParams = Record<string, unknown> | null | undefined;

export interface SystemPayloads {
  appStateForeground: Record<never, never>;
  appStateBackground: Record<never, never>;
  appStateInactive: Record<never, never>;
  /**
   * May be null or undefined, so a reader has to handle missing connection details.
   */
  connectionChange: { connectionInfo: NetworkState | null | undefined };
  setCurrentRoute: { screen: string | null | undefined; screenParams: RouteParams };
  setInitialVelmarinRoute: { screen: string | null | undefined; screenParams: RouteParams };
  tabBarFakeNavigate: { index: number };
}

/**
 * An empty list gives a creator that takes no arguments and returns only the type.
 */
export const { Types: SystemTypes, Creators: SystemCreators } = createFamily<SystemPayloads>()({
  appStateForeground: [],
  appStateBackground: [],
  appStateInactive: [],
  connectionChange: ['connectionInfo'],
  setCurrentRoute: ['screen', 'screenParams'],
  setInitialVelmarinRoute: ['screen', 'screenParams'],
  tabBarFakeNavigate: ['index'],
});

export type SystemAction = FamilyAction<SystemPayloads>;
