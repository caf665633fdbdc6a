export type AnalyticsParams = Record<string, unknown>;

export interface Analytics {
  /** Resolves when the analytics service has taken the event. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** Turns collection on for this install; nothing waits for it. */
  setup(): Promise<void>;
}
