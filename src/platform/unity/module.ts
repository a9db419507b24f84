import { Logger } from '@/core/framework/Logger';

import type { GameTarget, UnityModuleService } from './types';

let current: GameTarget | null = null;

/** The mounted game view hands itself in here, and out again when it goes. */
export function attachGame(target: GameTarget): () => void {
  current = target;
  return () => {
    if (current === target) current = null;
  };
}

export const UnityModule: UnityModuleService = {
  postMessage(gameObject, method, message) {
    if (!current) {
      Logger('goal wall: no game to send to');
      return;
    }
    current.post(gameObject, method, message);
  },
};

/** The origin of an address, or null when it has none. */
export function originOf(address: string): string | null {
  try {
    const { origin } = new URL(address);
    return origin && origin !== 'null' ? origin : null;
  } catch {
    return null;
  }
}
