import type { CancelTokenSource } from 'axios';
import type { Observable } from 'rxjs';

import {
  CalendarListSchema,
  HomeDashboardSchema,
  SocialWallSchema,
  type CalendarList,
  type HomeDashboard,
  type SocialWall,
} from '@/contract/home';

import { cachedChecked, type Id } from './request';

export type CalendarIds = readonly Id[] | null;

/** "CalendarShort" without a choice, else the key followed by the sorted ids ("#1,3"). */
export function calendarKey(base: string, calendarIds: CalendarIds): string {
  if (!calendarIds) return base;
  const ids = calendarIds.map(String).sort((a, b) => Number(a) - Number(b) || a.localeCompare(b));
  return `${base}#${ids.join(',')}`;
}

/** The home dashboard, the calendar and the social wall. */
export const homeData = {
  getHomeDashboard(): Observable<HomeDashboard> {
    return cachedChecked(HomeDashboardSchema, 'api/home/dashboard', 'HomeDashboard');
  },

  /** One cache entry per choice of ids, so a changed filter never shows another choice's copy. */
  getCalendarShort(
    calendarIds: CalendarIds = null,
    cancelSource?: CancelTokenSource,
  ): Observable<CalendarList> {
    return cachedChecked(
      CalendarListSchema,
      'api/calendar/list',
      calendarKey('CalendarShort', calendarIds),
      { limit: 3, calendarIds },
      cancelSource,
    );
  },

  /** One cache entry per choice of ids, so a changed filter never shows another choice's copy. */
  getCalendarFull(
    calendarIds: CalendarIds = null,
    cancelSource?: CancelTokenSource,
  ): Observable<CalendarList> {
    return cachedChecked(
      CalendarListSchema,
      'api/calendar/list',
      calendarKey('CalendarFull', calendarIds),
      { limit: 100, calendarIds },
      cancelSource,
    );
  },

  getSocialWallCached(): Observable<SocialWall> {
    return cachedChecked(SocialWallSchema, 'api/socialwall', 'SocialWall', { limit: 30 });
  },
};
