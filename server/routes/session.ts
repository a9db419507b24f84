/*
 * Opens device sessions, updates what is stored about them and tells a client who it is. Creating
 * one is public and hands out a random token; the other two routes work on the session the request
 * context already carries. Device fields and push switches from the body are filtered before they
 * reach the database, and updates are laid over the stored values, so a partial body leaves the
 * rest as it was.
 */
import { randomBytes } from 'node:crypto';

import type { BackendRoutes } from '../backend';
import { avatarUrl } from './account';
import { GUEST_ACCESS_LEVELS, guestUserId } from '../content/accounts';
import { DEFAULT_CHANNELS } from '../content/config';
import { resolveAccount } from '../sites/session';
import type { DeviceRecord, PushChannels } from '../db';
import { ApiError } from '../envelope';
import { TOO_MANY_REQUESTS } from '../limits';
import type { SessionMe, SessionToken } from '../../src/contract/session';

/** A device field longer than this is no device's; it would only fill the database. */
export const DEVICE_FIELD_MAX = 200;

const DEVICE_FIELDS: (keyof DeviceRecord)[] = [
  'deviceId',
  'deviceName',
  'platform',
  'deviceType',
  'version',
  'systemVersion',
  'installReferrer',
  'pushDeviceId',
];

/** Keeps only the known device fields that carry text; refuses oversized ones. */
function pickDevice(body: Record<string, unknown>): DeviceRecord {
  const device: DeviceRecord = {};
  for (const field of DEVICE_FIELDS) {
    const value = body[field];
    if (typeof value !== 'string') continue;
    if (value.length > DEVICE_FIELD_MAX)
      throw new ApiError({ [field]: `Höchstens ${DEVICE_FIELD_MAX} Zeichen` }, 400);
    device[field] = value;
  }
  return device;
}

function pickChannels(value: unknown): PushChannels {
  // Anything but an object counts as "no changes": a malformed value is ignored, whereas an
  // oversized device field is refused.
  if (!value || typeof value !== 'object') return {};
  const channels: PushChannels = {};
  for (const [key, on] of Object.entries(value)) {
    if (key in DEFAULT_CHANNELS && typeof on === 'boolean') channels[key] = on;
  }
  return channels;
}

const newToken = () => randomBytes(32).toString('base64url');

export function sessionRoutes(routes: BackendRoutes) {
  routes.addPublic('POST', 'session', ({ db, body, limits, request, reply }) => {
    // An oversized field throws here, before the limit is consulted; a missing device ID is
    // noticed only after `take`.
    const device = pickDevice(body);
    // Each session keeps a device record: one client address may not create them endlessly.
    const allowed = limits.sessions.take(request.ip);
    if (!allowed.allowed) {
      reply.header('retry-after', String(allowed.retryAfterS));
      throw new ApiError(TOO_MANY_REQUESTS, 429);
    }
    if (!device.deviceId) throw new ApiError({ deviceId: 'Geräte-ID fehlt' });
    const token = newToken();
    // The spread hands over a separate object, so the shared defaults are not passed around by
    // reference.
    db.createSession(token, device, { ...DEFAULT_CHANNELS });
    return { token } satisfies SessionToken;
  });

  routes.add('PATCH', 'api/session/update', ({ db, body, session }) => {
    // Later spreads win: a body with only `version` replaces that one field and keeps the stored
    // `deviceId` and the others.
    db.updateDevice(session.token, { ...session.device, ...pickDevice(body) });
    if ('pushChannels' in body) {
      db.updateChannels(session.token, { ...session.channels, ...pickChannels(body.pushChannels) });
    }
    return { token: session.token } satisfies SessionToken;
  });

  routes.add('GET', 'api/session/me', ({ db, session, origin }): SessionMe => {
    const account = resolveAccount(db, session.accountId);
    const push = { channels: session.channels };
    // Without a resolved account the session still answers, as a guest whose ID is derived from
    // the session's own ID.
    if (!account) {
      return {
        userId: guestUserId(session.id),
        user: {
          id: guestUserId(session.id),
          firstName: null,
          lastName: null,
          email: null,
          image: null,
        },
        ssoUser: null,
        push,
        velorTvAccessLevels: GUEST_ACCESS_LEVELS,
      };
    }
    return {
      userId: account.userId,
      user: {
        id: account.userId,
        firstName: account.firstName,
        lastName: account.lastName,
        email: account.email,
        image: avatarUrl(account, origin),
      },
      ssoUser: account.ssoUser,
      push,
      velorTvAccessLevels: account.velorTvAccessLevels,
    };
  });
}
