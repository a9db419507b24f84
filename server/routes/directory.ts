/*
 * Serves the company directory from the fixed seeds, in two depths. The list carries only what a
 * row needs, while the detail call finds one company by the id in its path and maps it to the full
 * contract shape.
 */
import { idOf } from '../access';
import type { BackendRoutes } from '../backend';
import { ID } from '../backend';
import { COMPANY_SEEDS, type CompanySeed } from '../content/network';
import { ApiError } from '../envelope';
import type { CompanyDetail, CompanyListEntry } from '../../src/contract/companies';

/**
 * The contract wraps an address in an object, so the detail's website and social addresses pass
 * through here.
 */
const link = (address: string) => ({ link: address });

/**
 * Fields are copied by name, so a new seed field stays out of the answer until it is added here.
 */
const detailOf = (company: CompanySeed): CompanyDetail => ({
  id: company.id,
  name: company.name,
  sector: company.sector,
  logo: company.logo,
  address: company.address,
  website: link(company.website),
  twitterUrl: link(company.twitter),
  linkedInUrl: link(company.linkedIn),
  facebookUrl: link(company.facebook),
  instagramUrl: link(company.instagram),
  xingUrl: link(company.xing),
  currentOffer: company.currentOffer,
  aboutOurCompany: company.aboutOurCompany,
  ourConnectionToVelor: company.ourConnectionToVelor,
  weOffer: company.weOffer,
  weSearch: company.weSearch,
});

export function directoryRoutes(routes: BackendRoutes) {
  // The directory is open to everyone; the list comes in the order the companies joined.
  routes.add('GET', 'api/company/list', (): CompanyListEntry[] =>
    COMPANY_SEEDS.map((company) => ({
      id: company.id,
      name: company.name,
      sector: company.sector,
      currentOffer: company.currentOffer,
    })),
  );
  routes.add('GET', `api/company/${ID}`, (ctx): CompanyDetail => {
    const company = COMPANY_SEEDS.find((entry) => entry.id === idOf(ctx));
    // An unknown id ends in an error envelope, not in an empty detail.
    if (!company) throw new ApiError({ not_found: 'Dieses Unternehmen gibt es nicht.' });
    return detailOf(company);
  });
}
