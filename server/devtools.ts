import type { ServerResponse } from 'node:http';

import type { Fault, LoggedRequest, Prefix, PushMessage } from '../src/contract/devtools';

export type { Fault, LoggedRequest, Prefix, PushMessage };

const normalisePath = (path: string) => path.replace(/^\/+/, '');

/** A fault path matches exactly, or as a prefix when it ends in "*". */
const matches = (fault: Fault, method: string, path: string) => {
  if (fault.method && fault.method.toUpperCase() !== method) return false;
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path;
};

/** Entries a log keeps; a long session drops the oldest so memory stays bounded. */
export const LOG_LIMIT = 5000;

const append = <T>(list: T[], entry: T) => {
  list.push(entry);
  if (list.length > LOG_LIMIT) list.splice(0, list.length - LOG_LIMIT);
};

export function createDevTools() {
  let requests: LoggedRequest[] = [];
  let faults: Fault[] = [];
  let analytics: Record<string, unknown>[] = [];
  const streams = new Set<ServerResponse>();

  return {
    log(entry: LoggedRequest) {
      append(requests, entry);
    },
    requests: () => requests,

    addFault(fault: Fault) {
      faults.push({ ...fault, path: normalisePath(fault.path) });
    },
    faults: () => faults,
    /** The first fault for this call, used up by one when it has a count. */
    takeFault(method: string, path: string): Fault | null {
      const fault = faults.find((f) => matches(f, method, path));
      if (!fault) return null;
      if (fault.times !== undefined) {
        fault.times -= 1;
        if (fault.times <= 0) faults = faults.filter((f) => f !== fault);
      }
      return fault;
    },

    /** Entries the app's analytics sends, in arrival order. */
    track(entry: Record<string, unknown>) {
      append(analytics, entry);
    },
    analytics: () => analytics,

    reset() {
      requests = [];
      faults = [];
      analytics = [];
    },

    addStream(res: ServerResponse) {
      streams.add(res);
      res.on('close', () => streams.delete(res));
    },
    push(message: PushMessage): number {
      const frame = `event: notification\ndata: ${JSON.stringify(message)}\n\n`;
      for (const res of streams) res.write(frame);
      return streams.size;
    },
    closeStreams() {
      for (const res of streams) res.end();
      streams.clear();
    },
  };
}

export type DevTools = ReturnType<typeof createDevTools>;
