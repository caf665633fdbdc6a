import {
  EventType,
  type EventHandler,
  type EventDetail,
  type InitialNotification,
  type IosCategory,
  type LocalNotification,
  type NotificationEvent,
} from './types';

const initial = () => ({
  badgeCount: null as number | null,
  badgeWrites: [] as number[],
  displayed: [] as LocalNotification[],
  cancelled: [] as string[],
  categories: null as IosCategory[] | null,
  launchNotification: null as InitialNotification | null,
  foreground: new Set<EventHandler>(),
  background: null as EventHandler | null,
  generatedIds: 0,
});

let state = initial();

export interface PressOptions {
  /** The press action's id: "default" for the body on iOS, "open" on Android, "reply". */
  actionId?: string;
  input?: string;
  /** Hands the event to the headless handler instead of the screens' one. */
  background?: boolean;
}

/** Records what the app asked for and plays the user's presses (tests, the browser build). */
export const localNotificationsDriver = {
  recordBadge(count: number) {
    state.badgeCount = count;
    state.badgeWrites.push(count);
  },
  recordDisplay(notification: LocalNotification): string {
    state.generatedIds += 1;
    const id = notification.id ?? `local-${state.generatedIds}`;
    state.displayed.push({ ...notification, id });
    return id;
  },
  recordCancel(id: string) {
    state.cancelled.push(id);
    state.displayed = state.displayed.filter((n) => n.id !== id);
  },
  recordCategories(categories: IosCategory[]) {
    state.categories = categories;
  },
  takeLaunchNotification(): InitialNotification | null {
    const launch = state.launchNotification;
    state.launchNotification = null;
    return launch;
  },
  addForegroundHandler(handler: EventHandler): () => void {
    state.foreground.add(handler);
    const set = state.foreground;
    return () => {
      set.delete(handler);
    };
  },
  setBackgroundHandler(handler: EventHandler) {
    state.background = handler;
  },

  /** The last count written, or null when none was. */
  get badgeCount(): number | null {
    return state.badgeCount;
  },
  get badgeWrites(): readonly number[] {
    return state.badgeWrites;
  },
  /** The notifications shown and not cancelled, oldest first. */
  get displayed(): readonly LocalNotification[] {
    return state.displayed;
  },
  get cancelled(): readonly string[] {
    return state.cancelled;
  },
  get categories(): readonly IosCategory[] | null {
    return state.categories;
  },
  get foregroundHandlerCount(): number {
    return state.foreground.size;
  },
  get hasBackgroundHandler(): boolean {
    return state.background !== null;
  },
  /** The notification that the next start reads as the one that launched it. */
  setLaunchNotification(launch: InitialNotification | null) {
    state.launchNotification = launch;
  },
  /**
   * Presses a shown notification (by id) or the given one: the body by default, or an action
   * with its typed input. Resolves when the handlers have finished.
   */
  async press(
    target: string | { id?: string; data?: Record<string, unknown> },
    { actionId = 'default', input, background = false }: PressOptions = {},
  ) {
    const notification =
      typeof target === 'string' ? state.displayed.find((n) => n.id === target) : target;
    if (!notification) throw new Error(`No notification ${String(target)} is shown`);
    const detail: EventDetail = {
      notification: { id: notification.id, data: notification.data },
      pressAction: { id: actionId },
      ...(input === undefined ? null : { input }),
    };
    const type =
      actionId === 'default' || actionId === 'open' ? EventType.PRESS : EventType.ACTION_PRESS;
    const event: NotificationEvent = { type, detail };
    if (background) {
      if (!state.background) throw new Error('No background handler is installed');
      await state.background(event);
      return;
    }
    await Promise.all([...state.foreground].map((handler) => handler(event)));
  },
  reset() {
    state = initial();
  },
};
