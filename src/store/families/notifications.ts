import { createFamily, type FamilyAction } from '../actionFamily';

/** A push message's data as the push handler hands it over, with its `id`. */
export type InAppNotification = Record<string, unknown> & {
  id: string;
  /** A number, or as push data carry it, the number as text. */
  timestamp?: number | string;
  read?: boolean;
  otherUser?: Record<string, unknown> & { id?: string };
};

export interface NotificationsPayloads {
  addForeground: { notification: InAppNotification };
  addBackground: { notification: InAppNotification };
  dismiss: { id: string };
  // Declared with `notification`; its one sender puts `id`, which is what the slice reads.
  markAsRead: { notification?: InAppNotification; id?: string };
}

export const { Types: NotificationsTypes, Creators: NotificationsCreators } =
  createFamily<NotificationsPayloads>()({
    addForeground: ['notification'],
    addBackground: ['notification'],
    dismiss: ['id'],
    markAsRead: ['notification'],
  });

export type NotificationsAction = FamilyAction<NotificationsPayloads>;
