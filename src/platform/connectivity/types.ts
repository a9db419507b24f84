export interface ConnectionState {
  isConnected: boolean;
}

export interface ConnectivityService {
  /** The connection as it is now. */
  fetch(): Promise<ConnectionState>;
  /** Calls the listener with every change; returns the unsubscribe function. */
  addListener(listener: (state: ConnectionState) => void): () => void;
}
