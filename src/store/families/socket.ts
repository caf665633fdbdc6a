/*
 * Declares the websocket channel's actions as one family, with field types in the payload
 * interface and creator arguments in the order list, and derives the action union from the same
 * interface.
 */
import { createFamily, type Callback, type FamilyAction } from '../actionFamily';

/** The websocket channel's actions; the channel task handles opening and closing. */
export interface SocketPayloads {
  ensureSocketConnected: { token?: string };
  closeSocket: { callback?: Callback };
  socketVelmarinPong: Record<never, never>;
  confirmSocketConnected: { callback?: Callback };
}

export const { Types: SocketTypes, Creators: SocketCreators } = createFamily<SocketPayloads>()({
  ensureSocketConnected: ['token'],
  closeSocket: [],
  socketVelmarinPong: [],
  confirmSocketConnected: ['callback'],
});

export type SocketAction = FamilyAction<SocketPayloads>;
