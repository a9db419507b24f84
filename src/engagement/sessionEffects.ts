import dayjs from 'dayjs';

import { setSessionAnswerEffect } from '@/core/data/sessionHooks';
import { emptyFunction } from '@/core/helpers/emptyFunction';
import { startXamoomPolling, stopXamoomPolling } from '@/engagement/beacons';
import {
  TrackingHelper,
  USER_PROPERTY_AGE,
  USER_PROPERTY_CITY,
  USER_PROPERTY_IS_LIFELONG_MEMBER,
  USER_PROPERTY_IS_MEMBER,
  USER_PROPERTY_IS_TICKET_ABO,
  USER_PROPERTY_IS_VIP,
  USER_PROPERTY_PUSH_BEACONS,
  USER_PROPERTY_PUSH_BREAKING,
  USER_PROPERTY_PUSH_FAN_CORNER,
  USER_PROPERTY_PUSH_GAME_DAY,
  USER_PROPERTY_PUSH_GREEN_NETWORK,
  USER_PROPERTY_PUSH_LIVE_TICKER,
  USER_PROPERTY_PUSH_OTHER_TEAMS,
} from '@/engagement/TrackingHelper';
import { push } from '@/platform/push';

import type { PushChannels, SessionMe, SsoUser } from '@/contract/session';

const PUSH_PROPERTIES: [keyof PushChannels, string][] = [
  ['beacons', USER_PROPERTY_PUSH_BEACONS],
  ['breaking', USER_PROPERTY_PUSH_BREAKING],
  ['fanCorner', USER_PROPERTY_PUSH_FAN_CORNER],
  ['gameDay', USER_PROPERTY_PUSH_GAME_DAY],
  ['greenNetwork', USER_PROPERTY_PUSH_GREEN_NETWORK],
  ['liveTicker', USER_PROPERTY_PUSH_LIVE_TICKER],
  ['otherTeams', USER_PROPERTY_PUSH_OTHER_TEAMS],
];

const flag = (value: unknown) => (value === true ? 'true' : 'false');

/** Whole years from the birthday to today, as text; "unknown" without a usable birthday. */
export function ageText(birthday: unknown): string {
  if (typeof birthday !== 'string' || birthday === '') return 'unknown';
  const born = dayjs(birthday);
  if (!born.isValid()) return 'unknown';
  return String(dayjs().startOf('day').diff(born.startOf('day'), 'year'));
}

// Topic changes are not awaited: a failing messaging service must not hold up the session.
function changeTopic(change: () => Promise<void>): void {
  try {
    Promise.resolve(change()).catch(emptyFunction);
  } catch {
    // ignored as well
  }
}

/** The business-club channel is for members only, whatever the stored choice says. */
export const MEMBERS_ONLY_CHANNEL = 'greenNetwork';

/** Whether the channel's pushes reach this user: on, and for members-only channels a member. */
export function channelActive(
  channels: PushChannels,
  field: string,
  ssoUser: SsoUser | null | undefined,
): boolean {
  if (field === MEMBERS_ONLY_CHANNEL && !ssoUser?.isVip) return false;
  return channels[field] === true;
}

function applyChannels(channels: PushChannels, ssoUser: SsoUser | null | undefined): void {
  for (const field of Object.keys(channels)) {
    const on = channelActive(channels, field, ssoUser);
    if (field === 'beacons') {
      if (on) startXamoomPolling();
      else stopXamoomPolling();
    } else {
      changeTopic(() => (on ? push.subscribeToTopic(field) : push.unsubscribeFromTopic(field)));
    }
  }
}

function applySsoUser(ssoUser: SsoUser): void {
  TrackingHelper.setUserId(String(ssoUser.id));
  TrackingHelper.setUserProperties({
    [USER_PROPERTY_AGE]: ageText(ssoUser.birthday),
    [USER_PROPERTY_CITY]:
      typeof ssoUser.city === 'string' && ssoUser.city !== '' ? ssoUser.city : 'unknown',
    [USER_PROPERTY_IS_VIP]: flag(ssoUser.isVip),
    [USER_PROPERTY_IS_MEMBER]: flag(ssoUser.isMember),
    [USER_PROPERTY_IS_LIFELONG_MEMBER]: flag(ssoUser.isLifeLongMember),
    [USER_PROPERTY_IS_TICKET_ABO]: flag(ssoUser.isTicketAbo),
  });
}

/**
 * Mirrors one delivered session answer into analytics, push topics and beacons. An answer
 * without push channels means no channel is on; it does not fail the session stream.
 */
export function applySessionAnswer(answer: SessionMe): void {
  const given = answer.push?.channels;
  const channels: PushChannels =
    typeof given === 'object' && given !== null && !Array.isArray(given) ? given : {};
  TrackingHelper.setUserProperties(
    Object.fromEntries(PUSH_PROPERTIES.map(([field, name]) => [name, flag(channels[field])])),
  );
  applyChannels(channels, answer.ssoUser);
  if (answer.ssoUser) applySsoUser(answer.ssoUser);
}

// Every session answer the data layer delivers passes through here.
setSessionAnswerEffect(applySessionAnswer);
