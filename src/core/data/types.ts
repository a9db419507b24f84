/** A backend payload whose shape the caller knows better. */
export type Payload = Record<string, unknown>;

export interface SsoUser {
  id: number | string;
  nickname?: string;
  birthday?: string | null;
  city?: string | null;
  /** Customer number. */
  kvnNr?: string | number | null;
  /** Business-club member. */
  isVip?: boolean;
  isVipMainContact?: boolean;
  isCompanyAdmin?: boolean;
  isMember?: boolean;
  isLifeLongMember?: boolean;
  isTicketAbo?: boolean;
  [field: string]: unknown;
}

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

/** Answer of "api/session/me"; every field optional because the user slice starts empty. */
export interface SessionMe {
  userId?: number | string;
  user?: { image?: string | null; [field: string]: unknown };
  ssoUser?: SsoUser | null;
  push?: { channels: PushChannels; [field: string]: unknown };
  velorTvAccessLevels?: string[];
  [field: string]: unknown;
}

export interface ImageRecord {
  [field: string]: unknown;
}

export interface ConfigTeam {
  id: number | string;
  [field: string]: unknown;
}

export interface ConfigAchievement {
  id: number | string;
  image?: unknown;
  category?: string;
  label?: string;
  condition?: string;
  [field: string]: unknown;
}

/** Answer of "api/config"; every field optional because the config slice starts empty. */
export interface ConfigAnswer {
  mediaUrl?: string;
  /** Signed-in variants end in "LoggedIn". */
  shopLinks?: Record<string, string | undefined>;
  sso?: Record<string, string | undefined>;
  /** The first team is the club's main team. */
  teams?: ConfigTeam[];
  /** The first season is the current one. */
  seasons?: unknown[];
  leagues?: unknown[];
  calendarCategories?: { id: number | string; defaultActive?: boolean; [field: string]: unknown }[];
  social?: Partial<Record<'facebook' | 'twitter' | 'instagram', { link?: string }>>;
  partners?: { active?: boolean; link?: string; logo?: unknown; [field: string]: unknown }[];
  overlays?: Partial<
    Record<'noUser' | 'noUserGames' | 'noVip' | 'velorTv' | 'achievement', { img?: ImageRecord }>
  >;
  achievements?: ConfigAchievement[];
  /** Embed address with the placeholder "{id}". */
  velorTvUrl?: string;
  [field: string]: unknown;
}

/** Answer of "api/notification". */
export interface NotificationAnswer {
  /** Chats with unread messages. */
  chats?: unknown[];
  /** Newly earned achievements. */
  achievements?: { achievementId: number | string; [field: string]: unknown }[];
  [field: string]: unknown;
}
