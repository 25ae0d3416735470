import { addDays, dayOf, startOfDay } from '../lib/storeTime.js';
import type { DayWindow } from './repository.js';

/** How many days the dashboard's figures cover: today and the days before it. */
export const dashboardDays = 30;

/** The last `count` days in the time zone, oldest first, the day of `now` last. */
export function lastDays(now: number, timeZone: string, count = dashboardDays): DayWindow[] {
  const today = dayOf(now, timeZone);
  return Array.from({ length: count }, (_, i) => {
    const day = addDays(today, i - count + 1);
    return {
      day,
      from: new Date(startOfDay(day, timeZone)).toISOString(),
      until: new Date(startOfDay(addDays(day, 1), timeZone)).toISOString(),
    };
  });
}
