import * as v from './valibot';

import { ImageRecordSchema, type ImageRecord } from './image';
import { record } from './schema';
import { VelorTvVideoSchema } from './velorTv';

export type PageImage = ImageRecord;

const optionalImage = v.nullish(ImageRecordSchema);
const optionalText = v.nullish(v.string());

export const WysiwygBlockSchema = v.object({
  _type: v.literal('wysiwyg'),
  title: optionalText,
  subtitle: optionalText,
  wysiwyg: optionalText,
});

export const TextImageBlockSchema = v.object({
  _type: v.literal('textImage'),
  image: optionalImage,
  caption: optionalText,
  title: optionalText,
  text: optionalText,
});

export const VelorTvBlockSchema = v.object({
  _type: v.literal('velortv'),
  content: VelorTvVideoSchema,
});

export const ContactBlockSchema = v.object({
  _type: v.literal('contact'),
  title: optionalText,
  /** Topic key → topic label, in the order the form offers them. */
  contacts: v.record(v.string(), v.string()),
});

export const ImageBlockSchema = v.object({
  _type: v.literal('image'),
  image: optionalImage,
  caption: optionalText,
});

export const GalleryBlockSchema = v.object({
  _type: v.literal('gallery'),
  images: v.array(v.object({ image: ImageRecordSchema })),
});

export const YoutubeBlockSchema = v.object({
  _type: v.literal('youtube'),
  video: v.string(),
});

export const StadiumTourBlockSchema = v.object({
  _type: v.literal('stadiumTour'),
  title: optionalText,
  image: optionalImage,
  link: v.nullish(v.object({ link: v.string() })),
});

export const OPTA_BLOCK_TYPES = [
  'optaMatchdayLive',
  'optaMatchStats',
  'optaLiveAction',
  'optaSeasonPlayerStats',
] as const;

export const OptaBlockSchema = v.object({
  _type: v.picklist(OPTA_BLOCK_TYPES),
  url: v.string(),
});

export interface AccordionPanel {
  title: string;
  content: PageBlock[];
}
export interface AccordionBlock {
  _type: 'accordion';
  panels: AccordionPanel[];
}

export type WysiwygBlock = v.InferOutput<typeof WysiwygBlockSchema>;
export type TextImageBlock = v.InferOutput<typeof TextImageBlockSchema>;
export type VelorTvBlock = v.InferOutput<typeof VelorTvBlockSchema>;
export type ContactBlock = v.InferOutput<typeof ContactBlockSchema>;
export type ImageBlock = v.InferOutput<typeof ImageBlockSchema>;
export type GalleryBlock = v.InferOutput<typeof GalleryBlockSchema>;
export type YoutubeBlock = v.InferOutput<typeof YoutubeBlockSchema>;
export type StadiumTourBlock = v.InferOutput<typeof StadiumTourBlockSchema>;
export type OptaBlock = v.InferOutput<typeof OptaBlockSchema>;

/** The blocks the app draws; a block of another `_type` is skipped. */
export type PageBlock =
  | WysiwygBlock
  | TextImageBlock
  | VelorTvBlock
  | ContactBlock
  | ImageBlock
  | GalleryBlock
  | YoutubeBlock
  | AccordionBlock
  | StadiumTourBlock
  | OptaBlock;

export const AccordionBlockSchema: v.GenericSchema<AccordionBlock> = v.object({
  _type: v.literal('accordion'),
  panels: v.array(
    v.object({
      title: v.string(),
      content: v.array(v.lazy(() => PageBlockSchema)),
    }),
  ),
});

export const PageBlockSchema: v.GenericSchema<PageBlock> = v.union([
  WysiwygBlockSchema,
  TextImageBlockSchema,
  VelorTvBlockSchema,
  ContactBlockSchema,
  ImageBlockSchema,
  GalleryBlockSchema,
  YoutubeBlockSchema,
  AccordionBlockSchema,
  StadiumTourBlockSchema,
  OptaBlockSchema,
]);

/** A block as the backend sends it: a known type or one the app does not know (yet). */
export const RawBlockSchema = v.looseObject({ _type: v.string() });
export type RawBlock = v.InferOutput<typeof RawBlockSchema>;

/** An editor-made page: a news article, a legal page, a club or business-club page. */
export const PageRecordSchema = record({
  /** Absent only in answers that are no page; screens keep the id they asked for. */
  id: v.optional(v.number()),
  name: optionalText,
  /** "news" for articles; only they show the date bar. */
  pageType: optionalText,
  keywords: v.nullish(v.array(v.string())),
  releasedAt: optionalText,
  headerImage: optionalImage,
  /** Wins over `headerImage`. */
  image: optionalImage,
  content: v.nullish(v.array(RawBlockSchema)),
});
export type PageRecord = v.InferOutput<typeof PageRecordSchema>;

export const SALUTATIONS = ['male', 'female'] as const;

/** The contact form; also the body of the request. */
export const ContactFormSchema = v.object({
  contact: v.string(),
  email: v.string(),
  name: v.string(),
  subject: v.string(),
  text: v.string(),
  salutation: v.picklist(SALUTATIONS),
  phone: v.string(),
});
export type ContactFormRecord = v.InferOutput<typeof ContactFormSchema>;
