import React from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { DefaultStyle } from '@/core/theme';
import { look } from '@/platform/look';

/** A list header or footer as callers hand it: an element or a component. */
export type ListPart = React.ReactElement | React.ComponentType | null | undefined;

function renderPart(part: ListPart): React.ReactNode {
  if (part == null) return null;
  if (React.isValidElement(part)) return part;
  return React.createElement(part);
}

const styles = StyleSheet.create({
  // The blocks lie outside the measured content; only over-scrolling reveals them.
  top: DefaultStyle.scrollOverflowTop,
  bottom: DefaultStyle.scrollOverflowBottom,
  // A short list's footer (the page footer) takes the rest of it.
  grow: { flexGrow: 1 },
});

/** The caller's header with the colour block above the start of the list. */
export function wrapHeader(header: ListPart, color: ColorValue | undefined): React.ReactElement {
  return (
    <View>
      {color != null ? (
        <View
          testID="overflow-top"
          pointerEvents="none"
          style={[styles.top, { backgroundColor: color }]}
        />
      ) : null}
      {renderPart(header)}
    </View>
  );
}

/** The caller's footer with the colour block below the end of the list. */
export function wrapFooter(footer: ListPart, color: ColorValue | undefined): React.ReactElement {
  return (
    <View style={styles.grow}>
      {renderPart(footer)}
      {color != null && look.blockBelowEnd() ? (
        <View
          testID="overflow-bottom"
          pointerEvents="none"
          style={[styles.bottom, { backgroundColor: color }]}
        />
      ) : null}
    </View>
  );
}

/**
 * A short vertical list still fills its scroller and its footer takes the rest, so the page ends
 * in the footer's colour; the caller's own styles come on top.
 */
export function growingFooter(props: {
  horizontal?: boolean | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ListFooterComponentStyle?: StyleProp<ViewStyle>;
}) {
  if (props.horizontal) return {};
  return {
    contentContainerStyle: [styles.grow, props.contentContainerStyle],
    ListFooterComponentStyle: [styles.grow, props.ListFooterComponentStyle],
  };
}

/** Scroll events are limited to one per 300 ms. */
export const SCROLL_EVENT_THROTTLE = 300;
