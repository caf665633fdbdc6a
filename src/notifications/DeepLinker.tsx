/** Stand-in until deep links land. */
export function DeepLinker(_props: { retryPersisted?: boolean }) {
  return null;
}
