import type * as Tools from './DevelopmentTools';

// The browser's release build leaves the developer tools out when it is built.
export const DevelopmentTools: typeof Tools.DevelopmentTools = () => null;
