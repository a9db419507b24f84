import type { OwnOrigin } from './types';

/** Phones have no origin of their own. */
export const ownOrigin: OwnOrigin = () => null;
