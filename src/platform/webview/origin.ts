/**
 * Whether a frame showing `url` can be scripted by the app: an address of the app's own
 * origin, or an empty/inline page (about:blank, about:srcdoc), which inherits it.
 */
export function isSameOrigin(
  url: string,
  base: string | undefined = globalThis.location?.href,
): boolean {
  if (!base) return false;
  try {
    const target = new URL(url, base);
    if (target.protocol === 'about:')
      return target.pathname === 'blank' || target.pathname === 'srcdoc';
    return target.origin === new URL(base).origin;
  } catch {
    return false;
  }
}

/** Addresses a browser frame may be pointed at: anything else (javascript:, data:) would run in the app. */
export function isFrameAddress(
  url: string,
  base: string | undefined = globalThis.location?.href,
): boolean {
  try {
    const target = new URL(url, base);
    return (
      target.protocol === 'https:' || target.protocol === 'http:' || target.href === 'about:blank'
    );
  } catch {
    return false;
  }
}
