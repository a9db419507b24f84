/*
 * Shows shop articles side by side and opens them with a link that fits the user's sign-in state.
 * The elements come from the parent, while config and user are named as store slices in the
 * composer options. One flag, signedIn, picks between the guest and the signed-in address, both
 * for the title's "more" and for each card. A card press then runs through openShopArticle, which
 * decides between the in-app shop screen and the system browser.
 */
import FontAwesome5 from '@/platform/icons/FontAwesome5';
import type { TFunction } from 'i18next';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ShopItem } from '@/contract/home';
import { openUrlInBrowser } from '@/core/helpers/openUrlInBrowser';
import { tidyText } from '@/core/helpers/tidyText';
import type { ConfigSlice, UserSlice } from '@/core/stores';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { AppColor, StyleValues } from '@/core/theme';
import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames } from '@/navigation/RouteNames';
import { BlockTitle, MyText, MyTouchable } from '@/ui/base';
import { MyCachedImage } from '@/ui/images/MyCachedImage';
import { isAllowedInAppAddress } from '@/core/web/allowedWebAddress';

import { imageOrPlaceholder } from '@/ui/blocks/placeholderImage';

export interface ShopBlockProps {
  elements?: ShopItem[] | null;
  style?: StyleProp<ViewStyle>;
  config?: ConfigSlice;
  user?: UserSlice;
  t: TFunction;
}

/**
 * Opens a shop article: inside the shop screen (which shares the session) only on the
 * configured shop hosts over https; any other address goes to the system.
 */
export function openShopArticle(link: string | null | undefined, config: ConfigSlice | undefined) {
  // Null, undefined and an empty string end here, so pressing an article that lacks a link for the
  // current sign-in state does nothing.
  if (!link) return;
  // The config decides which addresses stay in the app. With the test config, an https link on
  // club.example navigates to the shop screen, while the same link over http goes to the browser.
  if (isAllowedInAppAddress(link, config)) MyNavigator.navigate(RouteNames.SHOP, { link });
  else void openUrlInBrowser(link);
}

/** A row of shop articles; a press opens the article in the shop. */
function ShopBlockBase({ elements, style, config, user, t }: ShopBlockProps) {
  // A user slice that is missing or has no ssoUser counts as a guest.
  const signedIn = Boolean(user?.ssoUser);
  const links = config?.shopLinks;
  // Built per render, so a press uses the sign-in state and the links of the latest render.
  const more = () =>
    MyNavigator.navigate(RouteNames.SHOP, {
      link: signedIn ? links?.merchandisingUrlLoggedIn : links?.merchandisingUrl,
    });
  // Missing elements don't hide this block: the title stays above an empty row, unlike in the news
  // block, which returns null.
  return (
    <View style={[styles.block, style]} testID="shop-block">
      <BlockTitle title={t('title.shop')} onMorePress={more} />
      <View style={styles.row}>
        {(elements ?? []).map((item, i) => (
          <MyTouchable
            key={`${item.title}-${i}`}
            useForeground
            accessibilityRole="button"
            accessibilityLabel={item.title}
            style={styles.card}
            onPress={() =>
              openShopArticle(signedIn ? item.shopUrlLoggedIn?.link : item.shopUrl?.link, config)
            }
          >
            <View pointerEvents="none">
              <View style={styles.pictureBox}>
                <MyCachedImage
                  source={imageOrPlaceholder(config, item.image, 'box')}
                  aspectRatio={5 / 6}
                  style={styles.picture}
                />
              </View>
              <View style={styles.texts}>
                <FontAwesome5 name="shopping-cart" solid size={18} color={AppColor.primary} />
                <MyText bold numberOfLines={1} style={styles.centre}>
                  {item.title}
                </MyText>
                <MyText
                  numberOfLines={4}
                  color={AppColor.greyDarker}
                  style={[styles.centre, styles.small]}
                >
                  {tidyText(item.description)}
                </MyText>
              </View>
            </View>
          </MyTouchable>
        ))}
      </View>
    </View>
  );
}

export const ShopBlock = MyComponentComposer(React.memo(ShopBlockBase), {
  translation: true,
  store: { config: true, user: true },
});

/**
 * The row doesn't scroll. Each card has flex 1, so the cards share the width equally and get
 * narrower with every further article; the hidden overflow clips the picture to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 20 },
  row: { flexDirection: 'row', paddingHorizontal: 10, gap: 10 },
  card: {
    flex: 1,
    backgroundColor: AppColor.greyLight,
    borderRadius: StyleValues.borderRadius.lg,
    overflow: 'hidden',
  },
  pictureBox: {
    margin: 2,
    backgroundColor: AppColor.white,
    borderTopLeftRadius: StyleValues.borderRadius.lg,
    borderTopRightRadius: StyleValues.borderRadius.lg,
    overflow: 'hidden',
  },
  picture: { width: '100%' },
  // Narrow cards: the sides keep little room, so a long German word fits with its full stop.
  texts: { alignItems: 'center', paddingVertical: 8, paddingHorizontal: 6, gap: 4 },
  centre: { textAlign: 'center' },
  small: { fontSize: 12 },
});
