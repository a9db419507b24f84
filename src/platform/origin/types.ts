/** The app's own web origin, or null where the app is no web page. */
export type OwnOrigin = () => string | null;

/** Where the demo server runs during development, ending in "/". */
export type DevelopmentOrigin = () => string;
