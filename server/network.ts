/*
 * Keeps favourites, stadium check-ins, chat messages and achievement progress in SQLite. networkOf
 * hands out one store per database handle; building it creates missing tables, seeds a database
 * that has no messages yet, and prepares the statements that the returned methods share. Member,
 * company and profile data stay in the content modules, and the rows refer to them by id alone.
 */
import type Database from 'better-sqlite3';

import { ACHIEVEMENTS } from './content/config';
import { PROFILES } from './content/profiles';
import {
  COMPANY_SEEDS,
  FAVOURITE_SEEDS,
  MEMBER_SEEDS,
  STADIUM_SEEDS,
  UNREAD_SEEDS,
  messageSeeds,
  type MemberSeed,
} from './content/network';

const SCHEMA = `
CREATE TABLE IF NOT EXISTS vip_favourites (
  owner INTEGER NOT NULL,
  person INTEGER NOT NULL,
  PRIMARY KEY (owner, person)
);
CREATE TABLE IF NOT EXISTS vip_stadium (user_id INTEGER PRIMARY KEY);
CREATE TABLE IF NOT EXISTS chat_messages (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  sender INTEGER NOT NULL,
  recipient INTEGER NOT NULL,
  content TEXT NOT NULL,
  created_at TEXT NOT NULL,
  read INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS chat_pair ON chat_messages (sender, recipient, created_at);
CREATE TABLE IF NOT EXISTS achievement_events (
  account_id TEXT NOT NULL,
  event TEXT NOT NULL,
  count INTEGER NOT NULL,
  PRIMARY KEY (account_id, event)
);
CREATE TABLE IF NOT EXISTS achievements_earned (
  account_id TEXT NOT NULL,
  achievement_id INTEGER NOT NULL,
  acknowledged INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (account_id, achievement_id)
);
`;

export interface MessageRow {
  id: number;
  sender: number;
  recipient: number;
  content: string;
  created_at: string;
  /**
   * SQLite has no boolean type: 0 is unread, 1 is read.
   */
  read: number;
}

export type SearchType = 'all' | 'myNetwork' | 'stadium';

/**
 * The weak key lets an unused database handle be collected together with its store. One store per
 * handle also means one lastStamp, on which the order of new messages depends.
 */
const stores = new WeakMap<Database.Database, Network>();

export const memberById = (userId: number): MemberSeed | undefined =>
  MEMBER_SEEDS.find((member) => member.userId === userId);
export const companyById = (id: number) => COMPANY_SEEDS.find((company) => company.id === id);

/** The business club's stored state: favourites, check-ins, messages and achievements. */
export function networkOf(sql: Database.Database): Network {
  let store = stores.get(sql);
  if (!store) {
    store = createNetwork(sql);
    stores.set(sql, store);
  }
  return store;
}

export type Network = ReturnType<typeof createNetwork>;

function createNetwork(sql: Database.Database) {
  sql.exec(SCHEMA);
  // An empty message table stands for a database not seeded yet. Once messages exist, a restart
  // leaves the data alone, so a removed favourite does not come back.
  const seeded = sql.prepare('SELECT COUNT(*) AS n FROM chat_messages').get() as { n: number };
  if (seeded.n === 0) {
    // All seeds go in as one transaction: if an insert fails, the message table stays empty and
    // the next start tries again instead of keeping half of them.
    const seed = sql.transaction(() => {
      const fav = sql.prepare('INSERT OR IGNORE INTO vip_favourites (owner, person) VALUES (?, ?)');
      FAVOURITE_SEEDS.forEach(([owner, person]) => fav.run(owner, person));
      const stadium = sql.prepare('INSERT OR IGNORE INTO vip_stadium (user_id) VALUES (?)');
      STADIUM_SEEDS.forEach((id) => stadium.run(id));
      const msg = sql.prepare(
        'INSERT INTO chat_messages (sender, recipient, content, created_at, read) VALUES (?, ?, ?, ?, 1)',
      );
      // Inserting by ascending timestamp makes the ids rise with time, in line with the queries
      // that use id to break ties.
      messageSeeds()
        .sort((a, b) => a[3].localeCompare(b[3]))
        .forEach(([from, to, content, at]) => msg.run(from, to, content, at));
      // Seeded messages are inserted as read; this turns just the newest one from a sender to a
      // recipient back to unread.
      const unread = sql.prepare(
        'UPDATE chat_messages SET read = 0 WHERE id = (SELECT id FROM chat_messages WHERE sender = ? AND recipient = ? ORDER BY created_at DESC LIMIT 1)',
      );
      UNREAD_SEEDS.forEach(([from, to]) => unread.run(from, to));
    });
    seed();
  }

  const favouritesOf = sql.prepare<[number], { person: number }>(
    'SELECT person FROM vip_favourites WHERE owner = ?',
  );
  const addFav = sql.prepare('INSERT OR IGNORE INTO vip_favourites (owner, person) VALUES (?, ?)');
  const removeFav = sql.prepare('DELETE FROM vip_favourites WHERE owner = ? AND person = ?');
  const inStadium = sql.prepare<[], { user_id: number }>('SELECT user_id FROM vip_stadium');
  const checkIn = sql.prepare('INSERT OR IGNORE INTO vip_stadium (user_id) VALUES (?)');
  const checkOut = sql.prepare('DELETE FROM vip_stadium WHERE user_id = ?');
  const insertMessage = sql.prepare(
    'INSERT INTO chat_messages (sender, recipient, content, created_at, read) VALUES (?, ?, ?, ?, 0)',
  );
  // Takes the pair in both directions, so it finds what either side sent. The id decides between
  // equal timestamps.
  const pairMessages = sql.prepare<[number, number, number, number], MessageRow>(
    'SELECT * FROM chat_messages WHERE (sender = ? AND recipient = ?) OR (sender = ? AND recipient = ?) ORDER BY created_at DESC, id DESC',
  );
  const markRead = sql.prepare(
    'UPDATE chat_messages SET read = 1 WHERE sender = ? AND recipient = ? AND read = 0',
  );
  const involving = sql.prepare<[number, number], MessageRow>(
    'SELECT * FROM chat_messages WHERE sender = ? OR recipient = ? ORDER BY created_at DESC, id DESC',
  );
  const eventCount = sql.prepare<[string, string], { count: number }>(
    'SELECT count FROM achievement_events WHERE account_id = ? AND event = ?',
  );
  // The first event inserts a count of 1 and later ones add to it; the conflict clause depends on
  // the table's primary key.
  const countEvent = sql.prepare(
    'INSERT INTO achievement_events (account_id, event, count) VALUES (?, ?, 1) ON CONFLICT(account_id, event) DO UPDATE SET count = count + 1',
  );
  const earn = sql.prepare(
    'INSERT OR IGNORE INTO achievements_earned (account_id, achievement_id) VALUES (?, ?)',
  );
  // Ordering by rowid lists the achievements in the order they were earned.
  const waiting = sql.prepare<[string], { achievement_id: number }>(
    'SELECT achievement_id FROM achievements_earned WHERE account_id = ? AND acknowledged = 0 ORDER BY rowid',
  );
  const acknowledge = sql.prepare(
    'UPDATE achievements_earned SET acknowledged = 1 WHERE account_id = ? AND achievement_id = ?',
  );
  const forgetEvents = sql.prepare('DELETE FROM achievement_events WHERE account_id = ?');
  const forgetEarned = sql.prepare('DELETE FROM achievements_earned WHERE account_id = ?');

  // Timestamps strictly increase, so paging by `createdAt` never skips a message.
  let lastStamp = 0;
  const stamp = () => {
    // If two messages are sent at clock time 5000, the first gets 5000 and the second max(5000,
    // 5001) = 5001; a clock that steps back is bridged the same way. The fixed-width UTC text lets
    // SQLite sort the stamps as strings.
    lastStamp = Math.max(Date.now(), lastStamp + 1);
    return new Date(lastStamp).toISOString();
  };

  return {
    favourites: (owner: number) => favouritesOf.all(owner).map((row) => row.person),
    addFavourite: (owner: number, person: number) => void addFav.run(owner, person),
    removeFavourite: (owner: number, person: number) => void removeFav.run(owner, person),
    stadium: () => inStadium.all().map((row) => row.user_id),
    setCheckedIn(userId: number, on: boolean) {
      if (on) checkIn.run(userId);
      else checkOut.run(userId);
    },

    send(from: number, to: number, content: string): void {
      insertMessage.run(from, to, content, stamp());
    },
    /** The pair's messages, newest first, within the bounds. */
    conversation(
      me: number,
      partner: number,
      { limit, olderThan, newerThan }: { limit: number; olderThan?: string; newerThan?: string },
    ): MessageRow[] {
      // A missing or unparsable bound becomes NaN and then restricts nothing. Both bounds are
      // exclusive, so the message whose timestamp is passed in is not returned again.
      const older = olderThan ? Date.parse(olderThan) : NaN;
      const newer = newerThan ? Date.parse(newerThan) : NaN;
      // The limit is applied after the bounds, so it counts matching messages only and keeps the
      // newest of them.
      return pairMessages
        .all(me, partner, partner, me)
        .filter((row) => {
          const at = Date.parse(row.created_at);
          return (Number.isNaN(older) || at < older) && (Number.isNaN(newer) || at > newer);
        })
        .slice(0, limit);
    },
    // The arguments swap places: what the partner sent to me becomes read, while my own messages
    // keep their state until the partner reads them.
    markRead: (me: number, partner: number) => void markRead.run(partner, me),
    /** Last message per partner, newest conversation first. */
    chats(me: number): { partner: number; last: MessageRow; unread: boolean }[] {
      // Rows arrive newest first, so the first row met for a partner is the last message. A Map
      // keeps the position of a key that is set again, which preserves the order of the
      // conversations.
      const seen = new Map<number, { partner: number; last: MessageRow; unread: boolean }>();
      for (const row of involving.all(me, me)) {
        const partner = row.sender === me ? row.recipient : row.sender;
        const entry = seen.get(partner) ?? { partner, last: row, unread: false };
        // Only received messages count, and an older one is enough: a chat stays unread even if
        // its last message is my own.
        if (row.recipient === me && !row.read) entry.unread = true;
        seen.set(partner, entry);
      }
      return [...seen.values()];
    },

    /** Counts an event and records what it earns (once per achievement). */
    recordEvent(accountId: string, event: string): void {
      // Counting comes before reading, so the count already includes this event.
      countEvent.run(accountId, event);
      const count = eventCount.get(accountId, event)?.count ?? 0;
      const before = PROFILES[accountId]?.progress ?? {};
      ACHIEVEMENTS.filter((a) => a.key === event).forEach((a) => {
        const had = before[a.id] ?? 0;
        // Earned once the seeded progress plus the counted events reaches the threshold: with 3
        // seeded and 5 needed, the second event gives 3 + 2 = 5. Progress that was already
        // complete in the profile is never recorded. Later events pass the test again, but the
        // insert is ignored and the acknowledged flag survives.
        if (had < a.needed && had + count >= a.needed) earn.run(accountId, a.id);
      });
    },
    waitingAchievements: (accountId: string) =>
      waiting.all(accountId).map((row) => row.achievement_id),
    acknowledge: (accountId: string, achievementId: number) =>
      void acknowledge.run(accountId, achievementId),
    /** Back to the seeded progress: nothing counted or earned in this database. */
    forgetAchievements: sql.transaction((accountId: string) => {
      // Both tables must be cleared together: a leftover earned row would make a later insert be
      // ignored, and an acknowledged achievement would not be announced again.
      forgetEvents.run(accountId);
      forgetEarned.run(accountId);
    }),
  };
}
