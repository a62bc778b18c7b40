// Durations and dates as screens show them.
import { strings } from '../../../i18n';

/**
 * Between a number and its unit: nothing for a Latin abbreviation ("25min"), a space for a unit
 * in another script ("25 دقيقة"), which would otherwise run into the number and its neighbours
 * when laid out right to left.
 */
export function unitJoiner(unit: string): string {
  return /^[A-Za-z.]*$/.test(unit) ? '' : ' ';
}

/** Short duration: "25min" below an hour, else hours rounded half up, as "2h". */
export function checkEvenOdd(minutes: number): string {
  const m = Number(minutes);
  if (m < 60) return `${Math.round(m)}${unitJoiner(strings.MINS)}${strings.MINS}`;
  const hours = Math.floor(m / 60);
  return `${m % 60 >= 30 ? hours + 1 : hours}h`;
}

/** "2 hour 15 min", with these fixed English words. */
export function getHourAndMinutes(minutes: number): string {
  const m = Number(minutes);
  return `${Math.floor(m / 60)} hour ${m % 60} min`;
}

/** Seconds within the minute as two digits ("05"), for the resend timers. */
export function otpTimerCounter(seconds: number): string {
  const s = Number(seconds) % 60;
  return s < 10 ? `0${s}` : `${s}`;
}

/**
 * Date and time in the given locale: year, short month and day, the language's comma and a blank,
 * two-digit hour and minute.
 * A locale tag the platform refuses (it comes from the tenant's language list) falls back to the
 * device's locale rather than throwing.
 */
export function timeInLocalLangauge(date: Date | string | number, locale?: string): string {
  const d = new Date(date);
  const tag = usableTag(locale);
  const timeOptions: Intl.DateTimeFormatOptions = { hour: '2-digit', minute: '2-digit' };
  const comma = ARABIC_SCRIPT.test(tag ?? '') ? '،' : ',';
  return `${d.toLocaleDateString(tag, DATE_OPTIONS)}${comma} ${d.toLocaleTimeString(tag, timeOptions)}`;
}

/** Languages written in the Arabic script, whose comma is "،". */
const ARABIC_SCRIPT = /^(ar|fa|ur)(\b|[-_])/i;

const DATE_OPTIONS: Intl.DateTimeFormatOptions = {
  year: 'numeric',
  month: 'short',
  day: 'numeric',
};

/** The locale tag when the platform takes it, else none (the device's own locale). */
function usableTag(locale: string | undefined): string | undefined {
  try {
    new Date(0).toLocaleDateString(locale, DATE_OPTIONS);
    return locale;
  } catch {
    return undefined;
  }
}

/**
 * A calendar day ("YYYY-MM-DD") as the date of `timeInLocalLangauge` reads it: year, short month
 * and day in the given locale; a text that is no such day comes back as it is.
 */
export function dayInLocalLanguage(day: string, locale?: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return day;
  const [year, month, date] = match.slice(1).map(Number);
  const d = new Date(year, month - 1, date);
  if (d.getMonth() !== month - 1 || d.getDate() !== date) return day;
  return d.toLocaleDateString(usableTag(locale), DATE_OPTIONS);
}

/** A new date `minutes` later ("+") or earlier (any other direction); `date` is not changed. */
export function addRemoveMinutes(minutes: number, date: Date = new Date(), direction = '+'): Date {
  const delta = Number(minutes) * 60_000;
  return new Date(date.getTime() + (direction === '+' ? delta : -delta));
}

const SERVER_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?(?:Z|[+-]\d{2}:?\d{2})?$/;

/**
 * The text itself when it reads as a date and time, else no value. The server's
 * "YYYY-MM-DD HH:mm:ss" form is checked field by field (so "0000-00-00 00:00:00" is no date);
 * other forms are left to the platform's date parser.
 */
export function dateParser(text: string | null | undefined): string | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const m = SERVER_DATE_TIME.exec(text.trim());
  if (m) {
    const [year, month, day, hour = 0, minute = 0, second = 0] = m
      .slice(1)
      .map((v) => Number(v ?? 0));
    const probe = new Date(Date.UTC(year, month - 1, day));
    const validDay =
      month >= 1 && month <= 12 && probe.getUTCMonth() === month - 1 && probe.getUTCDate() === day;
    return validDay && hour < 24 && minute < 60 && second < 60 ? text : undefined;
  }
  return Number.isNaN(Date.parse(text)) ? undefined : text;
}

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];
/** The server's written-out date of an order: "28 Dec 2026, 01:15 PM". */
const SERVER_WRITTEN = /^(\d{1,2}) ([A-Za-z]{3}) (\d{4}), (\d{1,2}):(\d{2}) ([AP]M)$/i;

/**
 * A date the server writes out in English ("28 Dec 2026, 01:15 PM") in the given locale, as
 * `timeInLocalLangauge` writes it; any other text comes back as it is.
 */
export function writtenDateInLanguage(text: string, locale?: string): string {
  const m = SERVER_WRITTEN.exec(text.trim());
  const month = m ? MONTHS.indexOf(m[2].toLowerCase()) : -1;
  if (!m || month < 0) return text;
  const hour12 = Number(m[4]);
  if (hour12 < 1 || hour12 > 12 || Number(m[5]) > 59) return text;
  const hour = (hour12 % 12) + (m[6].toUpperCase() === 'PM' ? 12 : 0);
  const d = new Date(Number(m[3]), month, Number(m[1]), hour, Number(m[5]));
  if (d.getDate() !== Number(m[1])) return text;
  return timeInLocalLangauge(d, locale);
}

/** A clock time the server writes out in English: "12:45 PM". */
const SERVER_CLOCK = /^(\d{1,2}):(\d{2}) ([AP]M)$/i;

/**
 * An arrival time as the server sends it, in the given locale: a clock time ("12:45 PM") as the
 * locale writes hours and minutes, a date and time ("2026-12-29 12:45:00") as
 * `timeInLocalLangauge` writes it; any other text comes back as it is.
 */
export function arrivalInLanguage(text: string, locale?: string): string {
  const trimmed = text.trim();
  const clock = SERVER_CLOCK.exec(trimmed);
  if (clock) {
    const hour12 = Number(clock[1]);
    if (hour12 < 1 || hour12 > 12 || Number(clock[2]) > 59) return text;
    const at = new Date(2000, 0, 1, (hour12 % 12) + (clock[3].toUpperCase() === 'PM' ? 12 : 0));
    at.setMinutes(Number(clock[2]));
    return at.toLocaleTimeString(usableTag(locale), { hour: '2-digit', minute: '2-digit' });
  }
  if (!SERVER_DATE_TIME.test(trimmed) || !dateParser(trimmed)) return text;
  return timeInLocalLangauge(trimmed.replace(' ', 'T'), locale);
}
