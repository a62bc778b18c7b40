// The device's time zone, the same on every platform: the JavaScript engine knows it.

/** The device's time-zone name ("Asia/Kolkata"), or an empty text where the engine cannot say. */
export function deviceTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  } catch {
    return '';
  }
}
