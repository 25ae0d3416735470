import { formatStampDate } from '../../common/calendarDate';

/**
 * The date and time a notification row shows for its `createdAt` ("2023-01-05T14:23:11.123Z"):
 * the date as "dd-MM-yyyy" and the time up to its first ".". A date that cannot be read is shown
 * as it came.
 */
export function notificationTime(createdAt: string): { date: string; time: string } {
  const separator = createdAt.indexOf('T');
  const timeText = separator < 0 ? '' : createdAt.slice(separator + 1);
  const dot = timeText.indexOf('.');
  return {
    date: formatStampDate(createdAt),
    time: dot < 0 ? timeText : timeText.slice(0, dot),
  };
}
