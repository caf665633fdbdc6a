import { AuthTypes } from '../families/auth';

/** The websocket lives in its task; the slice never holds anything. */
export type SocketsState = Record<string, never>;

export const socketsInitialState: SocketsState = {};

export function socketsReducer(
  state: SocketsState = socketsInitialState,
  action: { type: string },
): SocketsState {
  return action.type === AuthTypes.LOGOUT_SUCCESS ? socketsInitialState : state;
}
