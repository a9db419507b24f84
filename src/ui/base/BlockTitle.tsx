import type { TFunction } from 'i18next';
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { MyComponentComposer } from '@/app/MyComponentComposer';
import { AppColor, Spacing } from '@/core/theme';

import { heading } from './a11y';
import { MyButton } from './MyButton';
import { MyText } from './MyText';

export interface BlockTitleProps {
  title?: string;
  onMorePress?: () => void;
  subTitle?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  t: TFunction;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Spacing[1],
    marginBottom: 10,
  },
  title: { flex: 1, fontSize: 20, color: AppColor.greyDark, textTransform: 'uppercase' },
  subTitle: { textAlign: 'right' },
});

function BlockTitleBase({ title, onMorePress, subTitle, style, textStyle, t }: BlockTitleProps) {
  return (
    <View style={[styles.row, style]} testID="block-title">
      <MyText fontHeading numberOfLines={1} style={[styles.title, textStyle]} {...heading(2)}>
        {title}
      </MyText>
      {onMorePress ? (
        <MyButton type="more" inline onPress={onMorePress}>
          {t('btn.more')}
        </MyButton>
      ) : null}
      {subTitle ? (
        <MyText fontHeading numberOfLines={1} style={[styles.title, textStyle, styles.subTitle]}>
          {subTitle}
        </MyText>
      ) : null}
    </View>
  );
}

export const BlockTitleView = React.memo(BlockTitleBase);
BlockTitleView.displayName = 'BlockTitleView';

export const BlockTitle = MyComponentComposer(BlockTitleView, { translation: true });
export default BlockTitle;
