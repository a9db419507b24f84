import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

import { test as base, expect } from '@playwright/test';

export { expect };
export type { APIRequestContext, Locator, Page, Route } from '@playwright/test';

const ROOT = path.resolve(__dirname, '..');
const STARTED = /SK Velor demo server: (http:\/\/\S+?)\/?$/m;

export interface DemoServer {
  /** The server's own address, e.g. "http://127.0.0.1:40123". */
  url: string;
  stop(): Promise<void>;
}

/**
 * Starts a demo server on a free port with a fresh database that lives only in its process,
 * and resolves once it listens.
 */
export function startDemoServer(env: Record<string, string> = {}): Promise<DemoServer> {
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      DEMO_DB: ':memory:',
      DIST: 'dist',
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const stop = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`The demo server did not start within 30 s:\n${output}`));
    }, 30_000);
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const started = STARTED.exec(output);
      if (!started) return;
      clearTimeout(timer);
      child.stdout?.off('data', read);
      // Later output (a failing request logged by the server) still shows in the test's log.
      child.stdout?.on('data', (more: Buffer) => process.stdout.write(more));
      resolve({ url: started[1], stop });
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      process.stderr.write(chunk);
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The demo server ended with ${code} before it listened:\n${output}`));
    });
  });
}

/**
 * The browser tests' `test`: every worker runs its own demo server, so tests in different
 * workers never see each other's faults, live match, sign-ins or stored answers.
 */
export const test = base.extend<
  { ownServer: boolean; switchesOff: void; withinPagePolicy: void },
  { demoServer: DemoServer }
>({
  /**
   * `test.use({ ownServer: true })`: the test gets a demo server of its own, started for it and
   * stopped after it, for a test that needs the database as seeded (nothing any earlier test of
   * its worker wrote).
   */
  ownServer: [false, { option: true }],
  demoServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const server = await startDemoServer();
      await provide(server);
      await server.stop();
    },
    { scope: 'worker', timeout: 40_000 },
  ],
  baseURL: async ({ demoServer, ownServer }, provide) => {
    if (!ownServer) return provide(demoServer.url);
    const own = await startDemoServer();
    await provide(own.url);
    await own.stop();
  },
  // The served page's Content-Security-Policy allows everything the app loads: a refused script,
  // frame, picture or style in any test fails it.
  withinPagePolicy: [
    async ({ context }, provide) => {
      const refused: string[] = [];
      context.on('console', (message) => {
        if (/Content Security Policy/i.test(message.text())) refused.push(message.text());
      });
      await provide();
      expect(refused, 'refused by the page policy').toEqual([]);
    },
    { auto: true },
  ],
  // The next test of the worker starts without this one's faults, live match, clock offset
  // and attempt counters (the sign-in and session limits of a real backend).
  switchesOff: [
    async ({ request }, provide) => {
      await provide();
      await request.post('/dev/reset', { data: {} });
      await request.delete('/dev/live-match');
      await request.delete('/dev/clock');
    },
    { auto: true },
  ],
});
