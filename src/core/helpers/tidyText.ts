/**
 * A record's short text as it should be shown: no blanks at its ends, none doubled, and none
 * before a punctuation mark, which would otherwise wrap onto a line of its own.
 */
export function tidyText(text: string | null | undefined): string {
  return (text ?? '')
    .replace(/\s+/g, ' ')
    .replace(/ ([.,;:!?])/g, '$1')
    .trim();
}
