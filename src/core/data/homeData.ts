import type { Observable } from 'rxjs';

import { cached, type Id } from './request';
import type { Payload } from './types';

export type CalendarIds = readonly Id[] | null;

/** The home dashboard, the calendar and the social wall. */
export const homeData = {
  getHomeDashboard<T = Payload>(): Observable<T> {
    return cached('api/home/dashboard', 'HomeDashboard');
  },

  /** One cache entry for every choice of ids. */
  getCalendarShort<T = Payload>(calendarIds: CalendarIds = null): Observable<T> {
    return cached('api/calendar/list', 'CalendarShort', { limit: 3, calendarIds });
  },

  /** One cache entry for every choice of ids. */
  getCalendarFull<T = Payload>(calendarIds: CalendarIds = null): Observable<T> {
    return cached('api/calendar/list', 'CalendarFull', { limit: 100, calendarIds });
  },

  getSocialWallCached<T = Payload>(): Observable<T> {
    return cached('api/socialwall', 'SocialWall', { limit: 30 });
  },
};
