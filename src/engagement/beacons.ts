// Beacon receivers register as this module loads, before the first screen exists.
export {};
