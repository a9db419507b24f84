/*
 * Checks sorting, grouping, searching and offer filtering of the partner directory on one small
 * list. The expected values are ids, so each case shows both which companies remain and their
 * order.
 */
import type { CompanyListEntry } from '@/contract/companies';

import { byName, bySector, searchEntries, searchSections, withOffers } from './companyIndex';

const c = (
  id: number,
  name: string | null,
  sector: string | null,
  currentOffer = '',
): CompanyListEntry => ({
  id,
  name,
  sector,
  currentOffer,
});

/**
 * The rows mix upper and lower case, outer blanks, a null name, and null and empty sectors, so
 * that sort key and displayed text differ.
 */
const LIST = [
  c(1, 'Zeller Wein', 'Lebensmittel', 'Verkostung'),
  c(2, ' aigner Bau', 'Bau'),
  c(3, 'Brunner Elektro', ' Handwerk'),
  c(4, 'Neuhold Optik', null, 'Brillen'),
  c(5, 'Pammer Gärten', ''),
  c(6, 'Huber Bäckerei', 'lebensmittel '),
  c(7, null, 'Bau'),
  c(8, 'Schmid Sanitär', 'HANDWERK'),
];

const titles = (sections: ReturnType<typeof bySector>) =>
  sections.map((s) => [s.title, s.data.map((e) => e.id)]);

describe('partner directory index', () => {
  it('sorts by trimmed lower-case name, a missing name as "-"', () => {
    // Company 7 has no name, so its key "-" sorts before the letters; " aigner Bau" is trimmed and
    // comes next.
    expect(byName(LIST).map((e) => e.id)).toEqual([7, 2, 3, 6, 4, 5, 8, 1]);
  });

  it('sorts by sector ignoring case and blanks, groups by the sector as written, missing and empty under "-"', () => {
    // 3 and 8 share the sort key "handwerk" but differ as written, so they form two neighbouring
    // sections.
    expect(titles(bySector(LIST))).toEqual([
      ['-', [4, 5]],
      ['Bau', [7, 2]],
      [' Handwerk', [3]],
      ['HANDWERK', [8]],
      ['lebensmittel ', [6]],
      ['Lebensmittel', [1]],
    ]);
  });

  // In the 'er' case company 8 stays although its name lacks the text, because "handwerk" contains
  // it; 4 and 7 match in neither way and drop out.
  it.each([
    ['a sector name keeps its section whole, elsewhere names only', 'BAU', [['Bau', [7, 2]]]],
    [
      'part of a name',
      'er',
      [
        ['-', [5]],
        ['Bau', [2]],
        [' Handwerk', [3]],
        ['HANDWERK', [8]],
        ['lebensmittel ', [6]],
        ['Lebensmittel', [1]],
      ],
    ],
    ['nothing', 'xyz', []],
  ])('section search: %s', (_case, text, expected) => {
    expect(titles(searchSections(bySector(LIST), text))).toEqual(expected);
  });

  it('alphabetical search also keeps companies whose sector holds the text; empty text keeps all', () => {
    expect(searchEntries(byName(LIST), 'lebensm').map((e) => e.id)).toEqual([6, 1]);
    expect(searchEntries(LIST, '')).toHaveLength(LIST.length);
  });

  it('lists the companies with an offer', () => {
    expect(withOffers(LIST).map((e) => e.id)).toEqual([1, 4]);
  });
});
