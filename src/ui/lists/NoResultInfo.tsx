/*
 * Draws a scrollable notice with an optional page footer, for use where a list has nothing to
 * show. Scroll view props pass through, while the props that this view sets itself are written
 * after them and win. The bare view takes t from its caller; the composed export requests
 * translation from the composer.
 */
import type { TFunction } from 'i18next';
import React from 'react';
import {
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { AppColor, DefaultStyle, Spacing, StyleValues } from '@/core/theme';
import { MyText } from '@/ui/base';
import { MyPageFooter } from '@/ui/layout/MyPageFooter';
import { MyScrollView } from '@/ui/layout/MyScrollView';

export interface NoResultInfoProps extends Omit<
  ScrollViewProps,
  'style' | 'contentContainerStyle'
> {
  text?: string;
  /** Only false removes the page footer. */
  withFooter?: boolean;
  scrollCheck?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Content style of the scroll container. */
  style?: StyleProp<ViewStyle>;
  /** Style of the notice box. */
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  t: TFunction;
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingTop: 10 },
  box: {
    ...DefaultStyle.blockMargin,
    marginTop: 10,
    marginHorizontal: Spacing[1],
    padding: 10,
    borderRadius: StyleValues.borderRadius.md,
    backgroundColor: AppColor.warning,
  },
});

/** Shown instead of an empty list: an orange notice, then the page footer. */
function NoResultInfoBase({
  text,
  withFooter,
  scrollCheck,
  style,
  containerStyle,
  textStyle,
  t,
  ...rest
}: NoResultInfoProps) {
  // An undefined withFooter counts as yes, so leaving the prop out keeps the footer.
  const footer = withFooter !== false;
  // These two translation props are not meant for a scroll view, so they are taken out before the
  // rest is spread. The cast is needed because the props type does not declare them.
  const {
    i18n: _i18n,
    tReady: _tReady,
    ...scrollProps
  } = rest as typeof rest & { i18n?: unknown; tReady?: unknown };
  // When both scrollCheck and onScroll are given, scrollCheck alone is called. The colour below
  // the end is passed just when the footer is shown, and an empty text falls back to the
  // translated notice.
  return (
    <MyScrollView
      style={styles.scroll}
      {...scrollProps}
      onScroll={scrollCheck ?? scrollProps.onScroll}
      contentContainerStyle={[styles.content, style]}
      overflowBackgroundBottom={footer ? AppColor.primary : undefined}
    >
      <View style={[styles.box, containerStyle]} testID="no-result-info">
        <MyText color="#fff" style={textStyle}>
          {text || t('text.no-results-found')}
        </MyText>
      </View>
      {footer ? <MyPageFooter /> : null}
    </MyScrollView>
  );
}

export const NoResultInfoView = React.memo(NoResultInfoBase);
NoResultInfoView.displayName = 'NoResultInfoView';

export const NoResultInfo = MyComponentComposer(NoResultInfoView, { translation: true });
