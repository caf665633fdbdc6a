import { createFamily, type Callback, type FamilyAction } from '../actionFamily';

/** The websocket channel's two actions; the channel task handles them. */
export interface SocketPayloads {
  ensureSocketConnected: { token?: string };
  closeSocket: { callback?: Callback };
}

export const { Types: SocketTypes, Creators: SocketCreators } = createFamily<SocketPayloads>()({
  ensureSocketConnected: ['token'],
  closeSocket: [],
});

export type SocketAction = FamilyAction<SocketPayloads>;
