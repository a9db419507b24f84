/*
 * Keeps news, fixed pages, menus and contact messages in SQL tables and answers the server's
 * questions about them. The first contentDb call for a database creates the tables, seeds them if
 * there are no pages yet and prepares the statements; later calls get the same object back. Nested
 * values are stored as JSON text and parsed again on the way out, where pages and menu entries
 * also get the caller's origin. News and pages looked up by id are held back until the demo clock
 * reaches their release.
 */
import {
  ARTICLES,
  articleBlocks,
  articleImage,
  CLUB_ENTRIES,
  ORIGIN,
  REGISTRY_PAGES,
  VIP_ELEMENTS,
} from './content/news';
import { localInstant, withOffset } from './content/clock';
import type { Db } from './db';
import { reportPicture } from './season/pictures';
import { seasonContent } from './season/store';

/** The day the articles' dates are written against; they keep their distance to the demo's today. */
const WRITTEN_ON = Date.UTC(2027, 0, 2);

/** An article's release in the demo season: as many days before its today as written. */
function releaseOf(written: string, anchor: number): string {
  const [day, time] = written.split('T');
  // Whole days between the written day and WRITTEN_ON, both at UTC midnight: an article written
  // for 2026-12-30 gives 3 and is released three days before the anchor's day. A written day after
  // WRITTEN_ON gives a negative number and so a release in the demo's future.
  const daysBefore = Math.round((WRITTEN_ON - Date.parse(`${day}T00:00:00Z`)) / 86_400_000);
  // Only hours and minutes of the written time are passed on. The cut at 19 characters leaves date
  // and time to the second without the offset, the same form that released() produces, because the
  // two are compared as text.
  return withOffset(localInstant(new Date(anchor), -daysBefore, time.slice(0, 5))).slice(0, 19);
}

/**
 * Runs on every open, hence IF NOT EXISTS throughout. News and fixed pages share one table and one
 * range of ids; news rows have no registry_key, which UNIQUE permits since NULLs do not count as
 * duplicates.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS pages (
  id INTEGER PRIMARY KEY,
  registry_key TEXT UNIQUE,
  name TEXT NOT NULL,
  page_type TEXT NOT NULL,
  released_at TEXT,
  overview_text TEXT,
  keywords TEXT NOT NULL,
  header_image TEXT,
  content TEXT NOT NULL,
  search_text TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS pages_news ON pages (page_type, released_at);
CREATE TABLE IF NOT EXISTS menu_entries (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  menu TEXT NOT NULL,
  position INTEGER NOT NULL,
  entry TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS contact_messages (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  session_id INTEGER NOT NULL,
  salutation TEXT NOT NULL,
  name TEXT NOT NULL,
  email TEXT NOT NULL,
  phone TEXT NOT NULL,
  subject TEXT NOT NULL,
  topic TEXT NOT NULL,
  text TEXT NOT NULL,
  created TEXT NOT NULL
);
`;

/**
 * A row as the SELECT * statements deliver it, without search_text, which is only needed inside
 * the query. The fields keywords, header_image and content hold JSON text.
 */
interface PageRow {
  id: number;
  registry_key: string | null;
  name: string;
  page_type: string;
  released_at: string | null;
  overview_text: string | null;
  keywords: string;
  header_image: string | null;
  content: string;
}

/**
 * The two time limits are exclusive and compared as text with released_at, so they need its form,
 * such as 2027-01-02T10:00:00. A null limit does not filter.
 */
export interface NewsQuery {
  limit: number;
  offset: number;
  search: string;
  olderThan: string | null;
  newerThan: string | null;
}

export interface ContactMessage {
  salutation: string;
  name: string;
  email: string;
  phone: string;
  subject: string;
  topic: string;
  text: string;
}

// Stored texts name the server as "{origin}"; every answer names the address the caller used.
const withOrigin = (json: string, origin: string) => json.split(ORIGIN).join(origin);

/**
 * Tags become a space, not nothing, so that words of neighbouring paragraphs stay apart:
 * "<p>Tor</p><p>Sieg</p>" must not be found as "TorSieg".
 */
const plain = (html: string) => html.replace(/<[^>]*>/g, ' ');

/** Text the news search looks through: title, teaser, categories and the article text. */
function searchText(...parts: unknown[]): string {
  // Lower case is applied here and in likePattern because SQLite's LIKE by itself ignores case
  // only for ASCII letters; "Österreich" would otherwise not be found by "österreich".
  return parts
    .map((part) => (typeof part === 'string' ? plain(part) : JSON.stringify(part)))
    .join(' ')
    .toLowerCase();
}

// LIKE treats "%" and "_" as patterns; a search for them looks for the characters themselves.
const likePattern = (text: string) => `%${text.toLowerCase().replace(/[\\%_]/g, '\\$&')}%`;

function seed(db: Db) {
  const sql = db.connection;
  const season = seasonContent(db);
  const count = sql.prepare<[], { n: number }>('SELECT COUNT(*) AS n FROM pages').get()!.n;
  // One page is enough to count as seeded. The menus need no check of their own, as they are
  // written in the same transaction as the pages.
  if (count > 0) return;
  const insertPage = sql.prepare(
    `INSERT INTO pages (id, registry_key, name, page_type, released_at, overview_text, keywords,
      header_image, content, search_text) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertEntry = sql.prepare(
    'INSERT INTO menu_entries (menu, position, entry) VALUES (?, ?, ?)',
  );
  // All or nothing: if an insert fails, for example on an id used by both an article and a report,
  // the table stays empty and the next open seeds again instead of taking a half-filled one for
  // complete.
  sql.transaction(() => {
    for (const article of ARTICLES) {
      const blocks = articleBlocks(article);
      insertPage.run(
        article.id,
        null,
        article.title,
        'news',
        releaseOf(article.date, season.anchor),
        article.overviewText,
        JSON.stringify(article.keywords),
        JSON.stringify(articleImage(article.picture)),
        JSON.stringify(blocks),
        searchText(
          article.title,
          article.overviewText,
          article.keywords.join(' '),
          ...article.body,
        ),
      );
    }
    // Match reports become ordinary news rows. Their date is stored as it comes, without
    // releaseOf, and has to sort as text among the articles' dates.
    for (const { report, entry } of season.reports()) {
      const blocks = [
        {
          _type: 'wysiwyg',
          title: null,
          subtitle: null,
          wysiwyg: report.paragraphs.map((t) => `<p>${t}</p>`).join(''),
        },
      ];
      insertPage.run(
        report.pageId,
        null,
        report.title,
        'news',
        entry.date,
        report.overviewText,
        JSON.stringify(report.keywords),
        JSON.stringify(reportPicture(report.picture)),
        JSON.stringify(blocks),
        searchText(
          report.title,
          report.overviewText,
          report.keywords.join(' '),
          ...report.paragraphs,
        ),
      );
    }
    // Without a release date these pages are never held back by pageById, and their type keeps
    // them out of the news list.
    for (const page of REGISTRY_PAGES) {
      insertPage.run(
        page.id,
        page.key,
        page.name,
        'page',
        null,
        null,
        '[]',
        null,
        JSON.stringify(page.content),
        searchText(page.name),
      );
    }
    // The index in the array is stored as the position, so the order of the source lists is the
    // order of the menu.
    CLUB_ENTRIES.forEach((entry, position) =>
      insertEntry.run('club', position, JSON.stringify(entry)),
    );
    VIP_ELEMENTS.forEach((entry, position) =>
      insertEntry.run('vip', position, JSON.stringify(entry)),
    );
  })();
}

/**
 * The origin is put in before parsing, which reaches addresses at any depth of the content blocks.
 */
function pageRecord(row: PageRow, origin: string) {
  return {
    id: row.id,
    name: row.name,
    pageType: row.page_type,
    keywords: JSON.parse(row.keywords) as string[],
    releasedAt: row.released_at,
    headerImage: row.header_image ? JSON.parse(row.header_image) : null,
    image: null,
    content: JSON.parse(withOrigin(row.content, origin)) as unknown[],
  };
}

/**
 * The "!" on the date holds because the news query compares released_at with the current time, and
 * a NULL fails that comparison.
 */
function newsEntry(row: PageRow) {
  return {
    pageId: row.id,
    title: row.name,
    overviewText: row.overview_text,
    image: row.header_image ? JSON.parse(row.header_image) : null,
    date: row.released_at!,
    keywords: JSON.parse(row.keywords) as string[],
  };
}

/**
 * The order matters: seeding needs the tables, and a statement can only be prepared once the
 * tables it names exist.
 */
function open(db: Db) {
  const sql = db.connection;
  sql.exec(SCHEMA);
  seed(db);
  /** Articles are online from their release on (game reports come after their match). */
  const released = () => withOffset(db.clock.date()).slice(0, 19);

  // A missing filter is passed as a value that switches its own condition off, so one statement
  // serves every combination. The id breaks ties between equal release times and keeps the order
  // stable from page to page.
  const newsPage = sql.prepare<
    {
      search: string;
      older: string | null;
      newer: string | null;
      limit: number;
      offset: number;
      now: string;
    },
    PageRow
  >(
    `SELECT * FROM pages WHERE page_type = 'news'
       AND (:search = '' OR search_text LIKE :search ESCAPE '\\')
       AND (:older IS NULL OR released_at < :older)
       AND (:newer IS NULL OR released_at > :newer)
       AND released_at <= :now
     ORDER BY released_at DESC, id DESC LIMIT :limit OFFSET :offset`,
  );
  const byId = sql.prepare<[number], PageRow>('SELECT * FROM pages WHERE id = ?');
  const byKey = sql.prepare<[string], PageRow>('SELECT * FROM pages WHERE registry_key = ?');
  const menu = sql.prepare<[string], { entry: string }>(
    'SELECT entry FROM menu_entries WHERE menu = ? ORDER BY position',
  );
  const insertMessage = sql.prepare(
    `INSERT INTO contact_messages (session_id, salutation, name, email, phone, subject, topic, text,
      created) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const messages = sql.prepare<[], ContactMessage & { id: number }>(
    'SELECT id, salutation, name, email, phone, subject, topic, text FROM contact_messages ORDER BY id',
  );

  return {
    news(query: NewsQuery) {
      return newsPage
        .all({
          search: query.search ? likePattern(query.search) : '',
          older: query.olderThan,
          newer: query.newerThan,
          limit: query.limit,
          offset: query.offset,
          now: released(),
        })
        .map(newsEntry);
    },
    pageById(id: number, origin: string) {
      const row = byId.get(id);
      // An unreleased article answers null just like an unknown id. The clock is read on each
      // call, so the article appears without a reopen once its time has come.
      if (row?.released_at && row.released_at > released()) return null;
      return row ? pageRecord(row, origin) : null;
    },
    pageByKey(key: string, origin: string) {
      const row = byKey.get(key);
      return row ? pageRecord(row, origin) : null;
    },
    menu(name: 'club' | 'vip', origin: string): unknown[] {
      return menu.all(name).map((row) => JSON.parse(withOrigin(row.entry, origin)));
    },
    addContactMessage(sessionId: number, message: ContactMessage) {
      // Values are bound by position and must follow the column list of the INSERT.
      insertMessage.run(
        sessionId,
        message.salutation,
        message.name,
        message.email,
        message.phone,
        message.subject,
        message.topic,
        message.text,
        new Date().toISOString(),
      );
    },
    contactMessages: () => messages.all(),
  };
}

/**
 * Derived from what open returns, so a method added there is part of the type at once.
 */
export type ContentDb = ReturnType<typeof open>;

/**
 * Keyed weakly by the database object, so an entry does not keep a discarded database alive.
 */
const opened = new WeakMap<Db, ContentDb>();

/** The editorial content of the demo server's database: news, pages, menus, contact messages. */
export function contentDb(db: Db): ContentDb {
  let content = opened.get(db);
  if (!content) {
    // Stored only after open has succeeded; if it throws, the next call tries again.
    content = open(db);
    opened.set(db, content);
  }
  return content;
}
