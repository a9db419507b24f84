/**
 * Decides between the browser's full address table and the phones' single link.
 */
export type LinkingPlatform = 'web' | 'phone';
