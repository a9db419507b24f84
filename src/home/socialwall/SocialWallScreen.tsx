/*
 * Lists the social wall posts below a page header and keeps the list up to date from a cached data
 * source. Mounting reports an achievement event and subscribes; each answer is checked against the
 * schema before it becomes state, and the state feeds the list. Until a valid answer arrives the
 * list is empty, with the header and footer already in place.
 */
import type { TFunction } from 'i18next';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import * as v from '@/contract/valibot';

import { SocialWallSchema, type SocialWallPost } from '@/contract/home';
import { AppData } from '@/core/data/AppData';
import { BaseScreen } from '@/core/framework/BaseScreen';
import { emptyFunction } from '@/core/helpers';
import { MyComponentComposer } from '@/app/MyComponentComposer';
import { AppColor } from '@/core/theme';
import { MyHeader } from '@/navigation/header/MyHeader';
import { MyLazyLoading, MyPageFooter } from '@/ui/layout';
import { MyFlatList } from '@/ui/lists';

import { SocialWallEntry } from './SocialWallEntry';

interface Props {
  t: TFunction;
}

interface State {
  posts: SocialWallPost[];
}

/** Every post of the social wall. */
export class SocialWallScreenView extends BaseScreen<Props, State> {
  override trackingName = 'SocialWall';
  override state: State = { posts: [] };

  override componentDidMount(): void {
    super.componentDidMount();
    // Fire and forget: a failed report is swallowed and has no effect on the posts.
    AppData.getAchievementEvent('socialwall_open').catch(emptyFunction);
    this.unmountSubscriptions.push(
      AppData.getSocialWallCached().subscribe({
        next: (answer) => {
          // An answer that fails the schema is dropped, so posts from an earlier valid answer stay
          // on screen instead of giving way to an empty list.
          const parsed = v.safeParse(SocialWallSchema, answer);
          if (parsed.success) this.setState({ posts: parsed.output });
        },
        error: emptyFunction,
      }),
    );
  }

  /**
   * An instance field, so that the list gets the same function on each render rather than a new
   * one.
   */
  private renderItem = ({ item }: { item: SocialWallPost }) => (
    <View style={styles.item}>
      <SocialWallEntry entry={item} />
    </View>
  );

  /**
   * List keys join time and index, so two posts with the same time stay distinct, for example at
   * index 0 and 1.
   */
  override render() {
    return (
      <View style={styles.screen} testID="social-wall-screen">
        <MyHeader title={this.props.t('page-title.social-wall')} />
        <MyLazyLoading>
          <MyFlatList
            data={this.state.posts}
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
        </MyLazyLoading>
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
