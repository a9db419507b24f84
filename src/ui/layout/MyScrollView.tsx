/*
 * Draws one content in either of two scrollers, a plain ScrollView or a keyboard-aware one, with
 * the same defaults. render builds the content with its colour blocks once and hands it to the
 * form that keyboardAware selects; scrollTo makes the same choice to find the ref that is set. The
 * caller's remaining props are spread last and win over the defaults.
 */
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ColorValue,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DefaultStyle } from '@/core/theme';
import {
  KeyboardAwareScroll,
  type KeyboardAwareScrollHandle,
} from '@/platform/keyboardAwareScroll';
import { look } from '@/platform/look';

export interface MyScrollViewProps extends ScrollViewProps {
  keyboardAware?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  overflowBackgroundTop?: ColorValue;
  overflowBackgroundBottom?: ColorValue;
  children?: React.ReactNode;
}

export interface ScrollPosition {
  x?: number;
  y?: number;
  animated?: boolean;
}

/**
 * Milliseconds between scroll events. A caller that follows the position closely passes a smaller
 * value of its own.
 */
const SCROLL_EVENT_THROTTLE = 300;

// Short content still fills the scroller, so a page footer (which grows) reaches its end.
const styles = StyleSheet.create({ grow: { flexGrow: 1 } });

/**
 * The app's scroll container. Colour blocks beyond both ends show when the user pulls past
 * an end; they lie outside the content's measured size.
 */
export class MyScrollView extends React.Component<MyScrollViewProps> {
  /**
   * The two scrollers have different handles, hence two refs; the one for the form not drawn stays
   * null.
   */
  private plain = React.createRef<ScrollView>();
  private aware = React.createRef<KeyboardAwareScrollHandle>();

  scrollTo(position: ScrollPosition): void {
    if (this.props.keyboardAware) this.aware.current?.scrollTo(position);
    else this.plain.current?.scrollTo(position);
  }

  override render() {
    const {
      keyboardAware,
      contentContainerStyle,
      overflowBackgroundTop,
      overflowBackgroundBottom,
      children,
      ...rest
    } = this.props;
    // A scroller that does not scroll is a box of its content's size: nothing to fill.
    const grow = !rest.horizontal && rest.scrollEnabled !== false;
    // The blocks are children of the scrolled content, so they move with it. The bottom one needs
    // the platform's consent as well as a colour.
    const content = (
      <>
        {overflowBackgroundTop ? (
          <View
            testID="scroll-overflow-top"
            style={[DefaultStyle.scrollOverflowTop, { backgroundColor: overflowBackgroundTop }]}
          />
        ) : null}
        {children}
        {overflowBackgroundBottom && look.blockBelowEnd() ? (
          <View
            testID="scroll-overflow-bottom"
            style={[
              DefaultStyle.scrollOverflowBottom,
              { backgroundColor: overflowBackgroundBottom },
            ]}
          />
        ) : null}
      </>
    );
    if (keyboardAware) {
      // The caller's container style goes on an inner View here. Both that View and the scroller's
      // own container must grow, or short content would not fill the height.
      return (
        <KeyboardAwareScroll
          ref={this.aware}
          scrollEventThrottle={SCROLL_EVENT_THROTTLE}
          endFillColor={overflowBackgroundBottom}
          contentContainerStyle={grow ? styles.grow : undefined}
          {...rest}
        >
          <View style={[grow && styles.grow, contentContainerStyle]}>{content}</View>
        </KeyboardAwareScroll>
      );
    }
    // contentContainerStyle was taken out of rest above; left in, it would replace the merged
    // array and lose the growth.
    return (
      <ScrollView
        ref={this.plain}
        contentContainerStyle={[grow && styles.grow, contentContainerStyle]}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE}
        endFillColor={overflowBackgroundBottom}
        {...rest}
      >
        {content}
      </ScrollView>
    );
  }
}
