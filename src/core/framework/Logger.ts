import { BuildSettings } from '@/platform/appConfig/BuildSettings';

// Keys whose values are secrets: they never reach the log, whatever object carries them and
// however deep.
const SECRET_KEY =
  /^(authorization|code|cookie|set-cookie|.*(?:token|password|passwort|secret).*)$/i;
// The answers of the sign-in operations are secrets as a whole (the renewal token is the payload).
const SECRET_PAYLOAD_ADDRESS = /(^|[/\s])api\/auth\//;
const BEARER = /Bearer\s+[^\s"']+/g;
// Secrets inside a text: query parameters of an address and fields of a JSON text.
const SECRET_QUERY = /([?&](?:code|[\w-]*(?:token|password)[\w-]*)=)[^&#\s"']*/gi;
const SECRET_JSON =
  /("(?:code|authorization|[\w-]*(?:token|password)[\w-]*)"\s*:\s*)"(?:[^"\\]|\\.)*"/gi;
const MAX_DEPTH = 30;
const REDACTED = '[redacted]';

function redactText(text: string, secretKey: RegExp = SECRET_KEY): string {
  // A JSON text (an answer logged as text) is masked like the object it stands for.
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(redactValue(JSON.parse(trimmed), secretKey, 0, new WeakSet()));
    } catch {
      // not JSON after all: the patterns below
    }
  }
  return text
    .replace(BEARER, `Bearer ${REDACTED}`)
    .replace(SECRET_QUERY, `$1${REDACTED}`)
    .replace(SECRET_JSON, `$1"${REDACTED}"`);
}

function redactValue(
  value: unknown,
  secretKey: RegExp,
  depth: number,
  seen: WeakSet<object>,
): unknown {
  if (typeof value === 'string') return redactText(value, secretKey);
  if (!value || typeof value !== 'object') return value;
  // Deeper than anything the app logs, or a cycle: dropped rather than risked.
  if (depth > MAX_DEPTH || seen.has(value)) return '[…]';
  seen.add(value);
  if (value instanceof Error) return `${value.name}: ${redactText(value.message)}`;
  if (Array.isArray(value)) return value.map((v) => redactValue(v, secretKey, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    out[k] = secretKey.test(k) ? REDACTED : redactValue(v, secretKey, depth + 1, seen);
  }
  return out;
}

/** The value with every secret masked: by key at any depth, bearer tokens and secret fields in texts. */
export function redact(value: unknown, options: { secretPayload?: boolean } = {}): unknown {
  const secretKey = options.secretPayload
    ? new RegExp(`${SECRET_KEY.source.slice(0, -2)}|payload)$`, 'i')
    : SECRET_KEY;
  return redactValue(value, secretKey, 0, new WeakSet());
}

let enabled = BuildSettings.debugLog;

/** Debug log: silent in release builds, secrets masked, the one place where that happens. */
export function Logger(message: string, data?: unknown, color = '#333'): void {
  if (!enabled) return;
  const text = redactText(String(message));
  if (data === undefined) {
    console.log(`%c${text}`, `color: ${color}`);
    return;
  }
  const secretPayload = SECRET_PAYLOAD_ADDRESS.test(String(message));
  console.log(`%c${text}`, `color: ${color}`, redact(data, { secretPayload }));
}

/** For tests: switch the log on or off. */
Logger.setEnabled = (on: boolean) => {
  enabled = on;
};
