/*
 * Reads pass a schema check before the caller sees them, as stored streams for the profile, the
 * user data and the ticket orders and as a one-off promise for the company. Writes go straight to
 * BackendApi, and their answers come back unchecked.
 */
import type { CancelTokenSource } from 'axios';
import type { Observable } from 'rxjs';

import { BackendApi } from '@/core/api/VelorApi';

import {
  CompanySchema,
  UserDataSchema,
  UserProfileSchema,
  type Company,
  type FeedbackForm,
  type UserData,
  type UserPatch,
  type UserProfile,
} from '@/contract/account';
import { TicketOrdersSchema, type TicketOrder } from '@/contract/tickets';

import { cachedChecked, getChecked } from './request';
import type { Payload } from './types';

/** The user's profile and company, feedback and tickets. */
export const accountData = {
  getUser(cancelSource?: CancelTokenSource): Observable<UserProfile> {
    // The undefined fills the params slot, so no query is built and the token still lands in its
    // own position.
    return cachedChecked(UserProfileSchema, 'api/user', 'User', undefined, cancelSource);
  },

  getUserData(): Observable<UserData> {
    return cachedChecked(UserDataSchema, 'api/user/data', 'UserData');
  },

  async patchUser<T = Payload>(fields: UserPatch): Promise<T> {
    // T is only the caller's claim about the answer; no schema confirms it at run time.
    return BackendApi.patch<T>('api/user', fields);
  },

  async getCompany(): Promise<Company> {
    return getChecked(CompanySchema, 'api/company');
  },

  async patchCompany<T = Payload>(company: Company): Promise<T> {
    return BackendApi.patch<T>('api/company', company);
  },

  async postFeedback<T = Payload>(form: FeedbackForm): Promise<T> {
    return BackendApi.post<T>('api/feedback', form);
  },

  getTicketshopTickets(): Observable<TicketOrder[]> {
    return cachedChecked(TicketOrdersSchema, 'api/ticketshop/tickets', 'Tickets');
  },
};
