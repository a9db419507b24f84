import { buildApp, type AppOptions } from './app';
import type { Method } from './backend';
import type { LimitSettings } from './limits';

const NO_LIMITS: LimitSettings = {
  sessions: { max: Number.MAX_SAFE_INTEGER, windowMs: 60_000 },
  logins: { max: Number.MAX_SAFE_INTEGER, windowMs: 60_000 },
};

export const DEVICE = {
  deviceId: 'device-1',
  deviceName: 'iPhone15,2',
  platform: 'ios',
  deviceType: 'Handset',
  version: '1.0.0',
  systemVersion: '18.1',
  installReferrer: '',
};

/** A demo server in memory with helpers that speak the backend protocol. */
export function demoServer(options: AppOptions = {}) {
  // Tests create many sessions from one address; the limits have tests of their own.
  const app = buildApp({ limits: NO_LIMITS, ...options });

  const call = async (
    method: Method,
    path: string,
    {
      token,
      body,
      prefix = 'mobile',
      host,
    }: { token?: string; body?: object; prefix?: string; host?: string } = {},
  ) => {
    const headers: Record<string, string> = {};
    if (token) headers.authorization = `Bearer ${token}`;
    if (host) headers.host = host;
    return app.inject({ method, url: `/${prefix}/${path}`, headers, payload: body });
  };

  const createSession = async (device: object = DEVICE) => {
    const answer = await call('POST', 'session', { body: device });
    return answer.json().payload.token as string;
  };

  /** A session signed in with a demo account (guest when no account is given). */
  const signIn = async (accountId?: string) => {
    const token = await createSession();
    if (accountId && !app.demo.db.linkAccount(token, accountId)) throw new Error('no session');
    return token;
  };

  /** A plain GET, carrying the browser's cookies when given. */
  const get = (url: string, cookie?: string) =>
    app.inject({ method: 'GET', url, headers: cookie ? { cookie } : {} });

  return { app, call, createSession, signIn, get };
}

export interface ImageRecord {
  path: string;
  filename: string;
  sizes: { name: string; width: number; height: number }[];
}

/** Every image record inside an answer (objects with a file name and sizes). */
export function imageRecords(value: unknown): ImageRecord[] {
  if (!value || typeof value !== 'object') return [];
  const own = 'sizes' in value && 'filename' in value ? [value as ImageRecord] : [];
  return [...own, ...Object.values(value).flatMap(imageRecords)];
}
