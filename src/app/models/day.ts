import type { Maybe } from './json';

// A day stays a text from the picker to the wire: a Date would shift it with the time zone.

const MONTHS = ['Ene', 'Feb', 'Mar', 'Abr', 'May', 'Jun', 'Jul', 'Ago', 'Sep', 'Oct', 'Nov', 'Dic'];

/** The YYYY-MM-DD with which a date or a date-time begins; the empty text for no date. */
export function dayOf(dateTime: Maybe<string>): string {
  return (dateTime ?? '').slice(0, 10);
}

/** "2027-01-05" reads "Ene 05, 2027". Any other text is shown as it is. */
export function formatDay(day: string): string {
  const [, year, month, date] = /^(\d{4})-(\d{2})-(\d{2})/.exec(day) ?? [];
  const monthName = MONTHS[Number(month) - 1];
  return year && monthName && date ? `${monthName} ${date}, ${year}` : day;
}
