/** Stand-in until the position watch lands: the app-wide job runs here, doing nothing yet. */
export function useLocationTracking(): void {}
