import type { ConfigAnswer } from '@/contract/config';
import { getImageUrl, type ImageRecord, type ImageUrl } from '@/core/helpers';
import { ownOrigin } from '@/platform/origin';
import { parseAddress } from '@/core/web/allowedWebAddress';

/** One size of a picture; an odd record (no such size) gives the empty picture. */
export function pictureOf(
  config: ConfigAnswer | null | undefined,
  image: ImageRecord | null | undefined,
  size: string,
): ImageUrl {
  try {
    return getImageUrl(config, image, size);
  } catch {
    return { url: null, width: 0, height: 0 };
  }
}

export const ratioOf = ({ width, height }: ImageUrl): number | undefined =>
  width > 0 && height > 0 ? width / height : undefined;

/**
 * Widget pages run scripts inside the app: only https addresses, and in the browser build the
 * app's own origin, where the demo server serves its stand-ins.
 */
export function isAllowedWidgetAddress(url: unknown, origin: string | null = ownOrigin()): boolean {
  const target = parseAddress(url);
  if (!target) return false;
  if (target.scheme === 'https') return true;
  const own = origin ? parseAddress(origin) : null;
  return own !== null && own.scheme === target.scheme && own.host === target.host;
}
