import * as v from './valibot';

import { Id, maybeText, record } from './schema';

/** The signed-in club account. */
export const SsoUserSchema = record({
  id: Id,
  nickname: maybeText,
  birthday: maybeText,
  city: maybeText,
  /** Customer number. */
  kvnNr: v.nullish(v.union([v.string(), v.number()])),
  /** Business-club member. */
  isVip: v.optional(v.boolean()),
  isVipMainContact: v.optional(v.boolean()),
  isCompanyAdmin: v.optional(v.boolean()),
  isMember: v.optional(v.boolean()),
  isLifeLongMember: v.optional(v.boolean()),
  isTicketAbo: v.optional(v.boolean()),
});
export type SsoUser = v.InferOutput<typeof SsoUserSchema>;

/** One flag per push channel; "beacons" switches the beacon updates, the others are topics. */
export const PushChannelsSchema = v.record(v.string(), v.boolean()) as unknown as v.GenericSchema<
  unknown,
  PushChannels
>;
export interface PushChannels {
  beacons?: boolean;
  breaking?: boolean;
  fanCorner?: boolean;
  gameDay?: boolean;
  greenNetwork?: boolean;
  liveTicker?: boolean;
  otherTeams?: boolean;
  [channel: string]: boolean | undefined;
}

/** The app user's own record. */
export const SessionUserSchema = record({
  id: v.optional(Id),
  firstName: maybeText,
  lastName: maybeText,
  email: maybeText,
  /** Address of the profile picture. */
  image: maybeText,
});

/** Answer of "api/session/me". */
export const SessionMeSchema = record({
  /** Tells the user's own chat messages. */
  userId: v.optional(Id),
  user: v.optional(SessionUserSchema),
  /** Null while nobody is signed in. */
  ssoUser: v.nullish(SsoUserSchema),
  push: v.optional(record({ channels: PushChannelsSchema })),
  /** Club-TV access levels the user may watch ("free" videos are open to all). */
  velorTvAccessLevels: v.optional(v.array(v.string())),
});
export type SessionMe = v.InferOutput<typeof SessionMeSchema>;

/** Answer of "session" and of "api/session/update": the bearer token. */
export const SessionTokenSchema = record({ token: v.string() });
export type SessionToken = v.InferOutput<typeof SessionTokenSchema>;

/** The device fields that start-up sends again when they changed. */
export interface DeviceRecord {
  deviceId: string;
  version: string;
  systemVersion: string;
  pushDeviceId?: string;
}

export type SessionUpdateFields =
  DeviceRecord | { pushDeviceId: string } | { pushChannels: Record<string, boolean> };
