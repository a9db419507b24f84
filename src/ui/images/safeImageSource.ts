import { Logger } from '@/core/framework/Logger';
import { getImageUrl, type ImageRecord, type MediaConfig } from '@/core/helpers/getImageUrl';

/**
 * The address of one size of a media-server image as an image source. An unknown size
 * (getImageUrl throws) gives `{uri: null}`, which MyCachedImage shows as its empty area,
 * so one odd record cannot take down a screen.
 */
export function safeImageSource(
  config: MediaConfig | null | undefined,
  image: ImageRecord | null | undefined,
  sizeName: string,
): { uri: string | null } {
  try {
    return { uri: getImageUrl(config, image, sizeName).url };
  } catch (error) {
    Logger('Image size missing: ' + sizeName, error);
    return { uri: null };
  }
}
