import type { LinkingPlatform } from './linkingTypes';

/** The browser build has readable addresses. */
export const LINKING_PLATFORM: LinkingPlatform = 'web';
