import { createContext } from 'react';

/**
 * Whether pictures below are in the first screenful of a start screen: they then load at once
 * and ahead of the rest (the largest paint), not when the browser's lazy loading gets to them.
 */
export const FirstScreenful = createContext(false);

/** The loading props of a first-screenful picture (web; phones load every picture at once). */
export const FIRST_PAINT = { loading: 'eager', priority: 'high' } as const;
