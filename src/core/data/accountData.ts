import type { CancelTokenSource } from 'axios';
import type { Observable } from 'rxjs';

import { BackendApi } from '@/core/api/VelorApi';

import { cached } from './request';
import type { Payload } from './types';

/** The user's profile and company, feedback and tickets. */
export const accountData = {
  getUser<T = Payload>(cancelSource?: CancelTokenSource): Observable<T> {
    return cached('api/user', 'User', undefined, cancelSource);
  },

  getUserData<T = Payload>(): Observable<T> {
    return cached('api/user/data', 'UserData');
  },

  async patchUser<T = Payload>(fields: Payload): Promise<T> {
    return BackendApi.patch<T>('api/user', fields);
  },

  async getCompany<T = Payload>(): Promise<T> {
    return BackendApi.get<T>('api/company');
  },

  async patchCompany<T = Payload>(company: Payload): Promise<T> {
    return BackendApi.patch<T>('api/company', company);
  },

  async postFeedback<T = Payload>(form: Payload): Promise<T> {
    return BackendApi.post<T>('api/feedback', form);
  },

  getTicketshopTickets<T = Payload>(): Observable<T> {
    return cached('api/ticketshop/tickets', 'Tickets');
  },
};
