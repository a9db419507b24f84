/*
 * Shows one partner company; the logo, contact address, link icons and text blocks are left out
 * when the record has nothing for them. The route brings either a company record or an id, and
 * companyId reduces both to one string, which the screen load uses for its request and as its
 * dependency. ScreenLoadView hands the loaded detail to the render function, which passes it on to
 * CompanySocialLinks. The exported screen wraps the view class and asks for the config slice, from
 * which logoUrl builds the image address.
 */
import FontAwesome5 from '@/platform/icons/FontAwesome5';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { CompanyDetail } from '@/contract/companies';
import { isSocialLink } from '@/contract/socialLinks';
import { AppData } from '@/core/data/AppData';
import { BaseScreen } from '@/core/framework/BaseScreen';
import { getImageUrl, openUrlInBrowser } from '@/core/helpers';
import { t } from '@/core/i18n/i18n';
import type { ConfigSlice } from '@/core/stores';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { AppColor, StyleValues } from '@/core/theme';
import { MyHeader } from '@/navigation/header/MyHeader';
import { BlockTitle, IndentedBlock, MyText, MyTouchable } from '@/ui/base';
import { decorative } from '@/ui/base/a11y';
import { MyCachedCompanyImage } from '@/ui/images/MyCachedCompanyImage';
import { MyPageFooter } from '@/ui/layout/MyPageFooter';
import { MyScrollView } from '@/ui/layout/MyScrollView';
import { ScreenLoadView } from '@/ui/layout/ScreenLoadView';
import type { RouteNames } from '@/navigation/RouteNames';
import type { ScreenRoute } from '@/navigation/RouteParams';

interface Props {
  route?: ScreenRoute<typeof RouteNames.GREEN_PAGES_DETAIL>;
  config?: ConfigSlice;
}

/**
 * Each row holds the record's field, the icon name, the accessibility label and whether the icon
 * is a brand icon. The icons appear in this order.
 */
const LINKS = [
  ['website', 'globe-europe', 'Website', false],
  ['twitterUrl', 'twitter', 'Twitter', true],
  ['linkedInUrl', 'linkedin', 'LinkedIn', true],
  ['facebookUrl', 'facebook', 'Facebook', true],
  ['instagramUrl', 'instagram', 'Instagram', true],
  ['xingUrl', 'xing-square', 'Xing', true],
] as const;

/** The company's links as icons; they open only through the link opener (web, mail, phone). */
export function CompanySocialLinks({ company }: { company: CompanyDetail }) {
  // A network's icon only for an address on that network's own host.
  const links = LINKS.filter(([key]) => {
    const link = company[key]?.link;
    // A company's website can be on any host, so a non-empty link is enough for it.
    return key === 'website' ? Boolean(link) : isSocialLink(key, link);
  });
  // An empty row would still take up 40 units of height: 10 of padding above and below, and a
  // margin of 20.
  if (links.length === 0) return null;
  return (
    <View style={styles.links}>
      {links.map(([key, icon, label, brand]) => (
        <MyTouchable
          key={key}
          onPress={() => void openUrlInBrowser(company[key]?.link)}
          accessibilityRole="link"
          accessibilityLabel={label}
        >
          <FontAwesome5
            name={icon}
            brand={brand}
            solid={!brand}
            size={40}
            color={AppColor.greyDarker}
            {...decorative}
          />
        </MyTouchable>
      ))}
    </View>
  );
}

/**
 * Pairs a field of the record with the text key of its heading. The blocks appear in this order,
 * and an empty field drops its heading too.
 */
const TEXTS = [
  ['currentOffer', 'company.current-offer'],
  ['aboutOurCompany', 'company.about-our-company'],
  ['ourConnectionToVelor', 'company.our-connection-to-velor'],
  ['weOffer', 'company.we-offer'],
  ['weSearch', 'company.we-search'],
] as const;

/** One partner company's profile. */
export class GreenPagesDetailScreenView extends BaseScreen<Props> {
  override trackingName = 'GreenPages.Detail';
  // Read fresh each time; without an id there is no such company (the not-found notice).
  private readonly page = this.screenLoad({
    // Both entries are functions, so companyId is read from the props at the time of the call and
    // not fixed when the instance is created.
    reads: () => ({ detail: AppData.getCompanyDetail(this.companyId) }),
    deps: () => [this.companyId],
  });

  private get companyId(): string {
    // The company record when opened from the list, its id when opened by its address.
    const params = this.props.route?.params;
    // The record's id comes first; a missing record, or one without an id, falls through to
    // companyId.
    const id = params?.company?.id ?? params?.companyId;
    // Only null and undefined become the empty string. A numeric id of 0 stays '0', which a plain
    // truthiness test would lose.
    return id === null || id === undefined ? '' : String(id);
  }

  /**
   * Called while rendering, so an exception from getImageUrl would otherwise break the whole page.
   * With null the image component is still rendered, just without an address.
   */
  private logoUrl(detail: CompanyDetail): string | null {
    try {
      return getImageUrl(this.props.config, detail.logo, 'logo_lg').url;
    } catch {
      return null;
    }
  }

  /**
   * The header stands outside ScreenLoadView and so needs a title before the detail is there. The
   * name in the route's company record comes first, then the loaded one, then the route's own
   * name. Opened with only an id and the name 'Muster', the header shows 'Muster' until the detail
   * arrives, then detail.name.
   */
  override render() {
    return (
      <View style={styles.screen}>
        <MyHeader
          title={
            this.props.route?.params?.company?.name ??
            this.page.content?.detail.name ??
            this.props.route?.params?.name ??
            ''
          }
        />
        <ScreenLoadView load={this.page}>
          {({ detail }, refreshControl) => (
            <MyScrollView
              testID="company-detail"
              refreshControl={refreshControl}
              overflowBackgroundBottom={AppColor.primary}
            >
              <View style={styles.head}>
                {detail.logo ? (
                  <MyCachedCompanyImage
                    imageUrl={this.logoUrl(detail)}
                    aspectRatio={1}
                    resizeMode="contain"
                    borderRadius={StyleValues.borderRadius.md}
                    style={styles.logo}
                    testID="company-logo"
                  />
                ) : null}
                <View style={styles.headText}>
                  <MyText bold style={styles.name}>
                    {detail.name}
                  </MyText>
                  <MyText>{detail.sector}</MyText>
                </View>
              </View>
              {detail.address ? (
                <IndentedBlock style={styles.block}>
                  <BlockTitle title={t('company.contact')} />
                  <MyText>{detail.address}</MyText>
                </IndentedBlock>
              ) : null}
              <CompanySocialLinks company={detail} />
              {TEXTS.map(([field, title]) =>
                detail[field] ? (
                  <IndentedBlock key={field} style={styles.block}>
                    <BlockTitle title={t(title)} />
                    <MyText>{detail[field]}</MyText>
                  </IndentedBlock>
                ) : null,
              )}
              <MyPageFooter />
            </MyScrollView>
          )}
        </ScreenLoadView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // Fills its place, so that the scroll view is bounded by the window and scrolls to its end.
  screen: { ...StyleSheet.absoluteFill, backgroundColor: AppColor.white },
  head: { flexDirection: 'row', alignItems: 'center', minHeight: 120, padding: 10, gap: 15 },
  // A square of its own width: a filling image would get no height inside the row.
  logo: { width: 120 },
  headText: { flex: 1 },
  name: { fontSize: 16 },
  block: { marginBottom: 20 },
  links: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 20,
    paddingVertical: 10,
    marginBottom: 20,
  },
});

/**
 * Only the config slice is requested; it is the one store property the view declares.
 */
export const GreenPagesDetailScreen = MyComponentComposer(GreenPagesDetailScreenView, {
  store: { config: true },
});
