import { companyAdmin, only, signedIn } from '../access';
import type { BackendRoutes } from '../backend';
import { ACCOUNTS, type DemoAccount } from '../content/accounts';
import { findCompany } from '../content/companies';
import { ACHIEVEMENTS } from '../content/config';
import { CARDS_PER_LEVEL, PROFILES } from '../content/profiles';

const SALUTATIONS = [
  { Value: 'herr', Title: 'Herr' },
  { Value: 'frau', Title: 'Frau' },
  { Value: 'divers', Title: 'Divers' },
];

const NATIONALITIES = [
  { Value: 'at', Title: 'Österreich' },
  { Value: 'de', Title: 'Deutschland' },
  { Value: 'ch', Title: 'Schweiz' },
  { Value: 'it', Title: 'Italien' },
  { Value: 'cz', Title: 'Tschechien' },
  { Value: 'hu', Title: 'Ungarn' },
  { Value: 'other', Title: 'Andere' },
];

/** "1996-04-12" → "12.04.1996", the form the birthday field edits. */
const germanDate = (iso: string | null) => (iso ? iso.split('-').reverse().join('.') : '');

export const avatarUrl = (account: DemoAccount, origin: string) =>
  account.avatar ? `${origin}/media/avatars/${account.avatar}` : null;

function socialLinks(account: DemoAccount, origin: string) {
  const { social } = PROFILES[account.id];
  const link = (network: string, slug?: string) =>
    slug ? `${origin}/sites/social/${network}/${slug}` : '';
  return {
    facebookUrl: link('facebook', social.facebook),
    twitterUrl: link('twitter', social.twitter),
    linkedInUrl: link('linkedin', social.linkedIn),
  };
}

/** Collection progress: every card counts once it has reached its goal. */
function collection(account: DemoAccount) {
  const { progress } = PROFILES[account.id];
  const achievements = ACHIEVEMENTS.filter(({ id }) => progress[id]).map(({ id, needed }) => ({
    id,
    fulfilled: progress[id] >= needed,
    current: Math.min(progress[id], needed),
    needed,
  }));
  const earned = achievements.filter((a) => a.fulfilled).length;
  const total = ACHIEVEMENTS.length;
  const done = earned >= total;
  const inLevel = earned % CARDS_PER_LEVEL;
  return {
    currentLevel: Math.floor(earned / CARDS_PER_LEVEL) + 1,
    levelProgress: {
      myAchievements: earned,
      totalAchievements: total,
      levelProgressPercent: done ? 100 : Math.round((inLevel / CARDS_PER_LEVEL) * 100),
      missing: done ? 0 : CARDS_PER_LEVEL - inLevel,
    },
    achievements,
  };
}

export function userProfile(account: DemoAccount, origin: string) {
  const data = PROFILES[account.id];
  const company = findCompany(data.companyId);
  return {
    profile: {
      userId: account.userId,
      firstName: account.firstName,
      lastName: account.lastName,
      image: avatarUrl(account, origin),
      member: account.ssoUser.isMember,
      lifeLongMember: account.ssoUser.isLifeLongMember,
      organization: company?.name ?? '',
      status: data.status,
      statusCreatedAt: data.statusCreatedAt,
      aboutMe: data.aboutMe,
      ...socialLinks(account, origin),
    },
    company: company ? { id: company.id, name: company.name, logo: company.logo } : null,
    ...collection(account),
  };
}

/** The customer-system record: labelled fields plus the plain profile entries. */
function userData(account: DemoAccount, origin: string) {
  const data = PROFILES[account.id];
  const { ssoUser } = account;
  const field = (label: string, value: string, options?: typeof SALUTATIONS) =>
    options ? { label, value, options } : { label, value };
  return {
    KUNDEN_ANREDE: field('Anrede', data.salutation, SALUTATIONS),
    KUNDEN_Titel: field('Titel', data.title),
    KUNDEN_NAME2: field('Vorname', account.firstName),
    KUNDEN_NAME1: field('Nachname', account.lastName),
    KNNA_Nickname: field('Spitzname', ssoUser.nickname ?? ''),
    KUNDEN_EMAIL: field('E-Mail', account.email),
    KUNDEN_GEBDATUM: field('Geburtsdatum', germanDate(ssoUser.birthday)),
    KUNDEN_Firma: field('Firma', findCompany(data.companyId)?.name ?? ''),
    KUNDEN_TEL: field('Telefon', data.phone),
    KUNDEN_Mobil: field('Mobil', data.mobile),
    KUNDEN_FAX: field('Fax', ''),
    KUNDEN_NAT_ID: field('Nationalität', data.nationality, NATIONALITIES),
    KUNDEN_ORT: field('Ort', ssoUser.city ?? ''),
    KUNDEN_PLZ: field('PLZ', data.zip),
    KUNDEN_STRASSE1: field('Straße', data.street),
    KUNDEN_HNR: field('Hausnummer', data.houseNr),
    KUNDEN_STRASSE2: field('Adresszusatz', data.street2),
    image: avatarUrl(account, origin),
    username: account.email,
    aboutMe: data.aboutMe,
    status: data.status,
    ...socialLinks(account, origin),
  };
}

/** The record of the company an administrator edits; the web site is a plain address here. */
function companyRecord(account: DemoAccount, origin: string) {
  const company = findCompany(PROFILES[account.id].companyId)!;
  const { website, ...rest } = company;
  return {
    ...rest,
    website: `${origin}/sites/partner/${website}`,
    twitterUrl: '',
    facebookUrl: '',
    instagramUrl: '',
    linkedInUrl: `${origin}/sites/social/linkedin/${website}`,
    xingUrl: '',
  };
}

// Every account must have customer-system data; a missing one is a content slip.
for (const account of ACCOUNTS) {
  if (!PROFILES[account.id]) throw new Error(`Profildaten fehlen: ${account.id}`);
}

export function accountRoutes(routes: BackendRoutes) {
  routes.add('GET', 'api/user', (ctx) => userProfile(signedIn(ctx), ctx.origin));
  routes.add('GET', 'api/user/data', (ctx) => userData(signedIn(ctx), ctx.origin));
  routes.add('PATCH', 'api/user', only(signedIn));

  routes.add('GET', 'api/company', (ctx) => companyRecord(companyAdmin(ctx), ctx.origin));
  routes.add('PATCH', 'api/company', only(companyAdmin));

  routes.add(
    'GET',
    'api/ticketshop/tickets',
    only(signedIn, () => []),
  );
  routes.add('POST', 'api/feedback', () => ({}));
}
