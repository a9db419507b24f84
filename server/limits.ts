/** How many attempts one client address may make within a window. */
export interface Limit {
  max: number;
  windowMs: number;
}

export interface LimitSettings {
  /** New backend sessions (each one a device record). */
  sessions: Limit;
  /** Sign-in attempts on the sign-on service's login page. */
  logins: Limit;
}

export const DEFAULT_LIMITS: LimitSettings = {
  sessions: { max: 30, windowMs: 10 * 60 * 1000 },
  logins: { max: 10, windowMs: 10 * 60 * 1000 },
};

/** Addresses kept at most per counter; the oldest window goes first when it is full. */
const MAX_CLIENTS = 10_000;

/** A fixed-window counter per client address. */
export class RateLimiter {
  private windows = new Map<string, { start: number; count: number }>();

  constructor(
    private readonly limit: Limit,
    private readonly now: () => number = Date.now,
  ) {}

  /** Counts one attempt; answers the seconds to wait when the address is over its limit. */
  take(client: string): { allowed: true } | { allowed: false; retryAfterS: number } {
    const now = this.now();
    let window = this.windows.get(client);
    if (!window || now - window.start >= this.limit.windowMs) {
      window = { start: now, count: 0 };
      this.windows.delete(client);
      if (this.windows.size >= MAX_CLIENTS) {
        const oldest = this.windows.keys().next().value;
        if (oldest !== undefined) this.windows.delete(oldest);
      }
      this.windows.set(client, window);
    }
    if (window.count >= this.limit.max) {
      return {
        allowed: false,
        retryAfterS: Math.max(1, Math.ceil((window.start + this.limit.windowMs - now) / 1000)),
      };
    }
    window.count += 1;
    return { allowed: true };
  }

  reset(): void {
    this.windows.clear();
  }
}

export interface Limits {
  sessions: RateLimiter;
  logins: RateLimiter;
  reset(): void;
}

export function createLimits(settings: LimitSettings = DEFAULT_LIMITS, now?: () => number): Limits {
  const sessions = new RateLimiter(settings.sessions, now);
  const logins = new RateLimiter(settings.logins, now);
  return {
    sessions,
    logins,
    reset() {
      sessions.reset();
      logins.reset();
    },
  };
}

export const TOO_MANY_REQUESTS = {
  too_many_requests: 'Zu viele Anfragen. Bitte warte einen Moment und versuche es dann erneut.',
};
export const TOO_MANY_LOGINS =
  'Zu viele Anmeldeversuche. Bitte warte ein paar Minuten und versuche es dann erneut.';
