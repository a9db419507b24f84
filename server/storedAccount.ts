/*
 * Lays saved profile fields over a demo account and returns the result. The given account is not
 * changed, because ssoUser is copied before its values are replaced.
 */
import type { DemoAccount } from './content/accounts';

/** "12.04.1996" → "1996-04-12"; null for anything else. */
export const isoDate = (german: string | null | undefined): string | null => {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(german ?? '');
  return match ? `${match[3]}-${match[2]}-${match[1]}` : null;
};

/** The account as the customer system knows it now: saved nickname, city, birthday, picture. */
export function withStoredData(
  account: DemoAccount,
  fields: Record<string, string | null>,
): DemoAccount {
  if (Object.keys(fields).length === 0) return account;
  const ssoUser = { ...account.ssoUser };
  // A missing or null field keeps the account's value, while an empty text clears it to null.
  if (typeof fields.KNNA_Nickname === 'string') ssoUser.nickname = fields.KNNA_Nickname || null;
  if (typeof fields.KUNDEN_ORT === 'string') ssoUser.city = fields.KUNDEN_ORT || null;
  if (typeof fields.KUNDEN_GEBDATUM === 'string')
    ssoUser.birthday = isoDate(fields.KUNDEN_GEBDATUM);
  // Testing for the key lets a stored null replace the account's picture, which ?? alone would
  // not.
  const uploadedImage =
    'uploadedImage' in fields ? fields.uploadedImage : (account.uploadedImage ?? undefined);
  return { ...account, ssoUser, uploadedImage };
}
