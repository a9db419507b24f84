/** The build settings that app.config.ts put into the app's `extra` settings. */
export type AppExtra = () => Record<string, unknown>;
