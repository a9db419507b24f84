/** The club accounts a demo session can be signed in with; guests have none. */

export interface SsoUser {
  /**
   * A different number from the account's userId: the first account has 700101 here and 5001
   * there. The two must not be swapped in lookups.
   */
  id: number;
  /**
   * Null until a nickname is chosen; one demo account is kept in that state, with birthday and
   * city null as well.
   */
  nickname: string | null;
  birthday: string | null;
  city: string | null;
  kvnNr: string;
  /**
   * Set on the two business-club accounts. The main-contact and company-admin flags below are set
   * on just one of them, so club membership does not imply either.
   */
  isVip: boolean;
  isVipMainContact: boolean;
  isCompanyAdmin: boolean;
  isMember: boolean;
  isLifeLongMember: boolean;
  isTicketAbo: boolean;
}

/**
 * Joins what the backend knows about a user with the sign-on profile in ssoUser. The Velor TV
 * access levels are written by hand beside the flags and not derived from them, so a changed flag
 * needs its level changed too: isMember goes with "members", isTicketAbo with
 * "season_ticket_holder" and isVip with "vip".
 */
export interface DemoAccount {
  /** Key used to link a session to the account. */
  id: string;
  /** What this account demonstrates. */
  kind: string;
  email: string;
  password: string;
  userId: number;
  firstName: string;
  lastName: string;
  /**
   * A bare file name without a folder or origin, or null for an account with no picture.
   */
  avatar: string | null;
  /** A picture the user uploaded, as a path on this server; wins over `avatar`. */
  uploadedImage?: string | null;
  ssoUser: SsoUser;
  velorTvAccessLevels: string[];
}

/**
 * Spread first in each ssoUser, so that an account names only the flags that are true for it.
 * Spread last, it would reset them to false.
 */
const NO_FLAGS = {
  isVip: false,
  isVipMainContact: false,
  isCompanyAdmin: false,
  isMember: false,
  isLifeLongMember: false,
  isTicketAbo: false,
};

export const PASSWORD = 'Velor1921!';

/**
 * The lookups below hand out these very objects, not copies, so a change to one is seen by
 * everyone until the process restarts. Ids and emails should stay unique, as a search stops at the
 * first match. The chat seeds refer to the ids "business" and "firmenadmin" and to user ids 5004
 * and 5005.
 */
export const ACCOUNTS: DemoAccount[] = [
  {
    id: 'fan',
    kind: 'Fan mit Spitzname',
    email: 'fan@skvelor.test',
    password: PASSWORD,
    userId: 5001,
    firstName: 'Lena',
    lastName: 'Gruber',
    avatar: 'lena-gruber.png',
    ssoUser: {
      ...NO_FLAGS,
      id: 700101,
      nickname: 'Lenchen1921',
      birthday: '1996-04-12',
      city: 'Linz',
      kvnNr: 'K-100101',
    },
    velorTvAccessLevels: ['free'],
  },
  {
    id: 'fan-ohne-nickname',
    kind: 'Fan ohne Spitzname',
    email: 'neu@skvelor.test',
    password: PASSWORD,
    userId: 5002,
    firstName: 'Tobias',
    lastName: 'Wimmer',
    avatar: null,
    ssoUser: {
      ...NO_FLAGS,
      id: 700102,
      nickname: null,
      birthday: null,
      city: null,
      kvnNr: 'K-100102',
    },
    velorTvAccessLevels: ['free'],
  },
  {
    id: 'mitglied',
    kind: 'Mitglied mit Saisonabo',
    email: 'mitglied@skvelor.test',
    password: PASSWORD,
    userId: 5003,
    firstName: 'Franz',
    lastName: 'Leitner',
    avatar: 'franz-leitner.png',
    ssoUser: {
      ...NO_FLAGS,
      id: 700103,
      nickname: 'Grünblut',
      birthday: '1971-09-30',
      city: 'Wels',
      kvnNr: 'K-100103',
      isMember: true,
      isLifeLongMember: true,
      isTicketAbo: true,
    },
    velorTvAccessLevels: ['free', 'members', 'season_ticket_holder'],
  },
  {
    id: 'business',
    kind: 'Business-Club-Mitglied',
    email: 'business@skvelor.test',
    password: PASSWORD,
    userId: 5004,
    firstName: 'Katharina',
    lastName: 'Pichler',
    avatar: 'katharina-pichler.png',
    ssoUser: {
      ...NO_FLAGS,
      id: 700104,
      nickname: 'KPichler',
      birthday: '1983-02-17',
      city: 'Steyr',
      kvnNr: 'K-100104',
      isVip: true,
      isTicketAbo: true,
    },
    velorTvAccessLevels: ['free', 'season_ticket_holder', 'vip'],
  },
  {
    id: 'firmenadmin',
    kind: 'Firmen-Administrator im Business-Club',
    email: 'firma@skvelor.test',
    password: PASSWORD,
    userId: 5005,
    firstName: 'Markus',
    lastName: 'Hofer',
    avatar: 'markus-hofer.png',
    ssoUser: {
      ...NO_FLAGS,
      id: 700105,
      nickname: 'Hofer & Partner',
      birthday: '1968-11-05',
      city: 'Linz',
      kvnNr: 'K-100105',
      isVip: true,
      isVipMainContact: true,
      isCompanyAdmin: true,
      isMember: true,
      isTicketAbo: true,
    },
    velorTvAccessLevels: ['free', 'members', 'season_ticket_holder', 'vip'],
  },
];

/**
 * Null and the empty string skip the search and give undefined, as does an unknown id, so callers
 * can pass a guest session's missing account id straight in.
 */
export const findAccount = (id: string | null): DemoAccount | undefined =>
  id ? ACCOUNTS.find((account) => account.id === id) : undefined;

/**
 * Capitals and surrounding spaces in the typed address are ignored. This only finds the account;
 * comparing the password is left to the caller.
 */
export const findAccountByEmail = (email: string): DemoAccount | undefined =>
  ACCOUNTS.find((account) => account.email.toLowerCase() === email.trim().toLowerCase());

/** Guests watch only the free videos. */
export const GUEST_ACCESS_LEVELS = ['free'];

/** Backend user ids of guests stay clear of the accounts' ids. */
export const guestUserId = (sessionId: number) => 100000 + sessionId;
