import FontAwesome5 from '@/platform/icons/FontAwesome5';
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { CompanyDetail, CompanyListEntry } from '@/contract/companies';
import { AppData } from '@/core/data/AppData';
import { BaseScreen } from '@/core/framework/BaseScreen';
import { apiFailedError, getImageUrl, openUrlInBrowser } from '@/core/helpers';
import { t } from '@/core/i18n/i18n';
import type { ConfigSlice } from '@/core/stores';
import { MyComponentComposer } from '@/app/MyComponentComposer';
import { AppColor, StyleValues } from '@/core/theme';
import { MyHeader } from '@/navigation/header/MyHeader';
import { BlockTitle, IndentedBlock, MyText, MyTouchable } from '@/ui/base';
import { decorative } from '@/ui/base/a11y';
import { MyCachedCompanyImage } from '@/ui/images/MyCachedCompanyImage';
import { MyPageFooter } from '@/ui/layout/MyPageFooter';

interface Props {
  route?: { params?: { company?: CompanyListEntry } };
  config?: ConfigSlice;
}

interface State {
  detail: CompanyDetail | null;
}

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
  const links = LINKS.filter(([key]) => Boolean(company[key]?.link));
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

const TEXTS = [
  ['currentOffer', 'company.current-offer'],
  ['aboutOurCompany', 'company.about-our-company'],
  ['ourConnectionToVelor', 'company.our-connection-to-velor'],
  ['weOffer', 'company.we-offer'],
  ['weSearch', 'company.we-search'],
] as const;

/** One partner company's profile. */
export class GreenPagesDetailScreenView extends BaseScreen<Props, State> {
  override trackingName = 'GreenPages.Detail';
  override state: State = { detail: null };

  override componentDidMount() {
    super.componentDidMount();
    const id = this.props.route?.params?.company?.id;
    if (id == null) return;
    AppData.getCompanyDetail(id).then(
      (detail) => this.mounted && this.setState({ detail }),
      (error: unknown) => apiFailedError(error),
    );
  }

  override render() {
    const { detail } = this.state;
    let logo: string | null = null;
    try {
      logo = getImageUrl(this.props.config as { mediaUrl: string }, detail?.logo, 'logo_lg').url;
    } catch {
      logo = null;
    }
    return (
      <View style={styles.screen}>
        <MyHeader title={this.props.route?.params?.company?.name ?? ''} />
        {!detail ? (
          <ActivityIndicator
            color={AppColor.primary}
            style={styles.spinner}
            accessibilityLabel="Wird geladen"
          />
        ) : (
          <ScrollView testID="company-detail">
            <View style={styles.head}>
              {detail.logo ? (
                <MyCachedCompanyImage
                  imageUrl={logo}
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
          </ScrollView>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // Fills its place, so that the scroll view is bounded by the window and scrolls to its end.
  screen: { ...StyleSheet.absoluteFill, backgroundColor: AppColor.white },
  spinner: { padding: 20 },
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

export const GreenPagesDetailScreen = MyComponentComposer(GreenPagesDetailScreenView, {
  store: { config: true },
});
