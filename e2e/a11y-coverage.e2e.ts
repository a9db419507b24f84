import fs from 'node:fs';
import path from 'node:path';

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
