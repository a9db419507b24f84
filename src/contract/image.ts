import * as v from './valibot';

import { record } from './schema';

export const ImageSizeSchema = record({ name: v.string(), width: v.number(), height: v.number() });
export type ImageSize = v.InferOutput<typeof ImageSizeSchema>;

/** An image of the media server; `getImageUrl` builds the address of one of its sizes. */
export const ImageRecordSchema = record({
  /** Ends in "/". */
  path: v.string(),
  filename: v.string(),
  sizes: v.array(ImageSizeSchema),
});
export type ImageRecord = v.InferOutput<typeof ImageRecordSchema>;

/** Link records of the backend carry the address in `link`. */
export const LinkRecordSchema = record({ link: v.optional(v.string()) });
