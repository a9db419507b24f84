import type { ImageRecord } from '@/core/helpers';
import type { ConfigSlice } from '@/core/stores';
import type { MyImageSource } from '@/ui/images/MyCachedImage';
import { safeImageSource } from '@/ui/images/safeImageSource';

const crest = require('@/assets/img/sk-velor.png');

/** The club's crest where a record's picture lacks the size a box needs. */
export const PLACEHOLDER_IMAGE: MyImageSource = crest;

export function imageOrPlaceholder(
  config: ConfigSlice | undefined,
  image: ImageRecord | null | undefined,
  size: string,
): MyImageSource {
  if (!config || !image) return { uri: null };
  const source = safeImageSource(config, image, size);
  return source.uri ? source : PLACEHOLDER_IMAGE;
}
