/**
 * The device's IANA zone, read through one formatter that is made again only when the device's
 * offset from UTC moves (a new zone, or a change of summer time): making a formatter costs far
 * more than reading one, and lists draw a time on every row. Undefined when the platform cannot
 * tell.
 */
let reader: { offset: number; format: Intl.DateTimeFormat } | null = null;

export function deviceZoneName(): string | undefined {
  try {
    const offset = new Date().getTimezoneOffset();
    if (!reader || reader.offset !== offset) {
      reader = { offset, format: Intl.DateTimeFormat() };
    }
    return reader.format.resolvedOptions().timeZone || undefined;
  } catch {
    return undefined;
  }
}
