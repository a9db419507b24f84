import React from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { MatchRecord } from '@/contract/matches';
import { AppColor, StyleValues } from '@/core/theme';

import { FirstScreenful } from '@/ui/images/FirstScreenful';
import { MatchInfoBox } from '@/ui/matches/MatchInfoBox';

export interface GamesSliderBlockProps {
  matches: MatchRecord[];
  style?: StyleProp<ViewStyle>;
}

/**
 * A width of 0 means not measured yet; page is the zero-based index into matches.
 */
interface State {
  width: number;
  page: number;
}

export const SLIDER_HEIGHT = 190;
const DOTS_GAP = 15;
const DOT_SIZE = 12;
// Below the dots as much room as between the card's rounded corner and them, so none is cut.
const DOTS_ROOM = DOTS_GAP + DOT_SIZE + 8;

/** The next matches as pages of match cards with their countdowns, and a dot per page. */
export class GamesSliderBlock extends React.PureComponent<GamesSliderBlockProps, State> {
  override state: State = { width: 0, page: 0 };

  private onLayout = (event: LayoutChangeEvent) => {
    // Rounded to whole units, so a layout event that differs by a fraction does not cause another
    // render.
    const width = Math.round(event.nativeEvent.layout.width);
    if (width !== this.state.width) this.setState({ width });
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { width } = this.state;
    // Without a width the division below would give NaN or Infinity as the page.
    if (!width) return;
    // The dot changes halfway between two pages: at width 360 an offset of 500 gives 1.39 and page
    // 1, while 540 gives 1.5 and page 2.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    // Scroll events come many times during one swipe, but only a change of page needs a render.
    if (page !== this.state.page) this.setState({ page });
  };

  // Only the page a phone shows at first counts as the first screenful: the logos of the
  // pages to the right load as they come near, not ahead of the pictures in sight.
  private renderItem = ({ item, index }: { item: MatchRecord; index: number }) => (
    <FirstScreenful.Consumer>
      {(first) => (
        <FirstScreenful.Provider value={first && index === 0}>
          <View style={{ width: this.state.width, height: SLIDER_HEIGHT }}>
            <MatchInfoBox match={item} showCountDown />
          </View>
        </FirstScreenful.Provider>
      )}
    </FirstScreenful.Consumer>
  );

  override render() {
    const { matches, style } = this.props;
    const { width, page } = this.state;
    return (
      <View style={[styles.card, style]} onLayout={this.onLayout} testID="games-slider">
        {width ? (
          <FlatList
            horizontal
            pagingEnabled
            // Only texts inside: the keyboard needs the pager itself to scroll it.
            focusable
            showsHorizontalScrollIndicator={false}
            data={matches}
            keyExtractor={(m) => String(m.id)}
            renderItem={this.renderItem}
            onScroll={this.onScroll}
            scrollEventThrottle={50}
            style={{ height: SLIDER_HEIGHT }}
            getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          />
        ) : (
          <View style={{ height: SLIDER_HEIGHT }} />
        )}
        <View style={styles.dots}>
          {matches.map((m, i) => (
            <View
              key={m.id}
              testID={i === page ? 'slider-dot-active' : 'slider-dot'}
              style={[styles.dot, i === page && styles.dotActive]}
            />
          ))}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColor.primary,
    borderRadius: StyleValues.borderRadius.lg,
    marginHorizontal: 10,
    marginBottom: 20,
    paddingBottom: DOTS_ROOM,
    overflow: 'hidden',
  },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: SLIDER_HEIGHT + DOTS_GAP,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 3,
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    borderWidth: 1,
    borderColor: AppColor.white,
  },
  dotActive: { backgroundColor: AppColor.white },
});
