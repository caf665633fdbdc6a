import { httpPhoneAuthProvider } from './httpProvider';

// The browser signs in against the provider's stand-in in the local service.
export const defaultProvider = httpPhoneAuthProvider;
