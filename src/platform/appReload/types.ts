/** Reloads the app's logic (the over-the-air update service's reload). */
export type ReloadApp = () => Promise<void>;
