import type { Express } from 'express';
import { userIdOf, type ServiceContext } from '../context';
import type { ServiceState } from '../state';

/** The seven flags the app reads, and one text member that the developer screen shows. */
export function seedFeatureFlags(): Record<string, unknown> {
  return {
    isLockedMessagesEnabled: true,
    isFacebookEnabled: true,
    isEmailLoginEnabled: true,
    isMGMEnabled: false,
    isMailerliteEnabled: true,
    isBuddyUpSurveyEnabled: false,
    isVeskEnabled: false,
    minimumSupportedVersion: '0.0.1',
  };
}

// Kept beside the data set, which a reset replaces, so that a reset restores the flags too.
const flagsByData = new WeakMap<ServiceState['data'], Record<string, unknown>>();

/** The flags this service instance answers with; tests change them in place. */
export function featureFlagsOf(state: ServiceState): Record<string, unknown> {
  let flags = flagsByData.get(state.data);
  if (!flags) {
    flags = seedFeatureFlags();
    flagsByData.set(state.data, flags);
  }
  return flags;
}

export function register(app: Express, ctx: ServiceContext) {
  // Open before sign-in; a token that is sent must be a known one.
  app.get('/api/1.0.0/features', (req, res) => {
    if (req.header('authorization') && !userIdOf(ctx, req)) {
      res.status(401).json({ error: 'Unauthorized', validation: null });
      return;
    }
    res.json(featureFlagsOf(ctx.state));
  });
}
