// The connection as last reported, kept where failure texts can read it without waiting.
let offline = false;

export function noteConnection(isConnected: boolean): void {
  offline = !isConnected;
}

/** Whether the device said last that it has no connection. */
export function knownOffline(): boolean {
  return offline;
}
