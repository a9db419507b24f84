import os from 'node:os';

import type { FastifyInstance } from 'fastify';

const LOOPBACK = ['127.0.0.1', 'localhost', '[::1]'];
// The Android emulator reaches the machine it runs on under this address.
const EMULATOR_HOST = '10.0.2.2';

const bracket = (host: string) =>
  host.includes(':') && !host.startsWith('[') ? `[${host}]` : host;

/**
 * The Host headers this server answers to: its listening address and port, the loopback
 * names, the emulator's address for the host, every address of the machine when it listens on
 * all of them, and the extra names of ALLOWED_HOSTS (for a proxy or a phone on the network).
 */
export function servedHosts(listenHost: string, port: number, extra: string[] = []): string[] {
  const names = new Set<string>([...LOOPBACK, EMULATOR_HOST, bracket(listenHost)]);
  if (listenHost === '0.0.0.0' || listenHost === '::') {
    for (const list of Object.values(os.networkInterfaces())) {
      for (const entry of list ?? []) names.add(bracket(entry.address));
    }
    names.add(os.hostname());
  }
  const hosts = new Set<string>();
  for (const name of names) {
    hosts.add(`${name}:${port}`.toLowerCase());
    if (port === 80) hosts.add(name.toLowerCase());
  }
  for (const value of extra) if (value.trim()) hosts.add(value.trim().toLowerCase());
  return [...hosts];
}

/**
 * Answers 421 to a request whose Host header names another site: addresses the server writes
 * (configuration, redirects) come from that header and must not point elsewhere.
 */
export function checkHost(app: FastifyInstance, allowed: string[] | (() => string[])) {
  // A function is read at the first request: a server on port 0 knows its port only then.
  let known: Set<string> | null = null;
  const knownHosts = () =>
    (known ??= new Set(
      (typeof allowed === 'function' ? allowed() : allowed).map((host) => host.toLowerCase()),
    ));
  app.addHook('onRequest', async (request, reply) => {
    const host = request.headers.host?.toLowerCase();
    if (host && knownHosts().has(host)) return;
    return reply
      .code(421)
      .type('text/plain; charset=utf-8')
      .send('Unbekannte Adresse: dieser Server antwortet nur unter seinen eigenen Adressen.');
  });
}
