/*
 * Guards two agreements by reading files as text: browser tests must call the accessibility check,
 * and the guide must list the same colour pairs as that check. The suite is listed once on load;
 * the second test turns the guide's table into cells and compares them in order.
 */
import fs from 'node:fs';
import path from 'node:path';

import { FIXED_COLOUR_PAIRS } from './a11y';
import { expect, test } from './fixtures';

// Throwaway look-around files (zz-*) are not part of the suite.
const suite = fs
  .readdirSync(__dirname)
  .filter((name) => name.endsWith('.e2e.ts') && !name.startsWith('zz-'));

test('every browser test file checks the screens it visits for accessibility', () => {
  const unchecked = suite.filter(
    (name) => !fs.readFileSync(path.join(__dirname, name), 'utf8').includes('expectAccessible('),
  );
  expect(
    unchecked,
    "call `await expectAccessible(page, '<screen>')` once each screen has drawn (docs/accessibility.md)",
  ).toEqual([]);
});

test('the guide lists exactly the fixed colour pairs the check applies', () => {
  const guide = fs.readFileSync(path.join(__dirname, '../docs/accessibility.md'), 'utf8');
  // A missing heading leaves no rows and fails the comparison. Otherwise the section ends at the
  // next second-level heading, and its first two table lines, header and separator, are dropped.
  const section = guide.split('## Colour pairs fixed by the design')[1]?.split('\n## ')[0] ?? '';
  // The table's rows as cells, whatever the column widths the formatter chose.
  const rows = section
    .split('\n')
    .filter((line) => line.startsWith('|'))
    .slice(2)
    .map((line) =>
      line
        .split('|')
        .slice(1, -1)
        .map((cell) => cell.trim()),
    );
  expect(rows, 'docs/accessibility.md, "Colour pairs fixed by the design"').toEqual(
    FIXED_COLOUR_PAIRS.map((pair) => [
      `\`${pair.fg}\``,
      `\`${pair.bg}\``,
      pair.ratio.toFixed(2),
      pair.component,
      pair.where,
    ]),
  );
});
