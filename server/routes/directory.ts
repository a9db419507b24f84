import { idOf } from '../access';
import type { BackendRoutes } from '../backend';
import { ID } from '../backend';
import type { CompanyDetail, CompanyList } from '../../src/contract/companies';

const noLink = { link: '' };

export function directoryRoutes(routes: BackendRoutes) {
  routes.add('GET', 'api/company/list', (): CompanyList => []);
  routes.add('GET', `api/company/${ID}`, (ctx): CompanyDetail => ({
    id: idOf(ctx),
    name: '',
    sector: '',
    logo: null,
    address: '',
    website: noLink,
    twitterUrl: noLink,
    linkedInUrl: noLink,
    facebookUrl: noLink,
    instagramUrl: noLink,
    xingUrl: noLink,
    currentOffer: '',
    aboutOurCompany: '',
    ourConnectionToVelor: '',
    weOffer: '',
    weSearch: '',
  }));
}
