/*
 * Draws a horizontal row of tabs and marks one as active. The active value lives in state, because
 * it has two sources: a tap sets it at once and reports the element, while new props with an
 * `activeTab` overwrite it. The last props object is kept in state to tell these two kinds of
 * update apart.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppColor, Spacing } from '@/core/theme';
import { look } from '@/platform/look';
import { MyText, MyTouchable } from '@/ui/base';

export type ScrollTabKey = string | number;

export interface ScrollTabElement {
  value: ScrollTabKey;
  label: string;
}

export interface MyScrollTabsProps<E extends ScrollTabElement = ScrollTabElement> {
  elements: readonly E[];
  activeTab?: ScrollTabKey;
  /** "light" draws on the primary colour; anything else is the dark look. */
  type?: string;
  shortenTitles?: boolean;
  onChange?: (element: E) => void;
  testID?: string;
}

interface State {
  active: ScrollTabKey | undefined;
  lastProps: MyScrollTabsProps<any> | null;
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, backgroundColor: AppColor.primaryDark },
  stripLight: { backgroundColor: AppColor.primary },
  tab: { paddingTop: 18, paddingBottom: 15, paddingHorizontal: Spacing[2] },
  label: { textTransform: 'uppercase', color: AppColor.primaryLight },
  labelLight: { color: AppColor.primaryDarker },
  labelActive: { color: AppColor.white },
  short: { maxWidth: 150 },
});

/** Strip of text tabs; it only reports the choice, the screen decides what to show. */
export class MyScrollTabs<E extends ScrollTabElement = ScrollTabElement> extends React.Component<
  MyScrollTabsProps<E>,
  State
> {
  /**
   * Without an `activeTab` the first element starts active, and with no elements nothing does.
   * `??` lets 0 or an empty string count as a given tab.
   */
  override state: State = {
    active: this.props.activeTab ?? this.props.elements[0]?.value,
    lastProps: this.props,
  };

  // Every new set of inputs with an activeTab puts the screen back in charge; a tap alone does not.
  static getDerivedStateFromProps(
    props: MyScrollTabsProps<any>,
    state: State,
  ): Partial<State> | null {
    // This also runs after `setState`, when the props object is still the same; without the check
    // a tap would be undone at once. Example: with `activeTab` "a", a tap on "b" shows "b", until
    // the parent renders again with "a" and the strip returns to "a".
    if (props === state.lastProps) return null;
    return {
      lastProps: props,
      active: props.activeTab !== undefined ? props.activeTab : state.active,
    };
  }

  private select(element: E) {
    // There is no check for the tab already active, so tapping it again calls `onChange` again.
    this.setState({ active: element.value });
    this.props.onChange?.(element);
  }

  override render() {
    const { elements, type, shortenTitles, testID } = this.props;
    const light = type === 'light';
    return (
      <ScrollView
        testID={testID}
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
        style={[styles.strip, light && styles.stripLight]}
      >
        {elements.map((element) => {
          // Compared strictly, so 1 and "1" are different tabs here, yet the key below turns both
          // into "1"; values must be unique as text too.
          const active = element.value === this.state.active;
          return (
            <MyTouchable
              key={String(element.value)}
              testID={`scroll-tab-${element.value}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              aria-selected={active}
              style={[styles.tab, shortenTitles && styles.short, look.wholeWords.box]}
              onPress={() => this.select(element)}
            >
              <MyText
                fontHeading
                numberOfLines={2}
                style={[
                  styles.label,
                  look.wholeWords.text,
                  light && styles.labelLight,
                  active && styles.labelActive,
                ]}
              >
                {element.label}
              </MyText>
            </MyTouchable>
          );
        })}
      </ScrollView>
    );
  }
}
