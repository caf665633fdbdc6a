import { scrub, scrubString } from './scrub';
import type {
  Breadcrumb,
  CapturedException,
  CrashReporting,
  CrashReportingOptions,
  SeverityLevel,
} from './types';

export type { Breadcrumb, CapturedException, CrashReportingOptions, SeverityLevel } from './types';
export { scrub, scrubString } from './scrub';

const MAX_BREADCRUMBS = 100;

/**
 * The reporting SDK itself is native; this keeps the same surface, scrubs everything first,
 * and holds what would have been sent so that tests and the browser build can read it.
 */
interface State {
  options: CrashReportingOptions | null;
  breadcrumbs: Breadcrumb[];
  exceptions: CapturedException[];
  messages: { message: string; level: SeverityLevel }[];
  user: { id: string } | null;
}

const state: State = { options: null, breadcrumbs: [], exceptions: [], messages: [], user: null };

function describe(error: unknown): string {
  try {
    if (error instanceof Error) return `${error.name}: ${error.message}`;
    if (typeof error === 'string') return error;
    return JSON.stringify(error) ?? String(error);
  } catch {
    try {
      return String(error);
    } catch {
      return 'unprintable error';
    }
  }
}

declare const __DEV__: boolean | undefined;

/**
 * Development builds and development sessions send nothing: their failures are the
 * developer's own, seen on screen. What would have been sent is still recorded here.
 */
function sendsReports(options: CrashReportingOptions): boolean {
  const developmentSession = typeof __DEV__ !== 'undefined' && Boolean(__DEV__);
  return options.environment !== 'development' && !developmentSession;
}

export const crashReporting: CrashReporting = {
  init(options) {
    state.options = { ...options, enabled: sendsReports(options) };
  },
  captureException(error, context) {
    state.exceptions.push({
      error: scrub(error),
      message: scrubString(describe(error)),
      context: context ? scrub(context) : undefined,
      breadcrumbs: [...state.breadcrumbs],
      timestamp: Date.now(),
    });
  },
  captureMessage(message, level = 'info') {
    state.messages.push({ message: scrubString(message), level });
  },
  addBreadcrumb(breadcrumb) {
    // Scrubbed before anything else reads it: a getter of the caller's record may throw.
    const crumb = scrub(breadcrumb);
    state.breadcrumbs.push(Object.assign(Object.create(null), { timestamp: Date.now() }, crumb));
    if (state.breadcrumbs.length > MAX_BREADCRUMBS) state.breadcrumbs.shift();
  },
  setUser(user) {
    state.user = user ? { id: user.id } : null;
  },
};

export const { init, captureException, captureMessage, addBreadcrumb, setUser } = crashReporting;

/** Read and reset what was recorded (tests, developer tools). */
export const crashReportingDriver = {
  get options() {
    return state.options;
  },
  /** Whether the started reporter sends what it records (off until started). */
  get enabled() {
    return state.options?.enabled === true;
  },
  get breadcrumbs(): readonly Breadcrumb[] {
    return state.breadcrumbs;
  },
  get exceptions(): readonly CapturedException[] {
    return state.exceptions;
  },
  get messages() {
    return state.messages;
  },
  get user() {
    return state.user;
  },
  reset() {
    state.options = null;
    state.breadcrumbs = [];
    state.exceptions = [];
    state.messages = [];
    state.user = null;
  },
};
