// A scheme at the very start: leading blanks or control characters are refused outright,
// because browsers strip them and would then see e.g. "javascript:".
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

const OPEN_SCHEMES = new Set(['https', 'http', 'mailto', 'tel']);

// These run code or reach local content; not even an address fixed in our own code may use them.
const NEVER_SCHEMES = new Set(['javascript', 'data', 'file', 'intent', 'vbscript']);

export function getScheme(url: string): string | null {
  const match = SCHEME.exec(url);
  return match ? match[1].toLowerCase() : null;
}

/**
 * Whether an address may be handed to the system. Outside addresses (records, HTML, push,
 * deep links) may only be web, mail or phone addresses. An app address that the calling code
 * fixes itself (`appAddress: true`, e.g. "fb://page/123") may use its own scheme.
 */
export function isOpenableAddress(
  url: unknown,
  { appAddress = false }: { appAddress?: boolean } = {},
): url is string {
  if (typeof url !== 'string') return false;
  const scheme = getScheme(url);
  if (scheme === null) return false;
  if (OPEN_SCHEMES.has(scheme)) return true;
  return appAddress && !NEVER_SCHEMES.has(scheme);
}
