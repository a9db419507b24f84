// Phones have no page scripts to drive the app; nothing to expose.
export function installDevHooks() {}
