/** The device's IANA time-zone name, as the platform's locale service reports it. */
export async function getDeviceTimeZone(): Promise<string | undefined> {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
  } catch {
    return undefined;
  }
}
