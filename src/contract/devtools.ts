// Records of the demo server's development endpoints ("/dev/…"), read by the browser tests.
// They are no part of the club's backend.

export type Prefix = 'mobile' | 'stage/mobile';

/** An entry of "GET /dev/requests". */
export interface LoggedRequest {
  method: string;
  /** The path after the prefix, without the query. */
  path: string;
  prefix: Prefix;
  /** Whether a bearer token was sent. */
  hasAuth: boolean;
  at: string;
}

/** The body of "POST /dev/faults". */
export interface Fault {
  path: string;
  method?: string;
  delayMs?: number;
  status?: number;
  invalidToken?: boolean;
  /** true for a stock error page, or the exact non-JSON body to answer. */
  malformed?: boolean | string;
  /** How many matching calls it applies to; unlimited when absent. */
  times?: number;
}

/** The body of "POST /dev/push": a tapped notification. */
export interface PushMessage {
  title: string;
  body: string;
  data: Record<string, unknown>;
}
