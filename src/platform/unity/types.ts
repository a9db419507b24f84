import type { StyleProp, ViewStyle } from 'react-native';

/** Called with each plain-text message the game sends to the app. */
export type MessageHandler = (message: string) => void;

export interface UnityViewProps {
  /** Messages from the game ("READY", "CLOSE", ...). */
  onMessage?: MessageHandler;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Sends messages into the game shown by the mounted game view. */
export interface UnityModuleService {
  /** Calls `method` of the game object `gameObject` with a text argument. */
  postMessage(gameObject: string, method: string, message: string): void;
}

/** What the game view registers so that the module can reach its game. */
export interface GameTarget {
  post(gameObject: string, method: string, message: string): void;
}
