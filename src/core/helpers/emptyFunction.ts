/** Does nothing: the handler for failures that are meant to be ignored. */
export function emptyFunction(..._args: unknown[]): void {}
