/**
 * Turns whatever was thrown into text or a status code by probing it for an HTTP answer, so
 * callers need not know its class. Both functions accept null and undefined.
 */
type MaybeAnswer = {
  response?: { status?: number; data?: { error?: unknown; validation?: unknown } | null };
};

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The text shown for a failed request: the service's `error` and `validation`, else the message. */
export function getErrorMessage(error: unknown): string {
  try {
    // Reading `response` of null or undefined throws, which leads to the catch and its "Error"
    // text. A body that is plain text has neither field and falls through to the message.
    const data = (error as MaybeAnswer).response?.data;
    const first = asText(data?.error);
    const second = asText(data?.validation);
    const joined = second ? `${first} ${second}` : first;
    if (joined) return joined;
    if (typeof error === 'object' && error !== null && 'message' in error) {
      return String((error as { message: unknown }).message);
    }
    return String(error);
  } catch {
    return error === undefined || error === null ? 'Error' : String(error);
  }
}

export function httpStatusOf(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const status = (error as MaybeAnswer).response?.status;
  return typeof status === 'number' ? status : undefined;
}
