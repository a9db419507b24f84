/*
 * Draws groups of touch rows, each with an icon and a one-line label, below the title of their
 * group. Callers describe the groups as plain data, and visibleButtons decides which rows are
 * drawn. Its tests run during rendering, so a button whose condition changes appears or disappears
 * only when the list renders again.
 */
import FontAwesome5 from '@/platform/icons/FontAwesome5';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColor, Spacing } from '@/core/theme';
import { BlockTitle } from '@/ui/base/BlockTitle';
import { MyText } from '@/ui/base/MyText';
import { MyTouchable } from '@/ui/base/MyTouchable';

export interface ListButton {
  /**
   * Also the React key and the accessibility label of the row, so it has to be unique within its
   * group.
   */
  label: string;
  /** Name in the solid icon set. */
  icon: string;
  /**
   * Only an explicit false turns the solid style off; leaving it out gives the solid icon.
   */
  iconSolid?: boolean;
  onPress: () => void;
  /** Without a test the button always shows. */
  display?: () => boolean;
}

export interface ButtonGroup {
  /**
   * Serves as the React key too, so two groups in one list need different labels.
   */
  label: string;
  buttons: ListButton[];
}

/** The buttons of a group that show now, in order. */
export const visibleButtons = (group: ButtonGroup) =>
  group.buttons.filter((button) => !button.display || button.display());

/** Grouped full-width buttons; a group whose buttons are all hidden keeps its title. */
export function ButtonList({ groups }: { groups: ButtonGroup[] }) {
  return (
    <View>
      {groups.map((group) => (
        <View key={group.label} style={styles.group}>
          <BlockTitle title={group.label} />
          {visibleButtons(group).map((button) => (
            <MyTouchable
              key={button.label}
              accessibilityRole="button"
              accessibilityLabel={button.label}
              onPress={button.onPress}
              style={styles.button}
            >
              <View style={styles.icon}>
                <FontAwesome5
                  name={button.icon}
                  solid={button.iconSolid !== false}
                  size={15}
                  color={AppColor.greyDark}
                />
              </View>
              <MyText bold numberOfLines={1} style={styles.label}>
                {button.label}
              </MyText>
            </MyTouchable>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: Spacing[1] },
  button: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing[1],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColor.greyLight,
  },
  icon: { width: 28, alignItems: 'center', marginRight: 8 },
  label: { flex: 1 },
});
