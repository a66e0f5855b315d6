const formats = new Map<string, Intl.DateTimeFormat>();

// Built once per language: a formatter is costly to make and the reminder redraws often.
function formatFor(locale: string): Intl.DateTimeFormat {
  let format = formats.get(locale);
  if (!format) {
    try {
      format = new Intl.DateTimeFormat(locale, { timeStyle: 'short', timeZone: 'UTC' });
    } catch {
      // A code that is no language tag at all ("" or "x") is written as English writes times.
      format = new Intl.DateTimeFormat('en', { timeStyle: 'short', timeZone: 'UTC' });
    }
    formats.set(locale, format);
  }
  return format;
}

/**
 * Minutes after midnight as a time of day written the way the language writes one: "9:05 AM" in
 * English, "09:05" in German. The day and the device's time zone play no role.
 */
export function formatDayTime(dayTime: number, locale: string): string {
  return formatFor(locale).format(Date.UTC(2000, 0, 1, Math.floor(dayTime / 60), dayTime % 60));
}
