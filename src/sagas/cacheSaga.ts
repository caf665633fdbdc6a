/** Stand-in for the file-cache task; it schedules nothing yet. */
export function* cacheSaga(): Generator<never, void, unknown> {}
