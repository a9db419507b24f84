import {
  isWebAddress,
  LMS_KEYS,
  PROFILE_LINK_KEYS,
  type FieldErrors,
  type LMSField,
  type UserData,
  type UserPatch,
} from '@/contract/account';
import type { SsoUser } from '@/contract/session';
import { isSocialLink, isSocialLinkKey, socialLinkMessage } from '@/contract/socialLinks';

const LMS = new Set<string>(LMS_KEYS);

export const isLmsKey = (key: string) => LMS.has(key);

/** A customer-system field changes only its value; any other key is replaced as a whole. */
export function editField(record: UserData, key: string, value: string): UserData {
  if (isLmsKey(key)) {
    const entry = (record[key] ?? {}) as LMSField;
    return { ...record, [key]: { ...entry, value } };
  }
  return { ...record, [key]: value };
}

/** Every key goes back: a field as its value, a plain entry as it is. */
export function saveBody(record: UserData): UserPatch {
  const body: UserPatch = {};
  for (const [key, entry] of Object.entries(record)) {
    if (entry && typeof entry === 'object' && (entry as LMSField).value !== undefined) {
      body[key] = (entry as LMSField).value;
    } else {
      body[key] = entry as string | null | undefined;
    }
  }
  return body;
}

/** The nickname may be set once: a loaded record with a nickname locks the field. */
export const nicknameLocked = (record: UserData) =>
  Boolean((record.KNNA_Nickname as LMSField | undefined)?.value);

export interface Editable {
  nickname: boolean;
  birthday: boolean;
  company: boolean;
  /** About-me, status and the social links. */
  businessProfile: boolean;
}

/** Which fields the user may change; the demo server applies the same rules. */
export function editableFields(ssoUser: SsoUser | null | undefined, locked: boolean): Editable {
  return {
    nickname: !locked,
    birthday: !ssoUser?.isMember,
    company: !(ssoUser?.isVip && ssoUser?.isVipMainContact),
    businessProfile: Boolean(ssoUser?.isVip),
  };
}

/**
 * Links are stored only as http(s) addresses, others would be opened later; a social network's
 * link only as an address on that network's host (the demo server checks the same).
 */
export function linkErrors(
  record: Record<string, unknown>,
  keys: readonly string[],
  message: string,
): FieldErrors {
  const errors: FieldErrors = {};
  for (const key of keys) {
    const value = record[key];
    if (typeof value !== 'string' || value.trim() === '') continue;
    if (!isWebAddress(value)) errors[key] = message;
    else if (isSocialLinkKey(key) && !isSocialLink(key, value))
      errors[key] = socialLinkMessage(key);
  }
  return errors;
}

export const profileLinkErrors = (record: UserData, message: string) =>
  linkErrors(record, PROFILE_LINK_KEYS, message);

/** A backend error map as field errors; anything else gives none. */
export function fieldErrorsOf(failure: unknown): FieldErrors {
  if (!failure || typeof failure !== 'object' || Array.isArray(failure)) return {};
  return Object.fromEntries(
    Object.entries(failure).filter(([, message]) => typeof message === 'string'),
  ) as FieldErrors;
}
