// npm test: type checks, lint, unit/component/server tests, then browser tests.
import { spawnSync } from 'node:child_process';

import { requireFreePort } from './freePort.mjs';
import { exportWeb } from './webExport.mjs';

// Checked first, so a busy port does not fail the run after the long steps.
await requireFreePort(
  Number(process.env.E2E_PORT ?? 18090),
  '127.0.0.1',
  'the browser tests start their own demo server there; stop the other one or set E2E_PORT=…',
);

/**
 * Each entry is a label, a command and its arguments. Where the command is null, the third item is
 * a function called in this process instead. Order matters, because the loop stops at the first
 * failure.
 */
const steps = [
  ['type check (phones)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['type check (browser)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['unit, component and demo-server tests', 'npx', ['jest', '--ci']],
  ['web export', null, exportWeb],
  ['browser tests', 'npx', ['playwright', 'test']],
];

for (const [name, cmd, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  // exportWeb signals failure by throwing, so the catch turns that into a short message and exit
  // code 1. With an up-to-date build it returns at once and the step still counts as ok.
  if (cmd === null) {
    try {
      args();
    } catch (error) {
      console.error(error.message);
      process.exit(1);
    }
  } else {
    const result = spawnSync(cmd, args, { stdio: 'inherit', env: process.env });
    // The status is null when a signal ended the command or it could not start; that also counts
    // as failure and exits with 1.
    if (result.status !== 0) {
      console.error(`\n${name} failed`);
      process.exit(result.status ?? 1);
    }
  }
  console.log(`--- ${name}: ok in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
