import { BuildSettings } from '@/core/config/BuildSettings';

// Keys whose values are secrets: they never reach the log, whatever object carries them.
const SECRET_KEY =
  /^(authorization|password|passwort|token|code|refresh_?token|access_?token|renew_?token)$/i;
const BEARER = /Bearer\s+[^\s"']+/g;

export function redact(value: unknown, depth = 0): unknown {
  if (depth > 6) return '[…]';
  if (typeof value === 'string') return value.replace(BEARER, 'Bearer [redacted]');
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  if (value && typeof value === 'object') {
    if (value instanceof Error) return `${value.name}: ${redact(value.message)}`;
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) {
      out[k] = SECRET_KEY.test(k) ? '[redacted]' : redact(v, depth + 1);
    }
    return out;
  }
  return value;
}

let enabled = BuildSettings.debugLog;

/** Debug log: silent in release builds, secrets masked. */
export function Logger(message: string, data?: unknown, color = '#333'): void {
  if (!enabled) return;
  const text = redact(message) as string;
  if (data === undefined) console.log(`%c${text}`, `color: ${color}`);
  else console.log(`%c${text}`, `color: ${color}`, redact(data));
}

/** For tests: switch the log on or off. */
Logger.setEnabled = (on: boolean) => {
  enabled = on;
};
