import { idOf } from '../access';
import type { BackendRoutes } from '../backend';
import { ID } from '../backend';

const noLink = { link: '' };

export function directoryRoutes(routes: BackendRoutes) {
  routes.add('GET', 'api/company/list', () => []);
  routes.add('GET', `api/company/${ID}`, (ctx) => ({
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
