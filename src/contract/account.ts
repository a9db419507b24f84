import * as v from './valibot';

/** One field of the customer system: the backend names it and says whether it has choices. */
export const LMSFieldSchema = v.looseObject({
  label: v.optional(v.nullable(v.string())),
  value: v.optional(v.nullable(v.string())),
  options: v.optional(v.nullable(v.array(v.looseObject({ Value: v.string(), Title: v.string() })))),
});
export type LMSField = v.InferOutput<typeof LMSFieldSchema>;

/** The customer-system keys of the personal-data record, in no particular order. */
export const LMS_KEYS = [
  'KUNDEN_ANREDE',
  'KUNDEN_EMAIL',
  'KUNDEN_FAX',
  'KUNDEN_Firma',
  'KUNDEN_GEBDATUM',
  'KUNDEN_HNR',
  'KUNDEN_Mobil',
  'KUNDEN_NAME1',
  'KUNDEN_NAME2',
  'KUNDEN_NAT_ID',
  'KUNDEN_ORT',
  'KUNDEN_PLZ',
  'KUNDEN_STRASSE1',
  'KUNDEN_STRASSE2',
  'KUNDEN_TEL',
  'KUNDEN_Titel',
  'KNNA_Nickname',
] as const;
export type LMSKey = (typeof LMS_KEYS)[number];

const lmsEntries = Object.fromEntries(LMS_KEYS.map((key) => [key, v.optional(LMSFieldSchema)])) as {
  [K in LMSKey]: v.OptionalSchema<typeof LMSFieldSchema, undefined>;
};

/** Answer of "api/user/data": customer-system fields plus plain profile entries. */
export const UserDataSchema = v.looseObject({
  ...lmsEntries,
  image: v.optional(v.nullable(v.string())),
  username: v.optional(v.nullable(v.string())),
  aboutMe: v.optional(v.nullable(v.string())),
  status: v.optional(v.nullable(v.string())),
  facebookUrl: v.optional(v.nullable(v.string())),
  twitterUrl: v.optional(v.nullable(v.string())),
  linkedInUrl: v.optional(v.nullable(v.string())),
});
export type UserData = v.InferOutput<typeof UserDataSchema>;

/** Body of "PATCH api/user": every key flat, customer fields as their value. */
export type UserPatch = Record<string, string | null | undefined>;

/** Field errors of a rejected save: field key to German message. */
export type FieldErrors = Record<string, string>;

export const LevelProgressSchema = v.looseObject({
  myAchievements: v.number(),
  totalAchievements: v.number(),
  levelProgressPercent: v.number(),
  missing: v.number(),
});
export type LevelProgress = v.InferOutput<typeof LevelProgressSchema>;

export const UserAchievementSchema = v.looseObject({
  id: v.union([v.number(), v.string()]),
  fulfilled: v.boolean(),
  current: v.number(),
  needed: v.number(),
});
export type UserAchievement = v.InferOutput<typeof UserAchievementSchema>;

export const ProfilePersonSchema = v.looseObject({
  firstName: v.optional(v.nullable(v.string())),
  lastName: v.optional(v.nullable(v.string())),
  image: v.optional(v.nullable(v.string())),
  member: v.optional(v.boolean()),
  lifeLongMember: v.optional(v.boolean()),
  organization: v.optional(v.nullable(v.string())),
  status: v.optional(v.nullable(v.string())),
  statusCreatedAt: v.optional(v.nullable(v.string())),
  aboutMe: v.optional(v.nullable(v.string())),
  facebookUrl: v.optional(v.nullable(v.string())),
  twitterUrl: v.optional(v.nullable(v.string())),
  linkedInUrl: v.optional(v.nullable(v.string())),
});
export type ProfilePerson = v.InferOutput<typeof ProfilePersonSchema>;

/** Answer of "api/user": the user's own profile and collection progress. */
export const UserProfileSchema = v.looseObject({
  profile: ProfilePersonSchema,
  company: v.optional(v.nullable(v.looseObject({}))),
  currentLevel: v.optional(v.nullable(v.union([v.number(), v.string()]))),
  levelProgress: v.optional(v.nullable(LevelProgressSchema)),
  achievements: v.optional(v.nullable(v.array(UserAchievementSchema))),
});
export type UserProfile = v.InferOutput<typeof UserProfileSchema>;

/** Answer of "api/company" without its logo, which the screen keeps apart. */
export const CompanySchema = v.looseObject({
  id: v.optional(v.union([v.number(), v.string()])),
  name: v.optional(v.nullable(v.string())),
  email: v.optional(v.nullable(v.string())),
  phone: v.optional(v.nullable(v.string())),
  fax: v.optional(v.nullable(v.string())),
  address: v.optional(v.nullable(v.string())),
  website: v.optional(v.nullable(v.string())),
  twitterUrl: v.optional(v.nullable(v.string())),
  facebookUrl: v.optional(v.nullable(v.string())),
  instagramUrl: v.optional(v.nullable(v.string())),
  linkedInUrl: v.optional(v.nullable(v.string())),
  xingUrl: v.optional(v.nullable(v.string())),
  aboutOurCompany: v.optional(v.nullable(v.string())),
  ourConnectionToVelor: v.optional(v.nullable(v.string())),
  weOffer: v.optional(v.nullable(v.string())),
  weSearch: v.optional(v.nullable(v.string())),
  logo: v.optional(v.unknown()),
});
export type Company = v.InferOutput<typeof CompanySchema>;

/** The company's link fields; only http(s) addresses are stored. */
export const COMPANY_LINK_KEYS = [
  'website',
  'twitterUrl',
  'facebookUrl',
  'instagramUrl',
  'linkedInUrl',
  'xingUrl',
] as const;

/** The profile's social links; only http(s) addresses are stored. */
export const PROFILE_LINK_KEYS = ['facebookUrl', 'twitterUrl', 'linkedInUrl'] as const;

/** A push channel of the configuration, in display order. */
export const PushChannelSchema = v.looseObject({
  key: v.string(),
  title: v.string(),
  text: v.optional(v.nullable(v.string())),
});
export type PushChannel = v.InferOutput<typeof PushChannelSchema>;

export const FEEDBACK_SUBJECTS = ['app', 'stadium'] as const;
export type FeedbackSubject = (typeof FEEDBACK_SUBJECTS)[number];

export interface FeedbackForm {
  email: string;
  subject: FeedbackSubject | string;
  text: string;
}

/** Only http(s) addresses count as links; empty means none. */
export function isWebAddress(value: unknown): boolean {
  return typeof value === 'string' && /^https?:\/\/[^\s/]+\S*$/i.test(value.trim());
}
