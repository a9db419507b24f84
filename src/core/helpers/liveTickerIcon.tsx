/*
 * Turns the type of a live-ticker event into a small drawn element. Card types are tried first and
 * are built from plain coloured views; other types are looked up in a table of font icons, with a
 * clock for those it does not list. The table names colour roles instead of colours, because two
 * of them depend on the caller's arguments and are resolved anew in each call.
 */
import FontAwesome5 from '@/platform/icons/FontAwesome5';
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColor } from '@/core/theme';

const ICON_SIZE = 15;
const YELLOW_CARD = '#feec3e';

/**
 * 'black' and 'danger' lead to fixed theme colours, 'color' and 'highlight' to the arguments of
 * liveTickerIcon.
 */
const ICONS: Record<string, { name: string; color: 'black' | 'color' | 'highlight' | 'danger' }> = {
  goal_own: { name: 'futbol', color: 'black' },
  goal_foreign: { name: 'futbol', color: 'black' },
  change: { name: 'exchange-alt', color: 'color' },
  change_in: { name: 'long-arrow-alt-right', color: 'highlight' },
  change_out: { name: 'long-arrow-alt-left', color: 'danger' },
  velor_quarter: { name: 'hourglass-start', color: 'highlight' },
  start_first_half: { name: 'stopwatch', color: 'black' },
  end_first_half: { name: 'stopwatch', color: 'black' },
  start_second_half: { name: 'stopwatch', color: 'black' },
  end_second_half: { name: 'stopwatch', color: 'black' },
  overtime: { name: 'stopwatch', color: 'black' },
  end: { name: 'stopwatch', color: 'black' },
};

/**
 * extra stands last in the style list, so its values win over the base style.
 */
function card(color: string, testID: string, extra?: object) {
  return <View testID={testID} style={[styles.card, { backgroundColor: color }, extra]} />;
}

function cardIcon(eventType: string): ReactElement | null {
  switch (eventType) {
    case 'yellow':
      return card(YELLOW_CARD, 'card-yellow');
    case 'red':
      return card(AppColor.danger, 'card-red');
    case 'yellow-red':
      return (
        <View style={styles.cardPair}>
          {card(YELLOW_CARD, 'card-yellow')}
          {card(AppColor.danger, 'card-red', styles.secondCard)}
        </View>
      );
    // null tells liveTickerIcon that this is no card and that the icon table is next.
    default:
      return null;
  }
}

/** The icon of a live-ticker event, 15 high and centred in a box 18 wide. */
export function liveTickerIcon(
  eventType: string,
  color: string = AppColor.greyDark,
  highlightColor: string = AppColor.primary,
): ReactElement {
  const cardView = cardIcon(eventType);
  if (cardView) return <View style={styles.box}>{cardView}</View>;

  // The own-property check keeps inherited names such as 'toString' from being taken for entries.
  // "as const" keeps 'color' a literal type, so it can index the colour map below.
  const icon = Object.prototype.hasOwnProperty.call(ICONS, eventType)
    ? ICONS[eventType]
    : { name: 'clock', color: 'color' as const };
  // For 'change_in' the role 'highlight' picks highlightColor, which is the theme's primary colour
  // unless the caller passes another.
  const iconColor = {
    black: AppColor.black,
    color,
    highlight: highlightColor,
    danger: AppColor.danger,
  }[icon.color];
  return (
    <View style={styles.box}>
      <FontAwesome5
        name={icon.name}
        solid
        size={ICON_SIZE}
        color={iconColor}
        testID={`live-ticker-icon-${icon.name}`}
      />
    </View>
  );
}

/**
 * The pair is 16 wide because the second card starts at 4 and is 12 wide; that fits into the box
 * of 18.
 */
const styles = StyleSheet.create({
  box: { width: 18, height: ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
  card: { width: 12, height: ICON_SIZE, borderRadius: 2 },
  // The red card lies over the yellow one, shifted right and down.
  cardPair: { width: 16, height: ICON_SIZE },
  secondCard: { position: 'absolute', left: 4, top: 3 },
});
