import { DefaultStore } from './DefaultStore';

const listeners = new Set<() => void>();

/** Calls the listener whenever the app may load again; returns the function that removes it. */
export function onRecovery(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * The connection came back or the app returned to the foreground: failed store loads and the
 * failed loads of the screens on show run again.
 */
export function signalRecovery(): void {
  DefaultStore.retryFailed();
  listeners.forEach((listener) => listener());
}
