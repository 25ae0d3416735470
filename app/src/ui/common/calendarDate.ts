const isoDate = /^(\d{4})-(\d{2})-(\d{2})$/;
const twoDigits = (n: number) => String(n).padStart(2, '0');

function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/**
 * A "yyyy-MM-dd" calendar date printed as "dd-MM-yyyy", or undefined when the text is not a
 * date of the calendar. Read as a date, not an instant, so no time zone can move it a day.
 */
export function formatCalendarDate(text: string): string | undefined {
  const match = isoDate.exec(text);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  return `${twoDigits(day)}-${twoDigits(month)}-${match[1]}`;
}

/**
 * The calendar date of a backend time stamp ("2023-03-07T18:45:00"), taken up to its first "T",
 * as "dd-MM-yyyy"; a date that cannot be read is shown as it came.
 */
export function formatStampDate(createdAt: string): string {
  const separator = createdAt.indexOf('T');
  const dateText = separator < 0 ? createdAt : createdAt.slice(0, separator);
  return formatCalendarDate(dateText) ?? dateText;
}
