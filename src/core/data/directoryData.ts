/*
 * Offers the company list as a stored, checked stream and a single company as a checked promise
 * fetched on request.
 */
import type { Observable } from 'rxjs';

import {
  CompanyDetailSchema,
  CompanyListSchema,
  type CompanyDetail,
  type CompanyList,
} from '@/contract/companies';

import { numericId } from './pathSegments';
import { cachedChecked, getChecked, type Id } from './request';

/** The partner directory. */
export const directoryData = {
  getCompanyList(): Observable<CompanyList> {
    return cachedChecked(CompanyListSchema, 'api/company/list', 'companyList');
  },

  async getCompanyDetail(companyId: Id): Promise<CompanyDetail> {
    // Being async, the method turns numericId's throw for a bad id into a rejected promise.
    return getChecked(CompanyDetailSchema, `api/company/${numericId(companyId)}`);
  },
};
