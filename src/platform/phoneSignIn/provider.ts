import { scriptedProvider } from './driver';

// The provider's native SDK is not part of this checkout: a phone build answers through the
// driver, as Jest does. The browser build talks to the stand-in (provider.web.ts).
export const defaultProvider = scriptedProvider;
