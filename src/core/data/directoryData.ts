/*
 * The company list is a cached stream checked against its schema, while a single company is
 * fetched as a plain promise whose type is not checked at run time.
 */
import type { Observable } from 'rxjs';

import { BackendApi } from '@/core/api/VelorApi';
import { CompanyListSchema, type CompanyList, type CompanyDetail } from '@/contract/companies';

import { numericId } from './pathSegments';
import { cachedChecked, type Id } from './request';

/** The partner directory. */
export const directoryData = {
  getCompanyList(): Observable<CompanyList> {
    return cachedChecked(CompanyListSchema, 'api/company/list', 'companyList');
  },

  async getCompanyDetail(companyId: Id): Promise<CompanyDetail> {
    // A bad id throws inside the async method, so the caller gets a rejected promise.
    return BackendApi.get<CompanyDetail>(`api/company/${numericId(companyId)}`);
  },
};
