/*
 * Turns a page's content, an array of unknown values, into views through a table of drawers keyed
 * by _type. PageBlocks looks up the drawer and passes it the raw block; the drawer checks the
 * fields it needs and returns null when there is nothing to draw, and then neither wrapper nor gap
 * appears. The accordion drawer renders PageBlocks again for each panel it keeps, with the same
 * context and a longer key prefix.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import * as v from '@/contract/valibot';

import {
  ContactBlockSchema,
  GalleryBlockSchema,
  ImageBlockSchema,
  OPTA_BLOCK_TYPES,
  OptaBlockSchema,
  StadiumTourBlockSchema,
  TextImageBlockSchema,
  VelorTvBlockSchema,
  WysiwygBlockSchema,
  YoutubeBlockSchema,
  type PageImage,
  type RawBlock,
} from '@/contract/pages';
import type { ConfigAnswer } from '@/contract/config';
import { openUrlInBrowser } from '@/core/helpers';
import { AppColor, DefaultStyle, Spacing } from '@/core/theme';
import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames } from '@/navigation/RouteNames';
import { openShop } from '@/navigation/openShop';
import { MyText } from '@/ui/base';
import { MyCachedImage } from '@/ui/images/MyCachedImage';
import { GamesButton, NewsBox } from '@/ui/lists';
import { MyAccordion, MyGallery, MyOptaWidget } from '@/ui/widgets';
import { isAllowedInAppAddress } from '@/core/web/allowedWebAddress';

import { ContactForm } from '../ContactForm';
import { MyHtml } from '@/ui/web/MyHtml';
import { MyYoutube, youtubeEmbedUrl } from '@/ui/web/MyYoutube';
import { isAllowedWidgetAddress, pictureOf, ratioOf } from './addresses';

export interface BlockContext {
  config: ConfigAnswer;
}

/**
 * Returning null means skip. PageBlocks compares with null strictly, so undefined or false would
 * still get an empty wrapper with its bottom margin.
 */
type Drawer = (block: RawBlock, key: string, ctx: BlockContext) => React.ReactNode;

const VIDEO_RATIO = 16 / 9;
const VIDEO_DATE_FORMAT = 'YYYY-MM-DD HH:mm:ss';

const styles = StyleSheet.create({
  block: { marginBottom: Spacing[2] },
  padded: DefaultStyle.paddingHorizontal,
  title: { fontSize: 17 },
  subtitle: { color: AppColor.greyDarker },
  caption: { fontSize: 12, color: AppColor.greyDarker, marginTop: 5 },
  gap: { height: Spacing[1] },
});

/** A block's own fields once they have the shape its type needs; else the block is skipped. */
function fields<S extends v.GenericSchema>(schema: S, block: RawBlock): v.InferOutput<S> | null {
  // safeParse reports a mismatch instead of throwing, so one malformed block drops out and the
  // rest of the page stays. Drawers read the parsed output, not the raw block.
  const result = v.safeParse(schema, block);
  return result.success ? result.output : null;
}

function Picture({
  config,
  image,
  caption,
}: {
  config: ConfigAnswer;
  image: PageImage;
  caption?: string | null;
}) {
  // A picture of 800 by 400 gives the ratio 2; the empty picture of 0 by 0 gives undefined, where
  // a plain division would yield NaN.
  const picture = pictureOf(config, image, 'box');
  return (
    <View>
      <MyCachedImage source={{ uri: picture.url }} aspectRatio={ratioOf(picture)} />
      {caption ? <MyText style={[styles.caption, styles.padded]}>{caption}</MyText> : null}
    </View>
  );
}

function Title({ text }: { text?: string | null }) {
  return text ? (
    <MyText bold style={styles.title}>
      {text}
    </MyText>
  ) : null;
}

/**
 * A key added here also makes isKnownBlockType true for that type, as it looks into this table.
 */
const drawers: Record<string, Drawer> = {
  wysiwyg(block) {
    const b = fields(WysiwygBlockSchema, block);
    if (!b) return null;
    return (
      <View style={styles.padded}>
        <Title text={b.title} />
        {b.subtitle ? (
          <MyText bold style={styles.subtitle}>
            {b.subtitle}
          </MyText>
        ) : null}
        {b.wysiwyg ? <MyHtml html={b.wysiwyg} openShop={openShop} /> : null}
      </View>
    );
  },

  textImage(block, _key, { config }) {
    const b = fields(TextImageBlockSchema, block);
    if (!b) return null;
    return (
      <View>
        {b.image ? (
          <>
            <Picture config={config} image={b.image} caption={b.caption} />
            <View style={styles.gap} />
          </>
        ) : null}
        <View style={styles.padded}>
          <Title text={b.title} />
          {b.text ? <MyHtml html={b.text} openShop={openShop} /> : null}
        </View>
      </View>
    );
  },

  velortv(block) {
    const b = fields(VelorTvBlockSchema, block);
    if (!b) return null;
    const video = b.content;
    // Cuts off a fraction of a second so that the text fits VIDEO_DATE_FORMAT: a time part of
    // "18:30:00.000000" becomes "18:30:00". A missing date gives null.
    const date = video.eventDate?.date?.split('.')[0] ?? null;
    return (
      <View style={styles.padded}>
        <NewsBox
          withPlayIcon
          date={date}
          dateFormat={VIDEO_DATE_FORMAT}
          image={video.thumbnails?.medium?.url ?? null}
          imgRatio={VIDEO_RATIO}
          title={video.title ?? undefined}
          categories={video.videoType ? [video.videoType] : []}
          onPress={() => MyNavigator.velorTvNavigate(video)}
        />
      </View>
    );
  },

  contact(block) {
    const b = fields(ContactBlockSchema, block);
    if (!b) return null;
    return (
      <View style={styles.padded}>
        <Title text={b.title} />
        <ContactForm subjects={b.contacts} />
      </View>
    );
  },

  image(block, _key, { config }) {
    const b = fields(ImageBlockSchema, block);
    if (!b?.image) return null;
    return <Picture config={config} image={b.image} caption={b.caption} />;
  },

  gallery(block, _key, { config }) {
    const b = fields(GalleryBlockSchema, block);
    if (!b || b.images.length === 0) return null;
    return <MyGallery config={config} images={b.images} />;
  },

  youtube(block) {
    const b = fields(YoutubeBlockSchema, block);
    // Tests the key before drawing, so a video without an embed address leaves no empty padded
    // box.
    if (!b || !youtubeEmbedUrl(b.video)) return null;
    return (
      <View style={styles.padded}>
        <MyYoutube youtubeKey={b.video} />
      </View>
    );
  },

  accordion(block, key, ctx) {
    // Panels are checked one at a time here rather than by a schema, so a panel without a text
    // title is left out while its neighbours stay.
    const panels = (block as { panels?: unknown }).panels;
    if (!Array.isArray(panels)) return null;
    // panelIndex counts the panels left after the filter. For a top-level accordion at position 2,
    // the first block of its second kept panel gets the prefix "2-1-" and so the key "2-1-0",
    // which no outer block can share.
    const sections = panels
      .filter(
        (panel): panel is { title: string; content?: unknown } => typeof panel?.title === 'string',
      )
      .map((panel, panelIndex) => ({
        title: panel.title,
        content: (
          <PageBlocks
            blocks={Array.isArray(panel.content) ? panel.content : []}
            keyPrefix={`${key}-${panelIndex}-`}
            ctx={ctx}
          />
        ),
      }));
    if (sections.length === 0) return null;
    return (
      <View style={styles.padded}>
        <MyAccordion sections={sections} />
      </View>
    );
  },

  stadiumTour(block, _key, { config }) {
    const b = fields(StadiumTourBlockSchema, block);
    if (!b) return null;
    const link = b.link?.link;
    const open = () => {
      // The button is drawn even without a link; pressing it then does nothing.
      if (!link) return;
      // The web view shares the signed-in session: only the club's own hosts open inside it.
      if (isAllowedInAppAddress(link, config)) {
        MyNavigator.navigate(RouteNames.VIP_WEBVIEW, { link, title: b.title });
      } else {
        // The empty catch keeps a failed opening from becoming an unhandled promise rejection; the
        // user gets no notice from here.
        openUrlInBrowser(link).catch(() => undefined);
      }
    };
    return <GamesButton title={b.title ?? undefined} image={b.image} onPress={open} />;
  },

  ...Object.fromEntries(
    OPTA_BLOCK_TYPES.map((type): [string, Drawer] => [
      type,
      (block) => {
        const b = fields(OptaBlockSchema, block);
        // isAllowedWidgetAddress lets https pass, or the app's own origin where there is one; a
        // refused block is skipped like a malformed one.
        if (!b || !isAllowedWidgetAddress(b.url)) return null;
        return <MyOptaWidget url={b.url} />;
      },
    ]),
  ),
};

/** Whether the app draws blocks of this type; others are skipped without a gap. */
export const isKnownBlockType = (type: unknown): boolean =>
  typeof type === 'string' && Object.hasOwn(drawers, type);

export interface PageBlocksProps {
  blocks: readonly unknown[];
  /** Keys of nested blocks start with the outer block's and panel's positions. */
  keyPrefix?: string;
  ctx: BlockContext;
}

/** The blocks of a page in order, each followed by the block gap. */
export function PageBlocks({ blocks, keyPrefix = '', ctx }: PageBlocksProps) {
  return (
    <>
      {blocks.map((block, index) => {
        const type = (block as RawBlock | null)?._type;
        // The lookup counts the table's own keys alone, so a _type of "constructor" is skipped
        // instead of calling an inherited function. It also backs the cast to string below.
        if (!isKnownBlockType(type)) return null;
        // The index is the place in the full array: if block 1 is skipped, its neighbours keep the
        // keys "0" and "2".
        const key = `${keyPrefix}${index}`;
        const drawn = drawers[type as string](block as RawBlock, key, ctx);
        if (drawn === null) return null;
        return (
          <View key={key} testID={`block-${key}`} style={styles.block}>
            {drawn}
          </View>
        );
      })}
    </>
  );
}
