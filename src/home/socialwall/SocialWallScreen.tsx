/*
 * Shows the posts of the social wall as a scrolling list under a titled header. The load object
 * made through the base screen holds the cached read, and `ScreenLoadView` passes its result,
 * together with a refresh control, to the function that builds the list. Mounting also sends an
 * achievement event, which is independent of that load.
 */
import type { TFunction } from 'i18next';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { SocialWallPost } from '@/contract/home';
import { AppData } from '@/core/data/AppData';
import { BaseScreen } from '@/core/framework/BaseScreen';
import { emptyFunction } from '@/core/helpers';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { AppColor } from '@/core/theme';
import { MyHeader } from '@/navigation/header/MyHeader';
import { MyPageFooter, ScreenLoadView } from '@/ui/layout';
import { MyFlatList } from '@/ui/lists';

import { SocialWallEntry } from '@/ui/blocks/SocialWallEntry';

interface Props {
  t: TFunction;
}

/** Every post of the social wall. */
export class SocialWallScreenView extends BaseScreen<Props> {
  override trackingName = 'SocialWall';
  /**
   * Made once per screen instance, so redraws share the same load. The key `posts` returned here
   * is the name the render function takes apart.
   */
  private readonly wall = this.screenLoad({
    reads: () => ({ posts: AppData.getSocialWallCached() }),
  });

  override componentDidMount(): void {
    super.componentDidMount();
    // The result is not awaited and a failure is swallowed: without the catch it would be an
    // unhandled rejection, and the list does not depend on it.
    AppData.getAchievementEvent('socialwall_open').catch(emptyFunction);
  }

  /**
   * Kept as a field so that the list gets the same function on every draw.
   */
  private renderItem = ({ item }: { item: SocialWallPost }) => (
    <View style={styles.item}>
      <SocialWallEntry entry={item} />
    </View>
  );

  /**
   * The list keys join a post's time with its index, so two posts with the same time still get
   * different keys, ending in -0 and -1 for the first two rows.
   */
  override render() {
    return (
      <View style={styles.screen} testID="social-wall-screen">
        <MyHeader title={this.props.t('page-title.social-wall')} />
        <ScreenLoadView load={this.wall}>
          {({ posts }, refreshControl) => (
            <MyFlatList
              data={posts}
              refreshControl={refreshControl}
              keyExtractor={(p, i) => `${p.time}-${i}`}
              renderItem={this.renderItem}
              initialNumToRender={10}
              onScroll={this.scrollCheck}
              contentContainerStyle={styles.content}
              ListFooterComponent={
                <View style={styles.footer}>
                  <MyPageFooter />
                </View>
              }
              overflowBackgroundBottom={AppColor.primary}
            />
          )}
        </ScreenLoadView>
      </View>
    );
  }
}

export const SocialWallScreen = MyComponentComposer(SocialWallScreenView, { translation: true });

const styles = StyleSheet.create({
  // Filled, not grown: on the web the navigator's containers would grow with a long page.
  screen: {
    ...StyleSheet.absoluteFill,
    backgroundColor: AppColor.background,
  },
  content: { paddingTop: 20 },
  item: { paddingHorizontal: 10 },
  footer: { marginTop: 10 },
});
