import type React from 'react';

import type { ConfigAnswer } from '@/contract/config';
import type { SessionMe } from '@/contract/session';

/**
 * One screen that loads, for the table test of failures (src/testing/screenFailures.test.tsx):
 * the screen fails while the backend fails its reads and comes back with "Erneut versuchen".
 */
export interface ScreenCase {
  name: string;
  element: () => React.ReactElement;
  /** Good answers (payloads) by backend path, without query; every other path answers 404. */
  answers: Record<string, unknown>;
  /** The paths whose failure the screen cannot do without (default: every path of `answers`). */
  failing?: string[];
  /**
   * Answers with several entries and nested records, for the runs with one bad nested field
   * (default: `answers`); every path of `answers` is answered from here.
   */
  nested?: Record<string, unknown>;
  /** A text that shows once the content is drawn. */
  content: string | RegExp;
  /** Slices the screen finds in the stores. */
  stores?: { config?: ConfigAnswer; user?: SessionMe };
}
