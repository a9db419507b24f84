import type { ConfigAnswer } from '@/contract/config';
import type { NotificationAnswer } from '@/contract/notifications';
import type { SessionMe } from '@/contract/session';

// Answers of the backend are outside input: a field the app reads as a list or a record may be
// missing or of the wrong kind. These turn such gaps into empty values, and tell an answer that
// cannot be what the operation returns (an empty record) from a usable one.

type Plain = Record<string, unknown>;

const isRecord = (value: unknown): value is Plain =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasAnyOf = (value: unknown, fields: readonly string[]) =>
  isRecord(value) && fields.some((field) => value[field] !== undefined);

const SESSION_FIELDS = ['userId', 'user', 'ssoUser', 'push', 'velorTvAccessLevels'] as const;
const CONFIG_LISTS = [
  'teams',
  'seasons',
  'leagues',
  'calendarCategories',
  'partners',
  'achievements',
] as const;
const CONFIG_RECORDS = ['shopLinks', 'sso', 'social', 'overlays'] as const;
const CONFIG_FIELDS = ['mediaUrl', 'velorTvUrl', ...CONFIG_LISTS, ...CONFIG_RECORDS] as const;

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const record = (value: unknown): Plain => (isRecord(value) ? value : {});

/** Whether the answer can be a session answer; an empty record cannot. */
export const isSessionAnswer = (value: unknown): boolean => hasAnyOf(value, SESSION_FIELDS);

/** Whether the answer can be a configuration; an empty record cannot. */
export const isConfigAnswer = (value: unknown): boolean => hasAnyOf(value, CONFIG_FIELDS);

/** Without `push` nothing is subscribed; a missing access list grants nothing beyond "free". */
export function normaliseSession(answer: SessionMe): SessionMe {
  const push = record(answer.push);
  return {
    ...answer,
    push: {
      ...push,
      channels: record(push.channels) as NonNullable<SessionMe['push']>['channels'],
    },
    velorTvAccessLevels: list(answer.velorTvAccessLevels).filter(
      (level): level is string => typeof level === 'string',
    ),
  };
}

/** Every list of the configuration is a list and every record a record, empty when missing. */
export function normaliseConfig(answer: ConfigAnswer): ConfigAnswer {
  const result: Plain = { ...answer };
  for (const field of CONFIG_LISTS) result[field] = list(answer[field]);
  for (const field of CONFIG_RECORDS) result[field] = record(answer[field]);
  return result as ConfigAnswer;
}

export function normaliseNotification(answer: NotificationAnswer): NotificationAnswer {
  if (!isRecord(answer)) return { chats: [], achievements: [] };
  return {
    ...answer,
    chats: list(answer.chats) as NotificationAnswer['chats'],
    achievements: list(answer.achievements) as NotificationAnswer['achievements'],
  };
}
