import type { OwnOrigin } from './ownOriginType';

/** Phones have no origin of their own. */
export const ownOrigin: OwnOrigin = () => null;
