import React from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import type { SettingsSlice } from '@/core/stores/SettingsStore';
import { DefaultStyle } from '@/core/theme';
import { look } from '@/platform/look';

export interface MySubNavProps {
  settings?: Pick<SettingsSlice, 'bottomHideText'>;
  children?: React.ReactNode;
}

// Taken as the bar's height until it has been measured.
export const SUB_NAV_DEFAULT_HEIGHT = 50;
const DURATION = 300;

/** Sub-navigation bar over the top of the content; it slides away while the user scrolls. */
export class MySubNavView extends React.Component<MySubNavProps> {
  /**
   * The order of these fields matters: makeAnimation reads offset, and the hide animation also
   * needs height.
   */
  readonly offset = new Animated.Value(0);
  private height = SUB_NAV_DEFAULT_HEIGHT;
  private showAnimation = this.makeAnimation(0, Easing.out(Easing.cubic));
  private hideAnimation = this.makeAnimation(-this.height, Easing.cubic);

  // Off the JS interaction queue and on the native thread, so they hold nothing back.
  private makeAnimation(toValue: number, easing: (value: number) => number) {
    return Animated.timing(this.offset, {
      toValue,
      duration: DURATION,
      easing,
      useNativeDriver: true,
      isInteraction: false,
    });
  }

  /**
   * Does not run on mounting, so the first drawing starts no animation. A change of direction
   * halfway goes on from the current offset.
   */
  override componentDidUpdate(): void {
    if (this.props.settings?.bottomHideText) {
      this.showAnimation.stop();
      this.hideAnimation.start();
    } else {
      this.hideAnimation.stop();
      this.showAnimation.start();
    }
  }

  override componentWillUnmount(): void {
    this.showAnimation.stop();
    this.hideAnimation.stop();
  }

  private onLayout = (event: LayoutChangeEvent) => {
    // Rounded up so that no sliver of the bar stays in view: 57.2 gives an offset of -58.
    this.height = Math.ceil(event.nativeEvent.layout.height);
    this.hideAnimation.stop();
    // A timing animation keeps the target it was made with, so a new height needs a new one.
    this.hideAnimation = this.makeAnimation(-this.height, Easing.cubic);
  };

  // The bar slides up out of its own clip: it never lies over the screen's header, whether or
  // not the screen clips its body.
  override render() {
    return (
      <View style={styles.clip} pointerEvents="box-none">
        <Animated.View
          testID="sub-nav"
          onLayout={this.onLayout}
          style={[styles.bar, { transform: [{ translateY: this.offset }] }]}
        >
          {this.props.children}
        </Animated.View>
      </View>
    );
  }
}

export const MySubNav = MyComponentComposer(MySubNavView, { store: { settings: true } });

/** Room below the bar for its shadow inside the clip. */
const SHADOW_ROOM = 6;

/**
 * A focused control of the scroller under the bar stays clear of it (in the browser, where
 * the keyboard moves the focus).
 */
export const subNavClearance = look.focusClearanceTop(SUB_NAV_DEFAULT_HEIGHT + 10);

const styles = StyleSheet.create({
  clip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    overflow: 'hidden',
    paddingBottom: SHADOW_ROOM,
  },
  bar: {
    ...StyleSheet.flatten(DefaultStyle.topBar),
    flexDirection: 'row',
    alignItems: 'center',
  },
});
