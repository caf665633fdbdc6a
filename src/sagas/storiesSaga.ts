/** Stand-in for the story-upload task; it uploads nothing yet. */
export function* storiesSaga(): Generator<never, void, unknown> {}
