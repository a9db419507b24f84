/*
 * Keeps what users add or change in SQLite and hands out functions over statements prepared once
 * per store. Creating a store first creates the tables, then seeds demo ticket orders if there are
 * none, then prepares the rest. Personal and company data are one JSON object per row, read,
 * merged and written back whole. Ticket passes are JSON text in the table and parsed objects for
 * callers.
 */
import { randomBytes } from 'node:crypto';

import type Database from 'better-sqlite3';

import { demoOrders, type DemoPass } from './content/tickets';

/**
 * Runs at every start; IF NOT EXISTS leaves existing tables alone, so a column added here does not
 * reach a database file that already has the table.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS user_data (
  account_id TEXT PRIMARY KEY,
  fields TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS uploads (
  id TEXT PRIMARY KEY,
  account_id TEXT NOT NULL,
  mime TEXT NOT NULL,
  data BLOB NOT NULL,
  created TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS company_data (
  company_id INTEGER PRIMARY KEY,
  fields TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS feedback (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  session_id INTEGER NOT NULL,
  account_id TEXT,
  email TEXT NOT NULL,
  subject TEXT NOT NULL,
  text TEXT NOT NULL,
  created TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS ticket_orders (
  id INTEGER PRIMARY KEY,
  account_id TEXT NOT NULL,
  name TEXT NOT NULL,
  created_at TEXT NOT NULL,
  match TEXT NOT NULL,
  pdf_file TEXT,
  passes TEXT NOT NULL
);
`;

export interface TicketOrderRow {
  id: number;
  account_id: string;
  name: string;
  created_at: string;
  match: string;
  pdf_file: string | null;
  /**
   * A JSON text column in the table, parsed by ticketOrders before a row gets this type.
   */
  passes: DemoPass[];
}

export interface FeedbackRow {
  id: number;
  session_id: number;
  account_id: string | null;
  email: string;
  subject: string;
  text: string;
  created: string;
}

/**
 * A null value is a stored entry of its own, different from a key that is absent.
 */
type Fields = Record<string, string | null>;

const FIRST_ORDER_ID = 4711;

/** What users change of their account: personal and company data, pictures, feedback, tickets. */
export function accountStore(sql: Database.Database, now = Date.now()) {
  // Must come before the prepare calls: SQLite compiles a statement against tables that exist.
  sql.exec(SCHEMA);

  // Seeds only an empty table, so reopening a database file neither duplicates the orders nor
  // collides with their ids.
  const countOrders = sql.prepare<[], { n: number }>('SELECT COUNT(*) AS n FROM ticket_orders');
  if (countOrders.get()!.n === 0) {
    const insert = sql.prepare(
      'INSERT INTO ticket_orders (id, account_id, name, created_at, match, pdf_file, passes) VALUES (?, ?, ?, ?, ?, ?, ?)',
    );
    // Ids follow the list's order: the first order gets 4711, the second 4712. Only this seeding
    // uses the now parameter; uploads and feedback take the current time when they are stored.
    demoOrders(new Date(now)).forEach((order, index) =>
      insert.run(
        FIRST_ORDER_ID + index,
        order.accountId,
        order.name,
        order.createdAt,
        order.match,
        order.pdf,
        JSON.stringify(order.passes),
      ),
    );
  }

  const dataOf = sql.prepare<[string], { fields: string }>(
    'SELECT fields FROM user_data WHERE account_id = ?',
  );
  // Inserts the first row of an account and replaces the whole fields text afterwards, so callers
  // must pass the merged object.
  const saveData = sql.prepare(
    'INSERT INTO user_data (account_id, fields) VALUES (?, ?) ON CONFLICT(account_id) DO UPDATE SET fields = excluded.fields',
  );
  const insertUpload = sql.prepare(
    'INSERT INTO uploads (id, account_id, mime, data, created) VALUES (?, ?, ?, ?, ?)',
  );
  const uploadById = sql.prepare<[string], { mime: string; data: Buffer }>(
    'SELECT mime, data FROM uploads WHERE id = ?',
  );
  const companyOf = sql.prepare<[number], { fields: string }>(
    'SELECT fields FROM company_data WHERE company_id = ?',
  );
  const saveCompany = sql.prepare(
    'INSERT INTO company_data (company_id, fields) VALUES (?, ?) ON CONFLICT(company_id) DO UPDATE SET fields = excluded.fields',
  );
  const insertFeedback = sql.prepare(
    'INSERT INTO feedback (session_id, account_id, email, subject, text, created) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const allFeedback = sql.prepare<[], FeedbackRow>('SELECT * FROM feedback ORDER BY id');
  const ordersOf = sql.prepare<[string], Omit<TicketOrderRow, 'passes'> & { passes: string }>(
    'SELECT * FROM ticket_orders WHERE account_id = ? ORDER BY id',
  );

  // An account or company without a row reads as an empty object, which lets the first save merge
  // like any later one.
  const parse = (row: { fields: string } | undefined): Fields =>
    row ? (JSON.parse(row.fields) as Fields) : {};

  return {
    /** The stored changes of an account's personal data (keys as the app sends them). */
    userFields: (accountId: string): Fields => parse(dataOf.get(accountId)),
    saveUserFields(accountId: string, fields: Fields): void {
      // New values win over stored ones, key by key: stored {a: "1", b: "2"} saved with {b: null}
      // becomes {a: "1", b: null}. Keys left out of the call keep their value.
      saveData.run(accountId, JSON.stringify({ ...parse(dataOf.get(accountId)), ...fields }));
    },

    /** Stores a picture and returns its id. */
    addUpload(accountId: string, mime: string, data: Buffer): string {
      // 12 random bytes give 24 hex characters, and upload looks a picture up by this id alone,
      // without the account.
      const id = randomBytes(12).toString('hex');
      insertUpload.run(id, accountId, mime, data, new Date().toISOString());
      return id;
    },
    upload: (id: string) => uploadById.get(id) ?? null,

    companyFields: (companyId: number): Fields => parse(companyOf.get(companyId)),
    saveCompanyFields(companyId: number, fields: Fields): void {
      saveCompany.run(companyId, JSON.stringify({ ...parse(companyOf.get(companyId)), ...fields }));
    },

    addFeedback(
      sessionId: number,
      accountId: string | null,
      form: { email: string; subject: string; text: string },
    ): void {
      insertFeedback.run(
        sessionId,
        accountId,
        form.email,
        form.subject,
        form.text,
        new Date().toISOString(),
      );
    },
    feedback: (): FeedbackRow[] => allFeedback.all(),

    ticketOrders: (accountId: string): TicketOrderRow[] =>
      ordersOf.all(accountId).map((row) => ({ ...row, passes: JSON.parse(row.passes) })),
  };
}
