import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** The rules of WCAG 2.0, 2.1 and 2.2, levels A and AA. */
export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/** Impacts that fail a test; moderate and minor findings are printed but do not fail. */
const FAILING = new Set(['critical', 'serious']);
const REPORTED = new Set(['moderate']);

export interface FixedColourPair {
  /** Text colour as axe reports it (lower-case hex). */
  fg: string;
  /** Background colour as axe reports it. */
  bg: string;
  /** The ratio axe measures. */
  ratio: number;
  /** The components that draw the pair. */
  component: string;
  /** Where on the page those components are: a finding elsewhere is a fault, pair or not. */
  within: string;
  where: string;
}

/**
 * Colour pairs the app's design fixes although they miss the contrast ratio WCAG asks for
 * (4.5:1 for normal text, 3:1 for large text). They stay as designed and are the only
 * exceptions of the check, each in the components that draw it: the same colours anywhere else
 * fail. docs/accessibility.md shows this list (e2e/a11y-coverage.e2e.ts keeps the two equal).
 */
export const FIXED_COLOUR_PAIRS: readonly FixedColourPair[] = [
  {
    fg: '#b6bcb6',
    bg: '#ffffff',
    ratio: 1.93,
    component: '`MyTabButton`',
    within: '[data-testid="tab-bar"]',
    where: 'label of an inactive tab-bar button (`grey` on the white bar)',
  },
  {
    fg: '#ffffff',
    bg: '#d14d38',
    ratio: 4.35,
    component: '`MyOfflineNotice`, `ToastHost`, header badge, `MyButton` "danger", bet tip box',
    within:
      '[data-testid="offline-notice"], [data-testid="toast-danger"], [data-testid="header-badge"], [data-button-type="danger"], [data-testid="bet-tip-box"]',
    where:
      'offline banner, red alert toast, message badge, buttons of type "danger", a wrong tip on the betting result',
  },
  {
    fg: '#ffffff',
    bg: '#faaf3e',
    ratio: 1.86,
    component: '`NoResultInfo`, `MyButton` "warning"',
    within: '[data-testid="no-result-info"], [data-button-type="warning"]',
    where: 'the orange no-result notice and buttons of type "warning" (white on `warning`)',
  },
  {
    fg: '#989898',
    bg: '#ffffff',
    ratio: 2.88,
    component: '`BlockTitle`, `MyButton` "more"',
    within: '[data-testid="block-title"], [data-button-type="more"]',
    where: 'block titles and "more" buttons (`greyDark` on white)',
  },
  {
    fg: '#989898',
    bg: '#3d3d3d',
    ratio: 3.76,
    component: '`MyButton` "more"',
    within: '[data-button-type="more"]',
    where: '"more" buttons of the business club\'s rows (`greyDark` on its dark grey page)',
  },
  {
    fg: '#00ad6b',
    bg: '#00603c',
    ratio: 2.62,
    component: '`MyScrollTabs` "dark"',
    within: '[data-testid^="scroll-tab-"]',
    where: 'inactive labels of the dark tab strip (`primaryLight` on `primaryDark`)',
  },
];

export type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Violation = AxeResults['violations'][number];
type ViolationNode = Violation['nodes'][number];

interface Candidate {
  target: string;
  pairs: number[];
}

function colourPairsOf(node: ViolationNode): number[] {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  if (!data?.fgColor || !data.bgColor) return [];
  const fg = data.fgColor.toLowerCase();
  const bg = data.bgColor.toLowerCase();
  return FIXED_COLOUR_PAIRS.flatMap((pair, i) => (pair.fg === fg && pair.bg === bg ? [i] : []));
}

const MARK = 'data-colour-pair';

/**
 * Marks every element inside a component of a fixed pair with the pair's index, before axe
 * runs: a finding then carries its component in its own markup, even when the page has changed
 * by the time the findings come back (a toast gone, a list redrawn).
 */
export async function markFixedPairComponents(page: Page): Promise<void> {
  await page.evaluate(
    ({ within, mark }) => {
      within.forEach((selector, i) => {
        for (const root of Array.from(document.querySelectorAll(selector))) {
          for (const el of [root, ...Array.from(root.querySelectorAll('*'))]) {
            const marks = new Set((el.getAttribute(mark) ?? '').split(' ').filter(Boolean));
            marks.add(String(i));
            el.setAttribute(mark, [...marks].join(' '));
          }
        }
      });
    },
    { within: FIXED_COLOUR_PAIRS.map((pair) => pair.within), mark: MARK },
  );
}

/**
 * The contrast findings that are fixed pairs: the colours of a pair, drawn inside one of the
 * pair's components (as marked by `markFixedPairComponents`, or found on the page now). Each
 * maps to the index of its pair.
 */
export async function fixedPairNodes(
  page: Page,
  results: AxeResults,
): Promise<Map<ViolationNode, number>> {
  const nodes = results.violations
    .filter((v) => v.id === 'color-contrast')
    .flatMap((v) => v.nodes)
    .map((node) => ({ node, pairs: colourPairsOf(node) }))
    .filter(({ pairs }) => pairs.length > 0);
  const fixed = new Map<ViolationNode, number>();
  const unmarked: { node: ViolationNode; pairs: number[] }[] = [];
  for (const entry of nodes) {
    const marks = new RegExp(`${MARK}="([^"]*)"`).exec(entry.node.html)?.[1].split(' ');
    const pair = marks ? entry.pairs.find((i) => marks.includes(String(i))) : undefined;
    if (pair !== undefined) fixed.set(entry.node, pair);
    // A target inside a frame or shadow root is a list; the app draws none of the pairs there.
    else if (!marks && typeof entry.node.target[0] === 'string') unmarked.push(entry);
  }
  if (unmarked.length === 0) return fixed;
  const candidates: Candidate[] = unmarked.map(({ node, pairs }) => ({
    target: node.target.join(' '),
    pairs,
  }));
  const within = FIXED_COLOUR_PAIRS.map((pair) => pair.within);
  const matched = await page.evaluate(
    ({ candidates, within }) =>
      candidates.map(({ target, pairs }) => {
        const el = document.querySelector(target);
        return el ? (pairs.find((i) => el.closest(within[i]) !== null) ?? -1) : -1;
      }),
    { candidates, within },
  );
  unmarked.forEach(({ node }, i) => {
    if (matched[i] >= 0) fixed.set(node, matched[i]);
  });
  return fixed;
}

/** The critical and serious findings that are not fixed pairs in their components. */
export function failingViolations(
  violations: Violation[],
  fixed: ReadonlyMap<ViolationNode, number>,
): Violation[] {
  return violations
    .filter((v) => FAILING.has(v.impact ?? ''))
    .map((v) =>
      v.id === 'color-contrast' ? { ...v, nodes: v.nodes.filter((n) => !fixed.has(n)) } : v,
    )
    .filter((v) => v.nodes.length > 0);
}

function describe(violations: Violation[], limit = 8): string {
  return violations
    .map((v) => {
      const nodes = v.nodes
        .slice(0, limit)
        .map((n) => {
          const why = (n.failureSummary ?? '').split('\n').slice(1).join(' ').trim();
          return `    ${n.target.join(' ')}\n      ${why}\n      ${n.html.slice(0, 160)}`;
        })
        .join('\n');
      const more = v.nodes.length > limit ? `\n    … and ${v.nodes.length - limit} more` : '';
      return `  ${v.id} (${v.impact}) × ${v.nodes.length}: ${v.help}\n${nodes}${more}`;
    })
    .join('\n');
}

/**
 * Runs axe-core on what the page shows now and fails on any critical or serious violation;
 * moderate ones are printed. Call it once for every screen a test reaches, after the screen has
 * drawn its content:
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
  await markFixedPairComponents(page);
  const results = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  const fixed = await fixedPairNodes(page, results);
  const failing = failingViolations(results.violations, fixed);
  const reported = results.violations.filter((v) => REPORTED.has(v.impact ?? ''));
  if (reported.length > 0) console.log(`[a11y] ${screen}: moderate\n${describe(reported, 3)}`);
  if (process.env.A11Y_VERBOSE) {
    for (const [node, pair] of fixed) {
      const { fg, bg } = FIXED_COLOUR_PAIRS[pair];
      console.log(`[a11y] ${screen}: fixed pair ${fg} on ${bg} at ${node.target.join(' ')}`);
    }
  }
  // Soft: the test goes on, so one run lists the findings of every screen it visits.
  expect.soft(describe(failing), `accessibility of ${screen}`).toBe('');
}
