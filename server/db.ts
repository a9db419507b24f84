import { createHash, randomBytes } from 'node:crypto';

import Database from 'better-sqlite3';

import { accountStore } from './accountStore';
import { createDemoClock } from './content/clock';

export interface DeviceRecord {
  deviceId?: string;
  deviceName?: string;
  platform?: string;
  deviceType?: string;
  version?: string;
  systemVersion?: string;
  installReferrer?: string;
  pushDeviceId?: string;
}

export type PushChannels = Record<string, boolean>;

export interface Session {
  id: number;
  token: string;
  device: DeviceRecord;
  channels: PushChannels;
  accountId: string | null;
  created: string;
}

interface SessionRow {
  id: number;
  token: string;
  device: string;
  channels: string;
  account_id: string | null;
  created: string;
}

const SCHEMA = `
CREATE TABLE IF NOT EXISTS sessions (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  token TEXT NOT NULL UNIQUE,
  device TEXT NOT NULL,
  channels TEXT NOT NULL,
  account_id TEXT,
  created TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS sso_accounts (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  password_hash TEXT NOT NULL,
  first_name TEXT NOT NULL,
  last_name TEXT NOT NULL,
  created TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS sso_grants (
  hash TEXT PRIMARY KEY,
  kind TEXT NOT NULL,
  account_id TEXT NOT NULL,
  expires INTEGER NOT NULL,
  used INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS sso_web_sessions (
  hash TEXT PRIMARY KEY,
  account_id TEXT NOT NULL,
  expires INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS shop_orders (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  account_id TEXT NOT NULL,
  article_id INTEGER NOT NULL,
  quantity INTEGER NOT NULL,
  created TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS fan_money (
  account_id TEXT PRIMARY KEY,
  cents INTEGER NOT NULL
);
`;

/** One-time grants of the sign-on service: login codes and renewal tokens. */
export type GrantKind = 'code' | 'renew';

/** An account created on the sign-on service's registration pages. */
export interface SsoAccountRow {
  id: number;
  email: string;
  password_hash: string;
  first_name: string;
  last_name: string;
  created: string;
}

export interface OrderRow {
  id: number;
  account_id: string;
  article_id: number;
  quantity: number;
  created: string;
}

// Only hashes are stored, so a copy of the database hands out no usable code or cookie.
const hashOf = (secret: string) => createHash('sha256').update(secret).digest('hex');
// Lower-case hex: the app lower-cases the redirect address before it reads the code.
const newSecret = () => randomBytes(24).toString('hex');

const fromRow = (row: SessionRow): Session => ({
  id: row.id,
  token: row.token,
  device: JSON.parse(row.device) as DeviceRecord,
  channels: JSON.parse(row.channels) as PushChannels,
  accountId: row.account_id,
  created: row.created,
});

export type Db = ReturnType<typeof openDb>;

export function openDb(file = ':memory:') {
  const sql = new Database(file);
  if (file !== ':memory:') sql.pragma('journal_mode = WAL');
  sql.exec(SCHEMA);

  const insert = sql.prepare(
    'INSERT INTO sessions (token, device, channels, created) VALUES (?, ?, ?, ?)',
  );
  const byToken = sql.prepare<[string], SessionRow>('SELECT * FROM sessions WHERE token = ?');
  const setDevice = sql.prepare('UPDATE sessions SET device = ? WHERE token = ?');
  const setChannels = sql.prepare('UPDATE sessions SET channels = ? WHERE token = ?');
  const setAccount = sql.prepare('UPDATE sessions SET account_id = ? WHERE token = ?');

  const insertAccount = sql.prepare(
    'INSERT INTO sso_accounts (email, password_hash, first_name, last_name, created) VALUES (?, ?, ?, ?, ?)',
  );
  const accountByEmail = sql.prepare<[string], SsoAccountRow>(
    'SELECT * FROM sso_accounts WHERE email = ?',
  );
  const accountById = sql.prepare<[number], SsoAccountRow>(
    'SELECT * FROM sso_accounts WHERE id = ?',
  );
  const insertGrant = sql.prepare(
    'INSERT INTO sso_grants (hash, kind, account_id, expires) VALUES (?, ?, ?, ?)',
  );
  // One statement, so a grant can never be used twice.
  const useGrant = sql.prepare<[string, string, number], { account_id: string }>(
    'UPDATE sso_grants SET used = 1 WHERE hash = ? AND kind = ? AND used = 0 AND expires > ? RETURNING account_id',
  );
  const insertWebSession = sql.prepare(
    'INSERT INTO sso_web_sessions (hash, account_id, expires) VALUES (?, ?, ?)',
  );
  const webSessionByHash = sql.prepare<[string, number], { account_id: string }>(
    'SELECT account_id FROM sso_web_sessions WHERE hash = ? AND expires > ?',
  );
  const deleteWebSession = sql.prepare('DELETE FROM sso_web_sessions WHERE hash = ?');
  const insertOrder = sql.prepare(
    'INSERT INTO shop_orders (account_id, article_id, quantity, created) VALUES (?, ?, ?, ?)',
  );
  const ordersOf = sql.prepare<[string], OrderRow>(
    'SELECT * FROM shop_orders WHERE account_id = ? ORDER BY id DESC',
  );
  const moneyOf = sql.prepare<[string], { cents: number }>(
    'SELECT cents FROM fan_money WHERE account_id = ?',
  );
  const addMoney = sql.prepare(
    'INSERT INTO fan_money (account_id, cents) VALUES (?, ?) ON CONFLICT(account_id) DO UPDATE SET cents = cents + excluded.cents',
  );

  const getSession = (token: string): Session | null => {
    const row = byToken.get(token);
    return row ? fromRow(row) : null;
  };

  const clock = createDemoClock();
  return {
    ...accountStore(sql, clock.now()),
    /** The database itself, for areas that keep their own tables (see contentDb.ts). */
    sql,
    /** The season's time: the live match and the dashboards follow it. */
    clock,
    createSession(token: string, device: DeviceRecord, channels: PushChannels): Session {
      insert.run(token, JSON.stringify(device), JSON.stringify(channels), new Date().toISOString());
      return getSession(token)!;
    },
    getSession,
    updateDevice(token: string, device: DeviceRecord): void {
      setDevice.run(JSON.stringify(device), token);
    },
    updateChannels(token: string, channels: PushChannels): void {
      setChannels.run(JSON.stringify(channels), token);
    },
    /** Attaches a demo account to a session (null signs it out again); false for an unknown token. */
    linkAccount(token: string, accountId: string | null): boolean {
      return setAccount.run(accountId, token).changes > 0;
    },

    /** Creates a sign-on account; null when the address is taken. */
    createSsoAccount(
      email: string,
      passwordHash: string,
      firstName: string,
      lastName: string,
    ): SsoAccountRow | null {
      if (accountByEmail.get(email)) return null;
      const { lastInsertRowid } = insertAccount.run(
        email,
        passwordHash,
        firstName,
        lastName,
        new Date().toISOString(),
      );
      return accountById.get(Number(lastInsertRowid)) ?? null;
    },
    ssoAccountByEmail: (email: string) => accountByEmail.get(email.trim()) ?? null,
    ssoAccountById: (id: number) => accountById.get(id) ?? null,

    /** Hands out a random secret that {@link takeGrant} accepts once before it expires. */
    issueGrant(kind: GrantKind, accountId: string, ttlMs: number): string {
      const secret = newSecret();
      insertGrant.run(hashOf(secret), kind, accountId, Date.now() + ttlMs);
      return secret;
    },
    /** The account of an unused, unexpired grant, which is used up by this call. */
    takeGrant(kind: GrantKind, secret: string): string | null {
      return useGrant.get(hashOf(secret.toLowerCase()), kind, Date.now())?.account_id ?? null;
    },

    /** The sign-on cookie's value for a new web session of the account. */
    openWebSession(accountId: string, ttlMs: number): string {
      const secret = newSecret();
      insertWebSession.run(hashOf(secret), accountId, Date.now() + ttlMs);
      return secret;
    },
    webSessionAccount: (secret: string): string | null =>
      webSessionByHash.get(hashOf(secret), Date.now())?.account_id ?? null,
    endWebSession(secret: string): void {
      deleteWebSession.run(hashOf(secret));
    },

    addOrder(accountId: string, articleId: number, quantity: number): void {
      insertOrder.run(accountId, articleId, quantity, new Date().toISOString());
    },
    ordersOf: (accountId: string): OrderRow[] => ordersOf.all(accountId),

    /** Fan-money balance in cents; unknown accounts start with the welcome credit. */
    fanMoney: (accountId: string, welcomeCents: number): number =>
      moneyOf.get(accountId)?.cents ?? welcomeCents,
    addFanMoney(accountId: string, cents: number, welcomeCents: number): number {
      if (!moneyOf.get(accountId)) addMoney.run(accountId, welcomeCents);
      addMoney.run(accountId, cents);
      return moneyOf.get(accountId)!.cents;
    },

    /** The connection itself, for content modules that keep their own tables. */
    connection: sql,

    close(): void {
      sql.close();
    },
  };
}
