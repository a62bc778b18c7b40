// The pickup date and time of the send form: shown in the English medium-date and short-time
// forms, handed on as "YYYY-MM-DD" and "HH:mm" on the 24-hour clock, in the device's time.
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

/** "Sep 4, 2024". */
export const shownDate = (d: Date): string =>
  `${MONTHS[d.getMonth()]} ${d.getDate()}, ${d.getFullYear()}`;

/** "8:30 PM". */
export function shownTime(d: Date): string {
  const h = d.getHours();
  return `${h % 12 === 0 ? 12 : h % 12}:${two(d.getMinutes())} ${h < 12 ? 'AM' : 'PM'}`;
}

/** "2024-09-04". */
export const savedDate = (d: Date): string =>
  `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** "14:30". */
export const savedTime = (d: Date): string => `${two(d.getHours())}:${two(d.getMinutes())}`;
