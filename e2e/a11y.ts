import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** The rules of WCAG 2.0, 2.1 and 2.2, levels A and AA. */
export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/** Impacts that fail a test; moderate and minor findings are reported by axe but do not fail. */
const FAILING = new Set(['critical', 'serious']);

/**
 * Colour pairs the app's design fixes although they miss the contrast ratio WCAG asks for
 * (4.5:1 for normal text, 3:1 for large text). They stay as designed and are the only
 * exceptions of the check: every other finding fails. Colours as axe reports them
 * (lower-case hex), ratio as axe measures it.
 */
export const FIXED_COLOUR_PAIRS: readonly {
  fg: string;
  bg: string;
  ratio: number;
  where: string;
}[] = [
  {
    fg: '#b6bcb6',
    bg: '#ffffff',
    ratio: 1.93,
    where: 'label of an inactive tab-bar button: grey on the white bar',
  },
  {
    fg: '#ffffff',
    bg: '#d14d38',
    ratio: 4.35,
    where: 'offline banner, red alert toast, message badge, "danger" buttons: white on the red',
  },
  {
    fg: '#ffffff',
    bg: '#faaf3e',
    ratio: 1.86,
    where: 'buttons of the "warning" type: white label on the orange palette colour',
  },
  {
    fg: '#989898',
    bg: '#ffffff',
    ratio: 2.88,
    where: 'block titles and "more" buttons: dark grey ("greyDark") on white',
  },
  {
    fg: '#a8a8a8',
    bg: '#ebebeb',
    ratio: 1.99,
    where: 'date of the news teaser card: its light grey on the light grey card',
  },
  {
    fg: '#989898',
    bg: '#3d3d3d',
    ratio: 3.76,
    where: '"more" buttons of the business club\'s person rows: dark grey on its dark grey page',
  },
  {
    fg: '#00ad6b',
    bg: '#00603c',
    ratio: 2.62,
    where: 'inactive labels of the dark tab strip (news titles): light primary on dark primary',
  },
];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

export type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Violation = AxeResults['violations'][number];
type ViolationNode = Violation['nodes'][number];

function isFixedPair(node: ViolationNode): boolean {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    ContrastData | undefined;
  if (!data?.fgColor || !data.bgColor) return false;
  const fg = data.fgColor.toLowerCase();
  const bg = data.bgColor.toLowerCase();
  return FIXED_COLOUR_PAIRS.some((pair) => pair.fg === fg && pair.bg === bg);
}

/** The contrast findings that are fixed pairs. */
export async function fixedPairNodes(_page: Page, results: AxeResults): Promise<Set<ViolationNode>> {
  return new Set(
    results.violations.filter((v) => v.id === 'color-contrast').flatMap((v) => v.nodes.filter(isFixedPair)),
  );
}

/** The critical and serious findings that are not on the list of fixed colour pairs. */
export function failingViolations(violations: Violation[], fixed: Set<ViolationNode>): Violation[] {
  return violations
    .filter((v) => FAILING.has(v.impact ?? ''))
    .map((v) =>
      v.id === 'color-contrast' ? { ...v, nodes: v.nodes.filter((n) => !fixed.has(n)) } : v,
    )
    .filter((v) => v.nodes.length > 0);
}

function describe(violations: Violation[]): string {
  return violations
    .map((v) => {
      const nodes = v.nodes
        .slice(0, 8)
        .map((n) => {
          const why = (n.failureSummary ?? '').split('\n').slice(1).join(' ').trim();
          return `    ${n.target.join(' ')}\n      ${why}\n      ${n.html.slice(0, 160)}`;
        })
        .join('\n');
      const more = v.nodes.length > 8 ? `\n    … and ${v.nodes.length - 8} more` : '';
      return `  ${v.id} (${v.impact}) × ${v.nodes.length}: ${v.help}\n${nodes}${more}`;
    })
    .join('\n');
}

/**
 * Runs axe-core on what the page shows now and fails on any critical or serious violation.
 * Call it once for every screen a test reaches, after the screen has drawn its content:
 *
 *     await expectAccessible(page, 'home');
 */
export async function expectAccessible(page: Page, screen = page.url()): Promise<void> {
  // Fonts decide the measured text size, which decides the contrast ratio required; a fading
  // dialog would be measured in its paler colours. Endless animations (spinners) are left be.
  await page.evaluate(async () => {
    await document.fonts.ready;
    const finite = document
      .getAnimations()
      .filter((a) => Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity));
    await Promise.race([
      Promise.all(finite.map((a) => a.finished.catch(() => undefined))),
      new Promise((resolve) => setTimeout(resolve, 2000)),
    ]);
  });
  const results = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  const failing = failingViolations(results.violations, await fixedPairNodes(page, results));
  if (process.env.A11Y_VERBOSE) {
    const kept = results.violations
      .filter((v) => v.id === 'color-contrast')
      .flatMap((v) => v.nodes.filter(isFixedPair));
    for (const n of kept) console.log(`[a11y] ${screen}: fixed pair at ${n.target.join(' ')}`);
  }
  // Soft: the test goes on, so one run lists the findings of every screen it visits.
  expect.soft(describe(failing), `accessibility of ${screen}`).toBe('');
}
