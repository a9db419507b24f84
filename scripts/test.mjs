// npm test: the checks that do not depend on each other run side by side (type checks, lint,
// unused code, format, jest, the web export and its budget); then the browser tests, which need
// the export.
// Each step's output is printed as a whole when it ends; a failing step prints all of it and
// fails the run after the other steps of its phase have ended.
import { spawn } from 'node:child_process';

import { checkBudget } from './bundleBudget.mjs';

/** Lines of a passing step's output that are shown (its summary); a failing one shows all. */
const SUMMARY_LINES = 6;

const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(1)} s`;

/** Runs a command with its output collected; resolves with its exit code and output. */
function run(cmd, args) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { env: process.env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => resolve({ code: 1, output: `${output}${error.message}\n` }));
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

function bundleBudget() {
  const problems = checkBudget('dist');
  return problems.length
    ? { code: 1, output: problems.map((p) => `✗ ${p}`).join('\n') }
    : { code: 0, output: '' };
}

/** A step: a name and a function resolving to { code, output }. */
const step = (name, cmd, ...args) => [name, () => run(cmd, args)];

const checks = [
  step('type check (phones)', 'npx', 'tsc', '--noEmit', '-p', 'tsconfig.json'),
  step('type check (browser)', 'npx', 'tsc', '--noEmit', '-p', 'tsconfig.web.json'),
  step('lint', 'npx', 'eslint', '.', '--max-warnings', '0'),
  // A file or export nothing uses, a dependency nothing imports (knip.config.ts names the entries).
  step('unused files and exports', 'npx', 'knip', '--no-progress'),
  step('format', 'npx', 'prettier', '--check', '.'),
  step('unit, component and demo-server tests', 'npx', 'jest', '--ci'),
  [
    'web export and start bundle budget',
    async () => {
      const exported = await run('node', ['scripts/webExport.mjs']);
      if (exported.code !== 0) return exported;
      const budget = bundleBudget();
      return { code: budget.code, output: `${exported.output}${budget.output}` };
    },
  ],
];

async function runTogether(steps) {
  const results = await Promise.all(
    steps.map(async ([name, start]) => {
      const started = Date.now();
      const { code, output } = await start();
      const text = output.trimEnd();
      if (code === 0) {
        const summary = text.split('\n').slice(-SUMMARY_LINES).join('\n');
        console.log(`\n=== ${name} ===\n${summary}\n--- ${name}: ok in ${seconds(started)}`);
      } else {
        console.log(`\n=== ${name} ===\n${text}\n--- ${name}: FAILED after ${seconds(started)}`);
      }
      return code === 0;
    }),
  );
  return results.every(Boolean);
}

const started = Date.now();
// The demo pictures first: the demo-server tests and the browser tests read them.
const pictures = await run('npx', ['tsx', 'server/media/generate.ts']);
console.log(
  `\n=== demo pictures ===\n${pictures.output.trimEnd()}\n--- demo pictures: ${pictures.code === 0 ? 'ok' : 'FAILED'} in ${seconds(started)}`,
);
if (pictures.code !== 0) process.exit(1);
console.log(`Running side by side: ${checks.map(([name]) => name).join(', ')}`);
if (!(await runTogether(checks))) {
  console.error(`\nnpm test failed (${seconds(started)}); see the FAILED steps above`);
  process.exit(1);
}

// The browser tests print as they go: their list is the progress of the longest step.
console.log('\n=== browser tests ===');
const browserStarted = Date.now();
const browser = spawn('npx', ['playwright', 'test'], { stdio: 'inherit', env: process.env });
const code = await new Promise((resolve) => browser.on('close', (c) => resolve(c ?? 1)));
if (code !== 0) {
  console.error(`\n--- browser tests: FAILED after ${seconds(browserStarted)}`);
  process.exit(code);
}
console.log(`--- browser tests: ok in ${seconds(browserStarted)}`);
console.log(`\nnpm test passed in ${seconds(started)}`);
