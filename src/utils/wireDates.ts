/** Local time to the second with its offset: the form the service reads, and nothing finer. */
const WIRE_FORMAT = "yyyy-MM-dd'T'HH:mm:ssZZ";

interface DateTimeLike {
  isLuxonDateTime: true;
  toFormat(format: string): string;
}

// Known by its mark rather than by class: the date library loads with the screens that use it,
// not with the app, and this runs for every request.
function isDateTime(value: unknown): value is DateTimeLike {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { isLuxonDateTime?: unknown }).isLuxonDateTime === true
  );
}

/** The JSON text of a value going out, every date-time in it written in the service's form. */
export function jsonWithWireDates(value: unknown): string {
  return JSON.stringify(value, function wireDate(this: Record<string, unknown>, key, current) {
    const raw = this[key];
    return isDateTime(raw) ? raw.toFormat(WIRE_FORMAT) : (current as unknown);
  });
}
