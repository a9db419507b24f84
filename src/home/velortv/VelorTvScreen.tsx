/*
 * Plays one video on a full screen and ties the phone's rotation to that screen being in front.
 * Rotation is unlocked on mount and on focus, and locked to portrait again on blur and on unmount.
 * The video comes from the route; without one, only the heading and the close button are drawn.
 */
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { BaseScreen, type BaseScreenProps } from '@/core/framework/BaseScreen';
import { orientation } from '@/platform/orientation';
import { heading, MyText } from '@/ui/base';
import { CloseButton } from '@/ui/widgets/CloseButton';

import { ScreenHeading } from '@/navigation/header/ScreenHeading';
import type { RouteNames } from '@/navigation/RouteNames';
import type { ScreenRoute } from '@/navigation/RouteParams';

import { MyVelorTv } from '@/ui/web/MyVelorTv';

export interface VelorTvScreenProps extends BaseScreenProps {
  route?: ScreenRoute<typeof RouteNames.MODAL_VELOR_TV>;
  navigation: { goBack(): void } & NonNullable<BaseScreenProps['navigation']>;
}

/** Full-screen club-TV video that turns with the phone. */
export class VelorTvScreen extends BaseScreen<VelorTvScreenProps> {
  override trackingName = 'Modal.VelorTv';

  /**
   * The base class has its own mount work, so `super` must run. The unlock is started but not
   * awaited, and drawing doesn't depend on it.
   */
  override componentDidMount(): void {
    super.componentDidMount();
    void orientation.unlock();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    void orientation.lockPortrait();
  }

  /**
   * Coming back from a covering screen does not mount this one again, so the unlock has to be
   * repeated here.
   */
  override navigationDidFocus(): void {
    void orientation.unlock();
  }

  /**
   * A screen that is merely covered stays mounted, so the lock in `componentWillUnmount` would
   * come too late for the screen on top.
   */
  override navigationDidBlur(): void {
    void orientation.lockPortrait();
  }

  private close = () => this.props.navigation.goBack();

  /**
   * A video with a title shows it as the level 1 heading, so `ScreenHeading` is drawn only when
   * there is none. The window height as minimum lets short content sit in the middle, while a long
   * description can still scroll.
   */
  override render() {
    const video = this.props.route?.params?.video;
    return (
      <View style={styles.screen} testID="velor-tv-screen">
        {video?.title ? null : <ScreenHeading />}
        {video ? (
          <ScrollView
            contentContainerStyle={[styles.content, { minHeight: Dimensions.get('window').height }]}
          >
            <MyVelorTv videoId={video.id as string | number | undefined} />
            {video.title ? (
              <MyText bold color="#fff" style={styles.title} {...heading(1)}>
                {String(video.title)}
              </MyText>
            ) : null}
            {video.description ? (
              <MyText color="#fff" style={styles.description}>
                {String(video.description)}
              </MyText>
            ) : null}
          </ScrollView>
        ) : null}
        <CloseButton floating onPress={this.close} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  content: { justifyContent: 'center' },
  title: { fontSize: 20, marginTop: 10, paddingHorizontal: 10 },
  description: { marginTop: 5, paddingHorizontal: 10 },
});
