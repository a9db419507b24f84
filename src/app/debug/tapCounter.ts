/** Taps in a row that open the access-code dialog. */
export const TAPS_TO_OPEN = 8;
/** A pause this long between two taps starts the count anew. */
export const TAP_RESET_MS = 1000;

export interface TapCounter {
  tap(): void;
  /** Taps counted so far. */
  readonly count: number;
  /** Cancels the pending reset; call when the owner goes away. */
  dispose(): void;
}

/** Counts taps that follow each other closely and calls `onOpen` at the eighth. */
export function createTapCounter(onOpen: () => void): TapCounter {
  let count = 0;
  let resetTimer: ReturnType<typeof setTimeout> | undefined;

  const cancelReset = () => {
    if (resetTimer !== undefined) clearTimeout(resetTimer);
    resetTimer = undefined;
  };

  return {
    tap() {
      cancelReset();
      resetTimer = setTimeout(() => {
        resetTimer = undefined;
        count = 0;
      }, TAP_RESET_MS);
      count += 1;
      if (count >= TAPS_TO_OPEN) {
        count = 0;
        onOpen();
      }
    },
    get count() {
      return count;
    },
    dispose() {
      cancelReset();
      count = 0;
    },
  };
}
