import crypto, { randomBytes, scryptSync } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { type DemoAccount, findAccount, findAccountByEmail } from '../content/accounts';
import type { Db, SsoAccountRow } from '../db';
import { withStoredData } from '../storedAccount';

/** The sign-on service's cookie; the shop and the other club pages read the same one. */
export const SSO_COOKIE = 'velor_sso';

export const WEB_SESSION_MS = 12 * 60 * 60 * 1000;
export const CODE_MS = 5 * 60 * 1000;
export const RENEW_MS = 5 * 60 * 1000;

export const SSO_BASE = '/sites/sso';
export const LOGIN_PATH = `${SSO_BASE}/Account/Login`;
export const CALLBACK_PATH = `${SSO_BASE}/app-callback`;

const REGISTERED_PREFIX = 'reg-';
/** Ids of registered accounts stay clear of the demo accounts' ids. */
const SSO_ID_BASE = 800000;
const USER_ID_BASE = 6000;

/** A registered account in the shape the demo accounts have. */
function fromRow(row: SsoAccountRow): DemoAccount {
  return {
    id: `${REGISTERED_PREFIX}${row.id}`,
    kind: 'Neu registrierter Fan',
    email: row.email,
    password: '',
    userId: USER_ID_BASE + row.id,
    firstName: row.first_name,
    lastName: row.last_name,
    avatar: null,
    ssoUser: {
      id: SSO_ID_BASE + row.id,
      nickname: null,
      birthday: null,
      city: null,
      kvnNr: `K-${SSO_ID_BASE + row.id}`,
      isVip: false,
      isVipMainContact: false,
      isCompanyAdmin: false,
      isMember: false,
      isLifeLongMember: false,
      isTicketAbo: false,
    },
    velorTvAccessLevels: ['free'],
  };
}

/** A demo account or one created on the registration pages. */
export function resolveAccount(db: Db, id: string | null): DemoAccount | undefined {
  const account = findRawAccount(db, id);
  return account && withStoredData(account, db.userFields(account.id));
}

function findRawAccount(db: Db, id: string | null): DemoAccount | undefined {
  const demo = findAccount(id);
  if (demo || !id?.startsWith(REGISTERED_PREFIX)) return demo;
  const number = Number(id.slice(REGISTERED_PREFIX.length));
  const row = Number.isInteger(number) ? db.ssoAccountById(number) : null;
  return row ? fromRow(row) : undefined;
}

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32).toString('hex')}`;
}

function passwordMatches(stored: string, password: string): boolean {
  const [salt, hash] = stored.split(':');
  if (!salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  const actual = scryptSync(password, Buffer.from(salt, 'hex'), expected.length);
  return crypto.timingSafeEqual(actual, expected);
}

const digest = (text: string) => crypto.createHash('sha256').update(text, 'utf8').digest();

/**
 * Compares two secrets in the same time whatever they hold: both are reduced to digests of one
 * length first, so neither a length difference nor the first differing byte shows in the time.
 */
export const sameSecret = (a: string, b: string) => crypto.timingSafeEqual(digest(a), digest(b));

// Hashed in place of a password when the address has no hashed password, so that every
// attempt costs one hash: the answer time does not tell which addresses have an account.
const STAND_IN_HASH = hashPassword(randomBytes(16).toString('hex'));

/** The account for an e-mail address and password, or undefined; the same work either way. */
export function checkCredentials(db: Db, email: string, password: string): DemoAccount | undefined {
  const demo = findAccountByEmail(email);
  const row = demo ? null : db.ssoAccountByEmail(email);
  const hashed = passwordMatches(row ? row.password_hash : STAND_IN_HASH, password);
  if (demo) return sameSecret(demo.password, password) ? demo : undefined;
  return row && hashed ? fromRow(row) : undefined;
}

export const emailTaken = (db: Db, email: string) =>
  Boolean(findAccountByEmail(email) || db.ssoAccountByEmail(email));

export function readCookie(request: FastifyRequest, name: string): string | null {
  for (const part of (request.headers.cookie ?? '').split(';')) {
    const at = part.indexOf('=');
    if (at > 0 && part.slice(0, at).trim() === name) return part.slice(at + 1).trim() || null;
  }
  return null;
}

/** The account signed in on the browser's shared web session. */
export function webAccount(db: Db, request: FastifyRequest): DemoAccount | undefined {
  const secret = readCookie(request, SSO_COOKIE);
  return secret ? resolveAccount(db, db.webSessionAccount(secret)) : undefined;
}

export function startWebSession(db: Db, reply: FastifyReply, accountId: string) {
  const secret = db.openWebSession(accountId, WEB_SESSION_MS);
  reply.header(
    'set-cookie',
    `${SSO_COOKIE}=${secret}; Path=/; HttpOnly; SameSite=Lax; Max-Age=${WEB_SESSION_MS / 1000}`,
  );
}

/** Ends the web session the request carries and expires its cookie. */
export function endWebSession(db: Db, request: FastifyRequest, reply: FastifyReply) {
  const secret = readCookie(request, SSO_COOKIE);
  if (secret) db.endWebSession(secret);
  reply.header('set-cookie', `${SSO_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`);
}

const LOCAL = 'http://local.invalid';

/** A return address on this server's club pages, or the fallback (never another host). */
export function safeReturn(value: unknown, fallback: string): string {
  if (typeof value !== 'string' || !value.startsWith('/') || /[\\\u0000-\u001f]/.test(value))
    return fallback;
  try {
    const url = new URL(value, LOCAL);
    if (url.origin !== LOCAL) return fallback;
    const ownPage = ['/sites/', '/velortv/'].some((prefix) => url.pathname.startsWith(prefix));
    return ownPage ? url.pathname + url.search : fallback;
  } catch {
    return fallback;
  }
}

export const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/** Whether an absolute address names this server's host (default ports ignored). */
export function isOwnHost(request: FastifyRequest, address: URL): boolean {
  try {
    const own = new URL(originOf(request));
    const port = (url: URL) => url.port || (url.protocol === 'https:' ? '443' : '80');
    // The protocol is left out: a proxy in front may speak https while this server sees http.
    return (
      address.hostname === own.hostname &&
      (port(address) === port(own) || (!own.port && !address.port))
    );
  } catch {
    return false;
  }
}

/** Form posts from another site are refused; a missing Origin (older browsers, tests) is let through. */
export function foreignPost(request: FastifyRequest): boolean {
  const origin = request.headers.origin;
  if (typeof origin !== 'string') return false;
  try {
    return !isOwnHost(request, new URL(origin));
  } catch {
    return true;
  }
}
