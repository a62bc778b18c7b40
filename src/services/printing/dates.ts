// Receipt dates: the server sends "DD-MM-YYYY hh:mm" (hours 0 to 23); the receipt prints
// "YYYY-MM-DD at hh:mm AM" with English marks whatever the language. A date that cannot be read
// prints as it was sent.
const SENT = /^\s*(\d{1,2})-(\d{1,2})-(\d{4})\s+(\d{1,2}):(\d{1,2})/;

const two = (n: number): string => String(n).padStart(2, '0');

export function receiptDate(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  const match = SENT.exec(text);
  if (!match) return text;
  const [day, month, year, hours, minutes] = match.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hours > 23 || minutes > 59) return text;
  const clock = hours % 12 === 0 ? 12 : hours % 12;
  return `${year}-${two(month)}-${two(day)} at ${two(clock)}:${two(minutes)} ${hours < 12 ? 'AM' : 'PM'}`;
}
