/*
 * The time and date the mock screens show, as the phone shows them in the app's locale: the status
 * bar's time without the day period, the lock screen's date with the weekday.
 */

/** The hours and minutes in the locale's form, without "AM"/"PM" (the status bar leaves it out). */
export function clockTime(now: Date, languageTag: string): string {
  const parts = new Intl.DateTimeFormat(languageTag, { hour: 'numeric', minute: '2-digit' }).formatToParts(
    now,
  );
  const kept = parts.filter((part) => part.type !== 'dayPeriod');
  return kept
    .map((part) => part.value)
    .join('')
    .trim();
}

/** The weekday, day and month, e.g. "Sunday, January 3". */
export function lockScreenDate(now: Date, languageTag: string): string {
  return new Intl.DateTimeFormat(languageTag, { weekday: 'long', month: 'long', day: 'numeric' }).format(now);
}
