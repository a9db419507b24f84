/*
 * Guards that route handlers call for the account behind a request. Each returns the account or
 * throws an ApiError carrying a keyed German message, so code after the call can rely on the
 * account and its role. The role guards build on the plain sign-in check.
 */
import type { Context } from './backend';
import type { DemoAccount } from './content/accounts';
import { ApiError } from './envelope';

export const NOT_LOGGED_IN = { not_logged_in: 'Du bist nicht eingeloggt' };
export const NO_VIP = { no_vip: 'Dieser Bereich ist nur für Mitglieder des Business-Clubs.' };
export const NO_COMPANY = { no_company: 'Du verwaltest kein Unternehmen.' };

/** The signed-in account, or a failure envelope for guests. */
export function signedIn({ account }: Pick<Context, 'account'>): DemoAccount {
  if (!account) throw new ApiError(NOT_LOGGED_IN);
  return account;
}

export function vipMember(ctx: Pick<Context, 'account'>): DemoAccount {
  // Guests fail here with NOT_LOGGED_IN, before the membership flag is read.
  const account = signedIn(ctx);
  if (!account.ssoUser.isVip) throw new ApiError(NO_VIP);
  return account;
}

export function companyAdmin(ctx: Pick<Context, 'account'>): DemoAccount {
  const account = signedIn(ctx);
  if (!account.ssoUser.isCompanyAdmin) throw new ApiError(NO_COMPANY);
  return account;
}

/** The numeric path id; the route pattern already admits digits only. */
export const idOf = ({ params }: Pick<Context, 'params'>) => Number(params.id);
