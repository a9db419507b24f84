import * as v from 'valibot';

import { record } from './schema';

export const ImageSize = record({ name: v.string(), width: v.number(), height: v.number() });
export type ImageSize = v.InferOutput<typeof ImageSize>;

/** An image of the media server; `getImageUrl` builds the address of one of its sizes. */
export const ImageRecord = record({
  /** Ends in "/". */
  path: v.string(),
  filename: v.string(),
  sizes: v.array(ImageSize),
});
export type ImageRecord = v.InferOutput<typeof ImageRecord>;

/** Link records of the backend carry the address in `link`. */
export const LinkRecord = record({ link: v.optional(v.string()) });
export type LinkRecord = v.InferOutput<typeof LinkRecord>;
