/*
 * Serves what belongs to a user's account: profile and personal data, the company an administrator
 * looks after, ticket orders and their files, feedback and uploaded pictures. Reads lay the fields
 * saved in the database over the fixed demo content. The two PATCH handlers build that same merged
 * record first, compare the sent values with it, gather all field errors and save only when there
 * are none. Pictures pass through decodeUpload before they are stored. JSON calls are registered
 * on the backend's routes, while files go straight onto the Fastify app, because they answer with
 * bytes.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import {
  COMPANY_LINK_KEYS,
  isWebAddress,
  LMS_KEYS,
  PROFILE_LINK_KEYS,
} from '../../src/contract/account';
import { isSocialLink, isSocialLinkKey, socialLinkMessage } from '../../src/contract/socialLinks';
import { companyAdmin, signedIn } from '../access';
import type { BackendRoutes, Context } from '../backend';
import { ACCOUNTS, type DemoAccount } from '../content/accounts';
import { findCompany } from '../content/companies';
import { ACHIEVEMENTS } from '../content/config';
import { image } from '../content/images';
import { decodeUpload } from '../media/upload';
import { CARDS_PER_LEVEL, PROFILES } from '../content/profiles';
import type { Db } from '../db';
import { ApiError } from '../envelope';
import { isoDate } from '../storedAccount';
import { ticketPass, ticketPdf } from '../ticketFiles';

/** Choice values as the customer system spells them (upper case). */
const SALUTATIONS = [
  { Value: 'M', Title: 'Herr' },
  { Value: 'W', Title: 'Frau' },
  { Value: 'D', Title: 'Divers' },
];

const NATIONALITIES = [
  { Value: 'AUT', Title: 'Österreich' },
  { Value: 'DEU', Title: 'Deutschland' },
  { Value: 'CHE', Title: 'Schweiz' },
  { Value: 'ITA', Title: 'Italien' },
  { Value: 'CZE', Title: 'Tschechien' },
  { Value: 'HUN', Title: 'Ungarn' },
  { Value: 'XXX', Title: 'Andere' },
];

/**
 * Fields listed here accept only a Value from their list, compared with its exact case. userData
 * sends the same lists as options, so what the form offers and what fieldError accepts stay in
 * step.
 */
const CHOICES: Record<string, typeof SALUTATIONS> = {
  KUNDEN_ANREDE: SALUTATIONS,
  KUNDEN_NAT_ID: NATIONALITIES,
};

/** Plain entries of the personal-data record besides the customer-system fields. */
const PLAIN_KEYS = ['image', 'username', 'aboutMe', 'status', ...PROFILE_LINK_KEYS] as const;
/**
 * readOnlyKeys locks these for everyone who is not a VIP. Sending them back unchanged still works.
 */
const VIP_ONLY = new Set(['aboutMe', 'status', ...PROFILE_LINK_KEYS]);

/**
 * Several texts repeat a limit that is checked elsewhere, such as the 3 MB of decodeUpload or the
 * 4 to 5 digits in fieldError; change both together.
 */
const MESSAGES = {
  readOnly: 'Dieses Feld kann nicht geändert werden.',
  email: 'Bitte gib eine gültige E-Mail-Adresse an.',
  date: 'Bitte gib ein Datum zwischen 01.01.1910 und heute als TT.MM.JJJJ an.',
  zip: 'Die Postleitzahl besteht aus 4 oder 5 Ziffern.',
  choice: 'Bitte wähle einen Eintrag aus der Liste.',
  nickname: 'Der Nickname muss 3 bis 30 Zeichen lang sein.',
  link: 'Bitte gib eine Adresse an, die mit http:// oder https:// beginnt.',
  tooLong: (max: number) => `Bitte höchstens ${max} Zeichen.`,
  image: 'Das Bild muss ein PNG-, JPEG- oder WebP-Bild unter 3 MB sein.',
  name: 'Bitte gib den Namen der Firma an.',
};

/**
 * This prefix is saved as part of a user's picture address and is also the route that serves it,
 * so changing it would break the addresses already stored.
 */
const UPLOADS = '/media/uploads/';

/**
 * What is wrong with a link field: not an http(s) address, or, for a social network, not on
 * that network's host (checked by the parsed host, as the app checks it). Null when fine.
 */
function linkProblem(key: string, text: string): string | null {
  // Empty text passes, which is how a user removes a link.
  if (text === '') return null;
  if (!isWebAddress(text)) return MESSAGES.link;
  return isSocialLinkKey(key) && !isSocialLink(key, text) ? socialLinkMessage(key) : null;
}

/** "1996-04-12" → "12.04.1996", the form the birthday field edits. */
const germanDate = (iso: string | null) => (iso ? iso.split('-').reverse().join('.') : '');

/**
 * An uploaded picture wins over the demo avatar, and null means neither exists. patchUser compares
 * the sent image with this exact address to see that it is unchanged.
 */
export const avatarUrl = (account: DemoAccount, origin: string) => {
  if (account.uploadedImage) return `${origin}${account.uploadedImage}`;
  return account.avatar ? `${origin}/media/avatars/${account.avatar}` : null;
};

function socialLinks(account: DemoAccount, stored: Record<string, unknown>) {
  const { social } = PROFILES[account.id] ?? { social: {} };
  const link = (page: string, slug?: string) => (slug ? `${page}${slug}` : '');
  // Any stored string counts, the empty one too. A link the user cleared thus stays empty and does
  // not fall back to the demo link.
  const pick = (key: string, fallback: string) =>
    typeof stored[key] === 'string' ? (stored[key] as string) : fallback;
  return {
    facebookUrl: pick('facebookUrl', link('https://www.facebook.com/', social.facebook)),
    twitterUrl: pick('twitterUrl', link('https://twitter.com/', social.twitter)),
    linkedInUrl: pick('linkedInUrl', link('https://www.linkedin.com/in/', social.linkedIn)),
  };
}

/** Collection progress: every card counts once it has reached its goal. */
function collection(account: DemoAccount) {
  const { progress } = PROFILES[account.id] ?? { progress: {} };
  // Cards without progress are left out, and progress beyond the goal is cut: 7 of 5 needed is
  // reported as fulfilled with current 5.
  const achievements = ACHIEVEMENTS.filter(({ id }) => progress[id]).map(({ id, needed }) => ({
    id,
    fulfilled: progress[id] >= needed,
    current: Math.min(progress[id], needed),
    needed,
  }));
  // A user who has not played yet has no cards counted at all.
  if (achievements.length === 0) {
    return {
      currentLevel: 1,
      levelProgress: {
        myAchievements: 0,
        totalAchievements: 0,
        levelProgressPercent: 0,
        missing: CARDS_PER_LEVEL,
      },
      achievements,
    };
  }
  const earned = achievements.filter((a) => a.fulfilled).length;
  const total = ACHIEVEMENTS.length;
  const done = earned >= total;
  // Cards gained since the last full level. If a level took 4 cards, 6 earned would give level 2,
  // 50 percent and 2 missing.
  const inLevel = earned % CARDS_PER_LEVEL;
  // With all cards earned the remainder can be 0, which would read as 0 percent and a whole level
  // missing; done therefore sets 100 and 0 directly.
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

const stringOr = (value: unknown, fallback: string) =>
  typeof value === 'string' ? value : fallback;

/**
 * Without a database the result shows the demo content alone.
 */
export function userProfile(account: DemoAccount, origin: string, db?: Db) {
  const data = PROFILES[account.id];
  const stored = db ? db.userFields(account.id) : {};
  const company = findCompany(data?.companyId ?? null);
  return {
    profile: {
      userId: account.userId,
      firstName: account.firstName,
      lastName: account.lastName,
      image: avatarUrl(account, origin),
      member: account.ssoUser.isMember,
      lifeLongMember: account.ssoUser.isLifeLongMember,
      organization: company?.name ?? '',
      status: stringOr(stored.status, data?.status ?? ''),
      statusCreatedAt: data?.statusCreatedAt ?? null,
      aboutMe: stringOr(stored.aboutMe, data?.aboutMe ?? ''),
      ...socialLinks(account, stored),
    },
    company: company ? { id: company.id, name: company.name, logo: company.logo } : null,
    ...collection(account),
  };
}

/** The customer-system record: labelled fields plus the plain profile entries. */
function userData(account: DemoAccount, origin: string, db: Db) {
  // Read without a fallback: the loop over ACCOUNTS below stops the module from loading if an
  // account has no profile data.
  const data = PROFILES[account.id];
  const stored = db.userFields(account.id);
  const { ssoUser } = account;
  const value = (key: string, fallback: string) => stringOr(stored[key], fallback);
  // The options key appears on choice fields only. Stored values are looked up under the same key
  // that is sent out, which lets patchUser save a change under the name it arrived with.
  const field = (key: string, label: string, fallback: string, options?: typeof SALUTATIONS) =>
    options
      ? { label, value: value(key, fallback), options }
      : { label, value: value(key, fallback) };
  return {
    KUNDEN_ANREDE: field('KUNDEN_ANREDE', 'Anrede', data.salutation, SALUTATIONS),
    KUNDEN_Titel: field('KUNDEN_Titel', 'Titel', data.title),
    KUNDEN_NAME2: field('KUNDEN_NAME2', 'Vorname', account.firstName),
    KUNDEN_NAME1: field('KUNDEN_NAME1', 'Nachname', account.lastName),
    KNNA_Nickname: field('KNNA_Nickname', 'Nickname für Spiele', ssoUser.nickname ?? ''),
    KUNDEN_EMAIL: field('KUNDEN_EMAIL', 'E-Mail', account.email),
    KUNDEN_GEBDATUM: field('KUNDEN_GEBDATUM', 'Geburtsdatum', germanDate(ssoUser.birthday)),
    KUNDEN_Firma: field('KUNDEN_Firma', 'Firma', findCompany(data.companyId)?.name ?? ''),
    KUNDEN_TEL: field('KUNDEN_TEL', 'Telefon', data.phone),
    KUNDEN_Mobil: field('KUNDEN_Mobil', 'Mobil', data.mobile),
    KUNDEN_FAX: field('KUNDEN_FAX', 'Fax', ''),
    KUNDEN_NAT_ID: field('KUNDEN_NAT_ID', 'Nationalität', data.nationality, NATIONALITIES),
    KUNDEN_ORT: field('KUNDEN_ORT', 'Ort', ssoUser.city ?? ''),
    KUNDEN_PLZ: field('KUNDEN_PLZ', 'PLZ', data.zip),
    KUNDEN_STRASSE1: field('KUNDEN_STRASSE1', 'Straße', data.street),
    KUNDEN_HNR: field('KUNDEN_HNR', 'Hausnummer', data.houseNr),
    KUNDEN_STRASSE2: field('KUNDEN_STRASSE2', 'Adresszusatz', data.street2),
    image: avatarUrl(account, origin),
    username: account.email,
    aboutMe: value('aboutMe', data.aboutMe),
    status: value('status', data.status),
    ...socialLinks(account, stored),
  };
}

/** Keys a user may not change: names, a nickname once set, a member's birthday, ... */
function readOnlyKeys(account: DemoAccount, current: Record<string, unknown>): Set<string> {
  const { ssoUser } = account;
  const keys = new Set(['username', 'KUNDEN_NAME1', 'KUNDEN_NAME2']);
  // Taken from the merged record, so a nickname saved by an earlier request locks the field as
  // well as one from the demo content.
  const nickname = (current.KNNA_Nickname as { value?: string } | undefined)?.value;
  if (nickname) keys.add('KNNA_Nickname');
  if (ssoUser.isMember) keys.add('KUNDEN_GEBDATUM');
  if (ssoUser.isVip && ssoUser.isVipMainContact) keys.add('KUNDEN_Firma');
  if (!ssoUser.isVip) VIP_ONLY.forEach((key) => keys.add(key));
  return keys;
}

function validDate(text: string): boolean {
  const iso = isoDate(text);
  if (!iso) return false;
  const date = new Date(`${iso}T00:00:00Z`);
  // A day that does not exist, such as 2000-02-31, may be rolled over to 2000-03-02 or be invalid.
  // Comparing the text again catches the first case, and the NaN check must come before it,
  // because toISOString throws on an invalid date.
  if (Number.isNaN(date.getTime()) || date.toISOString().slice(0, 10) !== iso) return false;
  // ISO dates sort as text, so a plain string comparison is enough for the lower limit.
  return iso >= '1910-01-01' && date.getTime() <= Date.now();
}

/** The message for a changed value of a field, or null when the value is fine. */
function fieldError(key: string, text: string): string | null {
  const options = CHOICES[key];
  if (options) return text === '' || options.some((o) => o.Value === text) ? null : MESSAGES.choice;
  switch (key) {
    case 'KUNDEN_EMAIL':
      // Unlike most other fields, the address may not be emptied, since the pattern needs
      // characters on both sides of the @.
      return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text) ? null : MESSAGES.email;
    case 'KUNDEN_GEBDATUM':
      return text === '' || validDate(text) ? null : MESSAGES.date;
    case 'KUNDEN_PLZ':
      return text === '' || /^\d{4,5}$/.test(text) ? null : MESSAGES.zip;
    case 'KNNA_Nickname':
      // Empty text fails too, so a nickname cannot be cleared by sending nothing.
      return text.trim().length >= 3 && text.length <= 30 ? null : MESSAGES.nickname;
    case 'aboutMe':
      return text.length <= 1000 ? null : MESSAGES.tooLong(1000);
    case 'status':
      return text.length <= 280 ? null : MESSAGES.tooLong(280);
    default:
      if ((PROFILE_LINK_KEYS as readonly string[]).includes(key)) return linkProblem(key, text);
      return text.length <= 200 ? null : MESSAGES.tooLong(200);
  }
}

/**
 * Stores the changed fields of the personal data. Every key comes back, so an unchanged
 * read-only value is fine; a changed one, or a bad value, is a field error.
 */
async function patchUser({ db, body, origin, ...ctx }: Context) {
  const account = signedIn(ctx);
  // State before the request. Both the comparison and the read-only rules use it, so the order of
  // fields in the body has no influence.
  const current = userData(account, origin, db) as Record<string, unknown>;
  const readOnly = readOnlyKeys(account, current);
  const errors: Record<string, string> = {};
  const changes: Record<string, string | null> = {};
  let picture: { mime: string; data: Buffer } | null = null;

  // Brings the record's two shapes, labelled fields and plain entries, to one text; null and
  // missing become empty.
  const currentText = (key: string) => {
    const entry = current[key];
    if (entry && typeof entry === 'object') return (entry as { value?: string }).value ?? '';
    return typeof entry === 'string' ? entry : '';
  };

  // Walks the known keys, not the body, so anything else sent along is ignored. A key that is
  // absent leaves its field alone, while null clears it.
  for (const key of [...LMS_KEYS, ...PLAIN_KEYS] as string[]) {
    if (!(key in body)) continue;
    const sent = body[key];
    if (key === 'image') {
      // An empty image means "no new picture", so the present one stays; it is not removed this
      // way.
      if (sent == null || sent === '' || sent === current.image) continue;
      picture = await decodeUpload(sent);
      if (!picture) errors.image = MESSAGES.image;
      continue;
    }
    // Null marks a value of the wrong type here, while an empty string is a real value.
    const text = sent == null ? '' : typeof sent === 'string' ? sent : null;
    if (text === null) {
      errors[key] = MESSAGES.choice;
      continue;
    }
    // Compared before trimming: "Wien " against a stored "Wien" counts as a change and is saved as
    // "Wien".
    if (text === currentText(key)) continue;
    if (readOnly.has(key)) {
      errors[key] = MESSAGES.readOnly;
      continue;
    }
    const message = fieldError(key, text.trim() === text ? text : text.trim());
    if (message) errors[key] = message;
    else changes[key] = text.trim();
  }

  if (Object.keys(errors).length > 0) throw new ApiError(errors);
  // The upload is stored only after every field has passed, so a refused form leaves no unused
  // picture in the database.
  if (picture) {
    changes.uploadedImage = `${UPLOADS}${db.addUpload(account.id, picture.mime, picture.data)}`;
  }
  if (Object.keys(changes).length > 0) db.saveUserFields(account.id, changes);
  return {};
}

const COMPANY_TEXT_KEYS = [
  'name',
  'email',
  'phone',
  'fax',
  'address',
  ...COMPANY_LINK_KEYS,
  'aboutOurCompany',
  'ourConnectionToVelor',
  'weOffer',
  'weSearch',
] as const;

/**
 * These may hold 2000 characters, the remaining company texts 200.
 */
const LONG_COMPANY_TEXTS = new Set([
  'aboutOurCompany',
  'ourConnectionToVelor',
  'weOffer',
  'weSearch',
]);

function companyOf(account: DemoAccount) {
  const company = findCompany(PROFILES[account.id]?.companyId ?? null);
  if (!company) throw new ApiError({ no_company: 'Du verwaltest kein Unternehmen.' });
  return company;
}

/** The record of the company an administrator edits, with the saved changes. */
function companyRecord(account: DemoAccount, origin: string, db: Db) {
  const company = companyOf(account);
  // The content holds just the middle part of the web address. It is taken out of the copy and
  // expanded to a full website, and it also serves as the default LinkedIn name.
  const { website, ...rest } = company;
  // Saved by company, not by account: administrators of the same company see and change the same
  // fields.
  const stored = db.companyFields(company.id);
  const base: Record<string, unknown> = {
    ...rest,
    website: `https://www.${website}.at`,
    twitterUrl: '',
    facebookUrl: '',
    instagramUrl: '',
    linkedInUrl: `https://www.linkedin.com/company/${website}`,
    xingUrl: '',
  };
  for (const [key, value] of Object.entries(stored)) {
    // The stored logo is a bare upload id, which would not match the image record the other logos
    // use.
    if (key !== 'logo') base[key] = value;
  }
  // A picked logo is served from the uploads; the record keeps the image-record shape.
  if (stored.logo) {
    base.logo = image('uploads/', stored.logo, ['logo_md', 'logo_lg']);
  }
  return base;
}

async function patchCompany({ db, body, origin, ...ctx }: Context) {
  const account = companyAdmin(ctx);
  const company = companyOf(account);
  const current = companyRecord(account, origin, db);
  const errors: Record<string, string> = {};
  const changes: Record<string, string | null> = {};
  for (const key of COMPANY_TEXT_KEYS) {
    if (!(key in body)) continue;
    const sent = body[key];
    const text = sent == null ? '' : String(sent).trim();
    // Compared with the merged record including its built defaults, so sending back an untouched
    // website or LinkedIn link stores nothing.
    if (text === (current[key] ?? '')) continue;
    const max = LONG_COMPANY_TEXTS.has(key) ? 2000 : 200;
    // The first rule that fails gives the field its single message. Only the name is required; an
    // empty email or link is accepted and clears the entry.
    if (key === 'name' && text === '') errors[key] = MESSAGES.name;
    else if ((COMPANY_LINK_KEYS as readonly string[]).includes(key) && linkProblem(key, text))
      errors[key] = linkProblem(key, text)!;
    else if (key === 'email' && text && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text))
      errors[key] = MESSAGES.email;
    else if (text.length > max) errors[key] = MESSAGES.tooLong(max);
    else changes[key] = text;
  }
  let logo: { mime: string; data: Buffer } | null = null;
  // The form sends the present logo back as a record, not as a data address; that, and anything
  // else without the prefix, leaves the logo unchanged.
  if (typeof body.logo === 'string' && body.logo.startsWith('data:')) {
    logo = await decodeUpload(body.logo);
    if (!logo) errors.logo = MESSAGES.image;
  }
  if (Object.keys(errors).length > 0) throw new ApiError(errors);
  // Stores the id alone, whereas patchUser stores the whole path, because companyRecord builds the
  // image record from the id.
  if (logo) changes.logo = db.addUpload(account.id, logo.mime, logo.data);
  if (Object.keys(changes).length > 0) db.saveCompanyFields(company.id, changes);
  return {};
}

const FEEDBACK_SUBJECTS = new Set(['app', 'stadium']);

/**
 * Works without signing in: the entry then has null as its account and keeps the session's id.
 * Values that are not text become empty and so fail the checks below.
 */
function postFeedback({ db, body, session, account }: Context) {
  const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string).trim() : '');
  const form = { email: text('email'), subject: text('subject'), text: text('text') };
  const errors: Record<string, string> = {};
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(form.email)) errors.email = MESSAGES.email;
  if (!FEEDBACK_SUBJECTS.has(form.subject)) errors.subject = MESSAGES.choice;
  if (!form.text) errors.text = 'Bitte schreib uns eine Nachricht.';
  else if (form.text.length > 5000) errors.text = MESSAGES.tooLong(5000);
  if (Object.keys(errors).length > 0) throw new ApiError(errors);
  db.addFeedback(session.id, account?.id ?? null, form);
  return {};
}

const TICKET_FILES = '/mobile/tickets/';

function ticketOrders({ db, origin, ...ctx }: Context) {
  const account = signedIn(ctx);
  // Missing parts are left out, not sent as null. A pass without a file keeps its filename but
  // gets no url, so it can still be listed.
  return db.ticketOrders(account.id).map((order) => ({
    id: order.id,
    name: order.name,
    createdAt: order.created_at,
    ...(order.pdf_file ? { pdfUrl: `${origin}${TICKET_FILES}${order.pdf_file}` } : {}),
    ...(order.passes.length > 0
      ? {
          pkpass: order.passes.map((pass) => ({
            filename: pass.filename,
            ...(pass.file ? { url: `${origin}${TICKET_FILES}${pass.file}` } : {}),
          })),
        }
      : {}),
  }));
}

// Every account must have customer-system data; a missing one is a content slip.
for (const account of ACCOUNTS) {
  if (!PROFILES[account.id]) throw new Error(`Profildaten fehlen: ${account.id}`);
}

/**
 * Reading and changing go through the same guard and the same record builder, so a PATCH compares
 * against exactly what the matching GET returned.
 */
export function accountRoutes(routes: BackendRoutes) {
  routes.add('GET', 'api/user', (ctx) => userProfile(signedIn(ctx), ctx.origin, ctx.db));
  routes.add('GET', 'api/user/data', (ctx) => userData(signedIn(ctx), ctx.origin, ctx.db));
  routes.add('PATCH', 'api/user', patchUser);

  routes.add('GET', 'api/company', (ctx) => companyRecord(companyAdmin(ctx), ctx.origin, ctx.db));
  routes.add('PATCH', 'api/company', patchCompany);

  routes.add('GET', 'api/ticketshop/tickets', ticketOrders);
  routes.add('POST', 'api/feedback', postFeedback);
}

/**
 * Accepts the scheme in any case and spaces at the end: "bearer abc " gives "abc". Everything else
 * gives null.
 */
const bearer = (header: unknown) => {
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)\s*$/i.exec(header) : null;
  return match ? match[1] : null;
};

/**
 * Ticket files and uploaded pictures. Tickets are bearer documents: only the session of the
 * order's account gets them, everybody else a plain 401 or 404.
 */
export function accountFileRoutes(app: FastifyInstance, db: Db) {
  // Filled once, at registration, from the orders the database holds at that moment. The file name
  // is the key, so names must be unique across accounts; a second one would replace the first.
  const files = new Map<string, { accountId: string; type: string; build: () => Buffer }>();
  for (const account of ACCOUNTS) {
    for (const order of db.ticketOrders(account.id)) {
      const lines = [order.match, `Bestellung ${order.id} vom ${order.created_at}`];
      const holder = `${account.firstName} ${account.lastName}`;
      // ticketOrders still links a PDF with "missing" in its name, but it is not registered here,
      // so opening it ends in the 404 below.
      if (order.pdf_file && !order.pdf_file.includes('missing')) {
        files.set(order.pdf_file, {
          accountId: account.id,
          type: 'application/pdf',
          build: () => ticketPdf(order.name, [...lines, `Karteninhaber: ${holder}`]),
        });
      }
      order.passes.forEach((pass, index) => {
        if (!pass.file) return;
        files.set(pass.file, {
          accountId: account.id,
          type: 'application/vnd.apple.pkpass',
          // The number counts every pass of the order, those without a file too: the second pass
          // of order 17 is "17-2". The file is built per download, not here.
          build: () => ticketPass(`${order.id}-${index + 1}`, order.name, pass.seat),
        });
      });
    }
  }

  for (const prefix of ['', '/stage']) {
    app.get(`${prefix}${TICKET_FILES}:file`, async (request, reply) => {
      const token = bearer(request.headers.authorization);
      const session = token ? db.getSession(token) : null;
      // A session that exists but has no account is refused as well.
      if (!session?.accountId) {
        return reply
          .code(401)
          .type('text/html; charset=utf-8')
          .send('<h1>401 Nicht angemeldet</h1>');
      }
      const { file } = request.params as { file: string };
      const entry = files.get(file);
      // Another account's file gets the same answer as an unknown one, so the reply does not
      // reveal that it exists. The name is only looked up in the map and never becomes a path on
      // disk.
      if (!entry || entry.accountId !== session.accountId) {
        return reply
          .code(404)
          .type('text/html; charset=utf-8')
          .send('<h1>404 Datei nicht gefunden</h1>');
      }
      return reply
        .type(entry.type)
        .header('cache-control', 'no-store')
        .header('content-disposition', `attachment; filename="${file}"`)
        .send(entry.build());
    });
  }

  // Pictures users picked; logos are asked for in an image size like every media picture.
  const sendUpload = async (request: { params: unknown }, reply: FastifyReply) => {
    const { id } = request.params as { id: string };
    // Ids of another form than 24 lower-case hex digits get the 404 without a database query. No
    // session is checked: whoever knows the id gets the picture, and caches may keep it for a day.
    const upload = /^[0-9a-f]{24}$/.test(id) ? db.upload(id) : null;
    if (!upload) return reply.code(404).send({ error: 'Not Found' });
    return reply
      .type(upload.mime)
      .header('cache-control', 'public, max-age=86400')
      .send(upload.data);
  };
  app.get(`${UPLOADS}:id`, sendUpload);
  // Logo records lead to this address. The size in it is ignored, so every size returns the same
  // stored bytes.
  app.get('/media/img/:size/uploads/:id', sendUpload);
}
