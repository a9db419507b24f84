import * as v from './valibot';

import { ImageRecordSchema, LinkRecordSchema } from './image';
import { Id, maybeText, record } from './schema';

const companyFields = {
  name: maybeText,
  sector: maybeText,
  /** Shown in size "logo_lg". */
  logo: v.nullish(ImageRecordSchema),
  address: maybeText,
  website: v.nullish(LinkRecordSchema),
  twitterUrl: v.nullish(LinkRecordSchema),
  linkedInUrl: v.nullish(LinkRecordSchema),
  facebookUrl: v.nullish(LinkRecordSchema),
  instagramUrl: v.nullish(LinkRecordSchema),
  xingUrl: v.nullish(LinkRecordSchema),
  currentOffer: maybeText,
  aboutOurCompany: maybeText,
  ourConnectionToVelor: maybeText,
  weOffer: maybeText,
  weSearch: maybeText,
};

/** Answer of "api/company/<id>": a partner company's profile. */
export const CompanyDetailSchema = record({ id: Id, ...companyFields });
export type CompanyDetail = v.InferOutput<typeof CompanyDetailSchema>;

/** An entry of the partner directory: the detail's fields as far as the backend sends them. */
export const CompanyListEntrySchema = record({ id: Id, ...companyFields });
export type CompanyListEntry = v.InferOutput<typeof CompanyListEntrySchema>;

/** Answer of "api/company/list". */
export const CompanyListSchema = v.array(CompanyListEntrySchema);
export type CompanyList = v.InferOutput<typeof CompanyListSchema>;
