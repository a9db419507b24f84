import type { DevelopmentOrigin, OwnOrigin } from './types';

/** The page's origin: the demo server serves the app and the club's pages side by side. */
export const ownOrigin: OwnOrigin = () => {
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  return origin && origin !== 'null' ? origin : null;
};

/** In a browser the demo server is the page's own origin. */
export const developmentOrigin: DevelopmentOrigin = () => {
  const origin = ownOrigin();
  return origin ? `${origin}/` : 'http://localhost:8080/';
};
