/**
 * For jest.mock of "@/core/data/AppData": the named reads never answer, so the slices that
 * connected components select stay empty and no test touches the network.
 */
export function pendingAppData(...operations: string[]) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { NEVER } = require('rxjs') as typeof import('rxjs');
  return { AppData: Object.fromEntries(operations.map((name) => [name, jest.fn(() => NEVER)])) };
}
