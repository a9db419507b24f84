import type { OwnOrigin } from './types';

/** The page's origin: the demo server serves the app and the club's pages side by side. */
export const ownOrigin: OwnOrigin = () => {
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  return origin && origin !== 'null' ? origin : null;
};
