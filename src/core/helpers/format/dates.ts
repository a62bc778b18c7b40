// The app's few date forms, in the device's time zone, from date-time texts or times: the chat's
// four, a month heading ("MMMM YYYY", in a language's own month names) and the store order
// card's "YYYY-MM-DD hh:mm A". One small function on Intl in place of a date library.

export type ChatDateForm =
  'h:mm A' | 'hh:mm A' | 'DD/MM/YYYY' | 'LLL' | 'MMMM YYYY' | 'YYYY-MM-DD hh:mm A';

// Making a formatter costs far more than formatting with one (a list of order cards formats a
// time per card), so each is made once for its language, options and time zone.
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(locale: string, options: Intl.DateTimeFormatOptions) {
  const key = JSON.stringify([locale, options]);
  let made = formatters.get(key);
  if (!made) {
    made = new Intl.DateTimeFormat(locale, options);
    formatters.set(key, made);
  }
  return made;
}

const formatterFor = (hour: 'numeric' | '2-digit', timeZone: string | undefined) =>
  formatter('en-US', {
    timeZone,
    year: 'numeric',
    month: 'long',
    day: 'numeric',
    hour,
    minute: '2-digit',
    hour12: true,
  });

const monthNumber = (date: Date, timeZone: string | undefined) =>
  Number(formatter('en-US', { timeZone, month: 'numeric' }).format(date));

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * `value` (a date-time text or a time in milliseconds) in one of the chat's forms; the empty
 * text when it is not a date. `timeZone` is for tests; the app uses the device's own.
 */
export function formatChatDate(
  value: unknown,
  form: ChatDateForm,
  timeZone?: string,
  locale?: string,
): string {
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) {
    return '';
  }
  if (value === '') return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  if (form === 'MMMM YYYY') return monthHeading(date, timeZone, locale);
  // A clock time in another language than English reads as that language writes it ("٩:٥١ م").
  if ((form === 'h:mm A' || form === 'hh:mm A') && locale && !/^en\b/i.test(locale)) {
    const hour = form === 'h:mm A' ? 'numeric' : '2-digit';
    try {
      return new Intl.DateTimeFormat(locale, { hour, minute: '2-digit', timeZone }).format(date);
    } catch {
      // A locale the platform refuses: the English clock below.
    }
  }
  const parts: Record<string, string> = {};
  const hour = form === 'h:mm A' || form === 'LLL' ? 'numeric' : '2-digit';
  for (const part of formatterFor(hour, timeZone).formatToParts(date)) {
    parts[part.type] = part.value;
  }
  const time = `${parts.hour}:${parts.minute} ${parts.dayPeriod.toUpperCase()}`;
  switch (form) {
    case 'h:mm A':
    case 'hh:mm A':
      return time;
    case 'DD/MM/YYYY': {
      // The month's number: the long form gave its name.
      return `${pad(Number(parts.day))}/${pad(monthNumber(date, timeZone))}/${parts.year}`;
    }
    case 'LLL':
      return `${parts.month} ${parts.day}, ${parts.year} ${time}`;
    case 'YYYY-MM-DD hh:mm A': {
      return `${parts.year}-${pad(monthNumber(date, timeZone))}-${pad(Number(parts.day))} ${time}`;
    }
  }
}

/** The month's full name and the year, in `locale` (English when it is not one Intl knows). */
function monthHeading(date: Date, timeZone: string | undefined, locale: string | undefined) {
  const options = { timeZone, month: 'long', year: 'numeric' } as const;
  try {
    return formatter(locale || 'en-US', options).format(date);
  } catch {
    return formatter('en-US', options).format(date);
  }
}

/** A calendar's month title ("December 2026", "ديسمبر 2026"), in the language's month names. */
export function calendarMonthTitle(year: number, month: number, locale?: string): string {
  return monthHeading(new Date(year, month, 1), undefined, locale);
}

/**
 * The weekday names over a calendar's columns, Sunday first, in the language's own short
 * ("Sun") or narrow ("S") form; English for a tag the platform refuses.
 */
export function weekdayNames(locale: string | undefined, width: 'short' | 'narrow'): string[] {
  const sunday = new Date(2026, 0, 4);
  let names: Intl.DateTimeFormat;
  try {
    names = formatter(locale || 'en-US', { weekday: width });
  } catch {
    names = formatter('en-US', { weekday: width });
  }
  return Array.from({ length: 7 }, (_, i) =>
    names.format(new Date(sunday.getFullYear(), 0, sunday.getDate() + i)),
  );
}
