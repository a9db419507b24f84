/*
 * Compares tidyText's exact output for raw texts with stray blanks or line breaks, for already
 * tidy text, and for null and undefined.
 */
import { tidyText } from './tidyText';

describe('tidyText', () => {
  it.each([
    ['Keramiktasse, spülmaschinenfest .', 'Keramiktasse, spülmaschinenfest.'],
    ['  Schal in Grün-Weiß ,  150 cm. \n', 'Schal in Grün-Weiß, 150 cm.'],
    ['Endlich !', 'Endlich!'],
    ['Ein Satz.', 'Ein Satz.'],
    [null, ''],
    [undefined, ''],
  ])('%j is shown as %j', (raw, shown) => {
    expect(tidyText(raw)).toBe(shown);
  });
});
