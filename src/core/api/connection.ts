// The connection as last reported, kept where failure texts can read it without waiting.
let offline = false;
const returnListeners = new Set<() => void>();

export function noteConnection(isConnected: boolean): void {
  const returned = offline && isConnected;
  offline = !isConnected;
  if (returned) returnListeners.forEach((listener) => listener());
}

/** Whether the device said last that it has no connection. */
export function knownOffline(): boolean {
  return offline;
}

/**
 * Calls the listener whenever the connection comes back after the device said it had none, so
 * that what was shown from the cache meanwhile is fetched fresh. Returns the function that stops.
 */
export function onConnectionReturn(listener: () => void): () => void {
  returnListeners.add(listener);
  return () => {
    returnListeners.delete(listener);
  };
}
