/*
 * Starts the demo backend as a process. Settings come from environment variables; the folder for
 * the database is made unless it lives in memory, then the app is built and listens. The list of
 * served hosts is filled after listening, once the real port is known, and the app reads it
 * through a callback. A failed start exits with code 1, a stop signal with 0 once closing has
 * settled.
 */
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { buildApp } from './app';
import { servedHosts } from './hosts';

const repoRoot = path.resolve(__dirname, '..');
/**
 * An empty variable counts as unset. A relative value resolves against the working directory, the
 * fallback against the repository root.
 */
const fromEnv = (name: string, fallback: string) =>
  process.env[name] ? path.resolve(process.env[name]!) : path.join(repoRoot, fallback);

async function main() {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  // ":memory:" is SQLite's name for a fresh database that lives only in this process.
  const memory = process.env.DEMO_DB === ':memory:';
  const dbFile = memory ? ':memory:' : fromEnv('DEMO_DB', 'server/data/demo.sqlite');
  const distDir = fromEnv('DIST', 'dist');
  if (!memory) fs.mkdirSync(path.dirname(dbFile), { recursive: true });

  // DEMO_DEV=0 starts a plain backend: no development endpoints under /dev.
  const devEndpoints = process.env.DEMO_DEV !== '0';
  const extraHosts = (process.env.ALLOWED_HOSTS ?? '').split(',');
  // PORT=0 takes a free port (each browser-test worker starts its own server so).
  let served: string[] = [];
  const app = buildApp({
    dbFile,
    distDir,
    logger: process.env.LOG === '1',
    devEndpoints,
    allowedHosts: () => served,
  });
  await app.listen({ port, host });
  const listening = (app.server.address() as AddressInfo).port;
  // The bound port is used, not the configured one: with PORT=0 the two differ.
  served = servedHosts(host, listening, extraHosts);
  const shown = host.includes(':') ? `[${host}]` : host;
  console.log(`SK Velor demo server: http://${shown}:${listening}/`);
  if (!devEndpoints) console.log('Plain backend: the development endpoints under /dev are off.');

  const stop = () => {
    app.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: NodeJS.ErrnoException) => {
  if (error.code === 'EADDRINUSE') {
    const port = process.env.PORT ?? 8080;
    console.error(
      `SK Velor demo server: port ${port} is in use; stop the other server or set PORT=…`,
    );
  } else {
    console.error(error);
  }
  process.exit(1);
});
