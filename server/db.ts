import Database from 'better-sqlite3';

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
`;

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

  const getSession = (token: string): Session | null => {
    const row = byToken.get(token);
    return row ? fromRow(row) : null;
  };

  return {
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
    close(): void {
      sql.close();
    },
  };
}
