import * as v from 'valibot';

import { ImageRecord, LinkRecord } from './image';
import { Id, maybeText, record } from './schema';

const companyFields = {
  name: maybeText,
  sector: maybeText,
  /** Shown in size "logo_lg". */
  logo: v.nullish(ImageRecord),
  address: maybeText,
  website: v.nullish(LinkRecord),
  twitterUrl: v.nullish(LinkRecord),
  linkedInUrl: v.nullish(LinkRecord),
  facebookUrl: v.nullish(LinkRecord),
  instagramUrl: v.nullish(LinkRecord),
  xingUrl: v.nullish(LinkRecord),
  currentOffer: maybeText,
  aboutOurCompany: maybeText,
  ourConnectionToVelor: maybeText,
  weOffer: maybeText,
  weSearch: maybeText,
};

/** Answer of "api/company/<id>": a partner company's profile. */
export const CompanyDetail = record({ id: Id, ...companyFields });
export type CompanyDetail = v.InferOutput<typeof CompanyDetail>;

/** An entry of the partner directory: the detail's fields as far as the backend sends them. */
export const CompanyListEntry = record({ id: Id, ...companyFields });
export type CompanyListEntry = v.InferOutput<typeof CompanyListEntry>;

/** Answer of "api/company/list". */
export const CompanyList = v.array(CompanyListEntry);
export type CompanyList = v.InferOutput<typeof CompanyList>;
