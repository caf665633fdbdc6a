const FILTERED = '[Filtered]';

function replaceAll(text: string, secrets: readonly string[]): string {
  return secrets.reduce((out, secret) => out.split(secret).join(FILTERED), text);
}

/**
 * A copy of the error whose message and stack name none of the given texts. Errors that name
 * none stay as they are, so a report keeps its own class and members.
 */
export function withoutSecrets(error: unknown, secrets: readonly (string | undefined)[]): unknown {
  const known = secrets.filter(
    (secret): secret is string => typeof secret === 'string' && secret.length > 3,
  );
  if (known.length === 0) return error;
  if (typeof error === 'string') return replaceAll(error, known);
  if (!(error instanceof Error)) return error;
  const message = replaceAll(error.message, known);
  const stack = error.stack === undefined ? undefined : replaceAll(error.stack, known);
  if (message === error.message && stack === error.stack) return error;
  const copy = new Error(message);
  copy.name = error.name;
  copy.stack = stack;
  return copy;
}
