/** What a number on a display may be: the range it must keep to to make sense. */
export const NUMBER_RANGES = {
  /** A shirt number. */
  shirt: { min: 0, max: 999 },
  /** The goals of one team in one match. */
  score: { min: 0, max: 99 },
} as const;

export type NumberKind = keyof typeof NUMBER_RANGES;

/**
 * A whole number of its kind as text, or an empty text for anything else (nothing, a
 * fraction, a number out of range such as 1e308, a text that is no number): a display shows
 * nothing rather than nonsense. A text of digits counts as its number.
 */
export function numberText(value: unknown, kind: NumberKind): string {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d{1,6}$/.test(value.trim())
        ? Number(value)
        : NaN;
  const { min, max } = NUMBER_RANGES[kind];
  return Number.isInteger(number) && number >= min && number <= max ? String(number) : '';
}

/** Both goals of a result as "a : b", or null unless both can be shown. */
export function resultText(score1: unknown, score2: unknown, separator = ' : '): string | null {
  const [one, two] = [numberText(score1, 'score'), numberText(score2, 'score')];
  return one && two ? `${one}${separator}${two}` : null;
}
