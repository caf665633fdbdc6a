export type SeverityLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export interface Breadcrumb {
  category?: string;
  level?: SeverityLevel;
  message?: string;
  data?: Record<string, unknown>;
  timestamp?: number;
}

export interface CrashReportingOptions {
  dsn: string;
  environment?: string;
  release?: string;
  dist?: string;
  /** Set by the reporter when started: off in development builds and sessions. */
  enabled?: boolean;
}

export interface CapturedException {
  error: unknown;
  message: string;
  context?: Record<string, unknown>;
  breadcrumbs: Breadcrumb[];
  timestamp: number;
}

/** What the app calls; the device build wires this to the crash-reporting SDK. */
export interface CrashReporting {
  init(options: CrashReportingOptions): void;
  captureException(error: unknown, context?: Record<string, unknown>): void;
  captureMessage(message: string, level?: SeverityLevel): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  setUser(user: { id: string } | null): void;
}
