import type { LinkingPlatform } from './linkingTypes';

/** Phones open the app's own deep links only. */
export const LINKING_PLATFORM: LinkingPlatform = 'phone';
