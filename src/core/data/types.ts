/** A backend payload whose shape the caller knows better (records not yet in `@/contract`). */
export type Payload = Record<string, unknown>;
