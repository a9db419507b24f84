/*
 * Shows a row of link tiles for three networks and, below it, up to four posts in two columns. The
 * posts come in as a prop, while the link targets come from the `config` slice and the handles and
 * the Facebook page id from the build settings. On render the posts are split by `wallColumns` and
 * drawn by `SocialWallEntry`; the tiles share one helper that picks the background by icon name
 * and opens the link on a press.
 */
import FontAwesome5 from '@/platform/icons/FontAwesome5';
import type { TFunction } from 'i18next';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { SocialWallPost } from '@/contract/home';
import { BuildSettings } from '@/platform/appConfig/BuildSettings';
import { openUrlInBrowser } from '@/core/helpers/openUrlInBrowser';
import type { ConfigSlice } from '@/core/stores';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { AppColor, StyleValues } from '@/core/theme';
import { Gradient } from '@/platform/gradient';
import { look } from '@/platform/look';
import { BlockTitle, MyText, MyTouchable } from '@/ui/base';

import { SocialWallEntry } from './SocialWallEntry';

export interface SocialWallBlockProps {
  /** The posts, loaded by the screen that shows the box (the home, the business club). */
  entries?: SocialWallPost[] | null;
  /**
   * Only true hides the tiles, and it removes the "more" link as well; the posts stay.
   */
  hideLinks?: boolean;
  /** The "more" link to every post; without it there is none. */
  onMorePress?: () => void;
  title?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * May be undefined: the tiles are still drawn then, but without a web link to open.
   */
  config?: ConfigSlice;
  t: TFunction;
}

/** The first four posts in two columns: 1 and 3 on the left, 2 and 4 on the right. */
export function wallColumns<T>(posts: readonly T[]): [T[], T[]] {
  // Five posts [a, b, c, d, e] lose e here and come out as [a, c] and [b, d]; a single post gives
  // [a] and an empty right column. `slice` copies, so the caller's list is left alone.
  const four = posts.slice(0, 4);
  // The index is zero-based, so the even ones are posts 1 and 3.
  return [four.filter((_, i) => i % 2 === 0), four.filter((_, i) => i % 2 === 1)];
}

/** The fixed app address of the club's Facebook page. */
export function facebookAppAddress(os: string = look.platform): string | null {
  const pageId = BuildSettings.social.facebookPageId;
  // An id that is missing or holds anything but digits yields null, so no malformed app address is
  // built: "123" passes, "12a" does not. Below, iOS takes the id as a query parameter, other
  // systems as part of the path.
  if (!pageId || !/^\d+$/.test(pageId)) return null;
  return os === 'ios' ? `fb://page/?id=${pageId}` : `fb://page/${pageId}`;
}

/** The club's networks and its latest posts. */
export class SocialWallBlockView extends React.Component<SocialWallBlockProps> {
  private renderTile(
    name: string,
    label: string,
    handle: string | undefined,
    link: string | undefined,
    appAddress?: string | null,
  ) {
    // A missing handle becomes an empty text, which keeps the icon at the top under
    // `space-between`.
    const content = (
      <>
        <FontAwesome5 name={name} brand size={20} color={AppColor.white} />
        <MyText bold numberOfLines={1} color={AppColor.white} style={styles.handle}>
          {handle ?? ''}
        </MyText>
      </>
    );
    // Instagram alone gets a gradient. Any name other than 'instagram' and 'facebook-f' falls
    // through to the Twitter colour, so a further network needs its own case here.
    const ground =
      name === 'instagram' ? (
        <Gradient
          colors={['#FFED00', '#FF0000', '#FF009D']}
          start={{ x: 0, y: 1 }}
          end={{ x: 1, y: 0 }}
          style={styles.tileInner}
        >
          {content}
        </Gradient>
      ) : (
        <View
          style={[
            styles.tileInner,
            { backgroundColor: name === 'facebook-f' ? AppColor.facebook : AppColor.twitter },
          ]}
        >
          {content}
        </View>
      );
    return (
      <MyTouchable
        key={name}
        useForeground
        accessibilityRole="link"
        accessibilityLabel={label}
        style={styles.tile}
        onPress={() => void openUrlInBrowser(link, appAddress)}
      >
        {ground}
      </MyTouchable>
    );
  }

  /**
   * The "more" link needs three things at once: at least one post, links not hidden, and a handler
   * from the caller. Null or missing entries count as an empty list, which leaves the title, the
   * tiles and two empty columns.
   */
  override render() {
    const { hideLinks, onMorePress, title, style, config, t } = this.props;
    const posts = this.props.entries ?? [];
    const [left, right] = wallColumns(posts);
    const social = config?.social;
    // Without a Facebook handle the Facebook tile shows the Instagram one.
    const handles = BuildSettings.social;
    return (
      <View style={[styles.block, style]} testID="social-wall-block">
        <BlockTitle
          title={title ?? t('title.social-wall')}
          onMorePress={posts.length && hideLinks !== true ? onMorePress : undefined}
        />
        {hideLinks !== true ? (
          <View style={styles.tiles}>
            {this.renderTile(
              'facebook-f',
              'Facebook',
              handles.facebookHandle ?? handles.instagramHandle,
              social?.facebook?.link,
              facebookAppAddress(),
            )}
            {this.renderTile('twitter', 'Twitter', handles.twitterHandle, social?.twitter?.link)}
            {this.renderTile(
              'instagram',
              'Instagram',
              handles.instagramHandle,
              social?.instagram?.link,
            )}
          </View>
        ) : null}
        <View style={styles.columns}>
          <View style={styles.column} testID="social-wall-left">
            {left.map((post, i) => (
              <SocialWallEntry key={`l${i}`} entry={post} numberOfLines={3} />
            ))}
          </View>
          <View style={styles.column} testID="social-wall-right">
            {right.map((post, i) => (
              <SocialWallEntry key={`r${i}`} entry={post} numberOfLines={3} />
            ))}
          </View>
        </View>
      </View>
    );
  }
}

/**
 * The bare class is exported too, so it can be rendered with `config` and `t` passed in by hand.
 */
export const SocialWallBlock = MyComponentComposer(SocialWallBlockView, {
  translation: true,
  store: { config: true },
});

/**
 * `tile` clips its content because the coloured ground inside has square corners. Both columns
 * have `flex: 1`, so a lone post on the left keeps to its half instead of filling the row.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 10 },
  tiles: { flexDirection: 'row', gap: 10, paddingHorizontal: 10, marginBottom: 10 },
  tile: { flex: 1, height: 80, borderRadius: StyleValues.borderRadius.lg, overflow: 'hidden' },
  tileInner: { flex: 1, alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  handle: { fontSize: 12 },
  columns: { flexDirection: 'row', gap: 10, paddingHorizontal: 10 },
  column: { flex: 1 },
});
