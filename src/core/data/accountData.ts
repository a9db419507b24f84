/*
 * Profile, further user data and tickets are read as streams through `cached`, each under a store
 * key of its own, while the company read and the writes go straight to `BackendApi` as promises.
 * No answer here is checked against a schema, so a type parameter is only the caller's claim about
 * the shape.
 */
import type { CancelTokenSource } from 'axios';
import type { Observable } from 'rxjs';

import { BackendApi } from '@/core/api/VelorApi';

import { cached } from './request';
import type { Payload } from './types';
import type { Company, FeedbackForm, UserData, UserPatch, UserProfile } from '@/contract/account';
import type { TicketOrder } from '@/contract/tickets';

/** The user's profile and company, feedback and tickets. */
export const accountData = {
  getUser<T = UserProfile>(cancelSource?: CancelTokenSource): Observable<T> {
    // `undefined` fills the place of the query, since the cancel source is the fourth argument.
    return cached('api/user', 'User', undefined, cancelSource);
  },

  getUserData<T = UserData>(): Observable<T> {
    return cached('api/user/data', 'UserData');
  },

  async patchUser<T = Payload>(fields: UserPatch): Promise<T> {
    return BackendApi.patch<T>('api/user', fields);
  },

  async getCompany<T = Company>(): Promise<T> {
    return BackendApi.get<T>('api/company');
  },

  async patchCompany<T = Payload>(company: Company): Promise<T> {
    return BackendApi.patch<T>('api/company', company);
  },

  async postFeedback<T = Payload>(form: FeedbackForm): Promise<T> {
    return BackendApi.post<T>('api/feedback', form);
  },

  getTicketshopTickets<T = TicketOrder[]>(): Observable<T> {
    return cached('api/ticketshop/tickets', 'Tickets');
  },
};
