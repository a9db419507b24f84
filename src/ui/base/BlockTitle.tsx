import type { TFunction } from 'i18next';
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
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
  inBlock: { marginHorizontal: 0 },
  block: { marginHorizontal: Spacing[1] },
  title: { flex: 1, fontSize: 20, color: AppColor.greyDark, textTransform: 'uppercase' },
  subTitle: { textAlign: 'right' },
});

/** Inside an `IndentedBlock`, whose indent the title shares. */
const InBlock = React.createContext(false);

/**
 * A content block indented by `Spacing[1]`, as block titles are: a `BlockTitle` inside it
 * takes the block's indent instead of adding its own, so every block title of the app starts
 * the same distance from the screen's edge, whether or not its block is indented.
 */
export function IndentedBlock({
  style,
  children,
  testID,
}: {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}) {
  return (
    <InBlock.Provider value>
      <View style={[styles.block, style]} testID={testID}>
        {children}
      </View>
    </InBlock.Provider>
  );
}

function BlockTitleBase({ title, onMorePress, subTitle, style, textStyle, t }: BlockTitleProps) {
  const inBlock = React.useContext(InBlock);
  return (
    <View style={[styles.row, inBlock && styles.inBlock, style]} testID="block-title">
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

/**
 * The comparison is shallow: a caller that creates a new onMorePress or style object on each
 * render makes the row draw again.
 */
export const BlockTitleView = React.memo(BlockTitleBase);
BlockTitleView.displayName = 'BlockTitleView';

export const BlockTitle = MyComponentComposer(BlockTitleView, { translation: true });
