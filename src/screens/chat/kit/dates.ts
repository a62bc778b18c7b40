// The chat's date forms, in the device's time zone, from the chat server's date-time texts.
// One small function on Intl in place of a date library: the chat needs four fixed forms.

export type ChatDateForm = 'h:mm A' | 'hh:mm A' | 'DD/MM/YYYY' | 'LLL';

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(hour: 'numeric' | '2-digit', timeZone: string | undefined) {
  const key = `${hour} ${timeZone ?? ''}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: 'long',
      day: 'numeric',
      hour,
      minute: '2-digit',
      hour12: true,
    });
    formatters.set(key, formatter);
  }
  return formatter;
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * `value` (a date-time text or a time in milliseconds) in one of the chat's forms; the empty
 * text when it is not a date. `timeZone` is for tests; the app uses the device's own.
 */
export function formatChatDate(value: unknown, form: ChatDateForm, timeZone?: string): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  if (value === '') return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  const parts: Record<string, string> = {};
  const hour = form === 'hh:mm A' ? '2-digit' : 'numeric';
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
      const month = new Intl.DateTimeFormat('en-US', { timeZone, month: 'numeric' }).format(date);
      return `${pad(Number(parts.day))}/${pad(Number(month))}/${parts.year}`;
    }
    case 'LLL':
      return `${parts.month} ${parts.day}, ${parts.year} ${time}`;
  }
}
