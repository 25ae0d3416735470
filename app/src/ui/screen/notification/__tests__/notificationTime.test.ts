/*
 * Checks how `notificationTime` splits a stamp into date and time, for well-formed stamps and for
 * odd ones.
 */
import { notificationTime } from '../notificationTime';

describe('notificationTime', () => {
  // The time ends at its first ".", so without a fraction the "Z" stays: "08:00:00Z".
  it.each([
    ['2023-01-05T14:23:11.123Z', '05-01-2023', '14:23:11'],
    ['2024-12-31T23:59:59.999Z', '31-12-2024', '23:59:59'],
    ['2024-02-29T08:00:00Z', '29-02-2024', '08:00:00Z'],
    ['2023-01-05T14:23:11.1.2', '05-01-2023', '14:23:11'],
    ['2023-01-05T', '05-01-2023', ''],
  ])('%s shows %s and %s', (createdAt, date, time) => {
    expect(notificationTime(createdAt)).toEqual({ date, time });
  });

  // 1900 was no leap year, being divisible by 100 but not by 400.
  it.each([
    ['2023-02-29T10:00:00.000Z', '2023-02-29'],
    ['1900-02-29T10:00:00.000Z', '1900-02-29'],
    ['2023-13-01T10:00:00.000Z', '2023-13-01'],
    ['yesterday', 'yesterday'],
  ])('shows a date that is not of the calendar as it came: %s', (createdAt, date) => {
    expect(notificationTime(createdAt).date).toBe(date);
  });
});
