import type { ConfigAnswer } from '@/contract/config';
import type { SessionMe } from '@/contract/session';
import type { VelorTvVideo } from '@/navigation/RouteParams';

export type { VelorTvVideo };

export type LockVariant = 'login' | 'member' | 'season' | 'premium';
/** Where a button leads: the sign-in, or a `shopLinks` page (guest key; "LoggedIn" added when signed in). */
export type LockTarget = 'login' | 'velorTvAbo' | 'becomeMember' | 'ticketUrl';

export interface LockButton {
  labelKey: string;
  target: LockTarget;
}

export interface LockContent {
  variant: LockVariant;
  titleKey: string;
  textKey: string;
  buttons: LockButton[];
}

const SUBSCRIBE: LockButton = { labelKey: 'velor-tv-lock.premium.btn', target: 'velorTvAbo' };
const MEMBERSHIP: LockButton = { labelKey: 'velor-tv-lock.member.btn', target: 'becomeMember' };
const SEASON_TICKET: LockButton = { labelKey: 'velor-tv-lock.season.btn', target: 'ticketUrl' };
const LOGIN: LockButton = { labelKey: 'velor-tv-lock.login.btn', target: 'login' };

const content = (variant: LockVariant, buttons: LockButton[]): LockContent => ({
  variant,
  titleKey: `velor-tv-lock.${variant}.title`,
  textKey: `velor-tv-lock.${variant}.text`,
  buttons,
});

/** Why a video is locked and the ways to get access, from the user and the video's level. */
export function lockContent(
  user: SessionMe | null | undefined,
  video: VelorTvVideo | null | undefined,
): LockContent {
  if (!user?.ssoUser) return content('login', [LOGIN]);
  switch (video?.accessLevel) {
    case 'members':
      return content('member', [MEMBERSHIP]);
    case 'season_ticket_holder':
      return content('season', [SUBSCRIBE, MEMBERSHIP, SEASON_TICKET]);
    default:
      return content('premium', [SUBSCRIBE]);
  }
}

/** The page of a button for this user's sign-in state. */
export function lockTargetLink(
  target: Exclude<LockTarget, 'login'>,
  config: ConfigAnswer | null | undefined,
  signedIn: boolean,
): string | undefined {
  const links = config?.shopLinks;
  return signedIn ? links?.[`${target}LoggedIn`] : links?.[target];
}
