import type { TFunction } from 'i18next';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { FieldAutoComplete } from '@/platform/look/types';

import { COMPANY_LINK_KEYS, type Company, type FieldErrors } from '@/contract/account';
import { AppData } from '@/core/data/AppData';
import { BaseScreen, type BaseScreenProps } from '@/core/framework/BaseScreen';
import { MyAlert } from '@/core/framework/MyAlert';
import { apiFailedError, emptyFunction, type ImageRecord } from '@/core/helpers';
import type { ConfigSlice } from '@/core/stores';
import { MyComponentComposer } from '@/app/MyComponentComposer';
import { AppColor, Spacing } from '@/core/theme';
import { MyHeader } from '@/navigation/header/MyHeader';
import { imagePicker } from '@/platform/imagePicker';
import { MyFormFields } from '@/ui/forms/fieldChain';
import { MyFormInput } from '@/ui/forms/MyFormInput';
import { MyCachedCompanyImage } from '@/ui/images/MyCachedCompanyImage';
import { safeImageSource } from '@/ui/images/safeImageSource';
import { MyPageFooter } from '@/ui/layout/MyPageFooter';
import { MyScrollView } from '@/ui/layout/MyScrollView';

import { FieldError } from './FieldError';
import { fieldErrorsOf, linkErrors } from './personalData';

export interface SettingsCompanyDataScreenProps extends BaseScreenProps {
  t: TFunction;
  config?: ConfigSlice;
}

interface State {
  record: Company | null;
  logoUrl: string | null;
  /** A picked logo as a data address; only then does the body carry `logo`. */
  newLogo: string | null;
  saving: boolean;
  errors: FieldErrors;
}

export const LOGO_OPTIONS = { width: 500, square: false, quality: 0.8 };

const LINK_MESSAGE = 'Bitte gib eine Adresse an, die mit http:// oder https:// beginnt.';

/** [label key, field, several lines] in the order of the form. */
/** The fields in their order: label, key, autofill token, several lines. */
const FIELDS: [string, keyof Company & string, FieldAutoComplete, boolean?][] = [
  ['label.name', 'name', 'organization'],
  ['label.email', 'email', 'email'],
  ['label.phone', 'phone', 'tel'],
  ['label.fax', 'fax', 'off'],
  ['label.address', 'address', 'street-address'],
  ['label.website', 'website', 'url'],
  ['label.twitter', 'twitterUrl', 'off'],
  ['label.facebook', 'facebookUrl', 'off'],
  ['label.instagram', 'instagramUrl', 'off'],
  ['label.linked-in', 'linkedInUrl', 'off'],
  ['label.xing', 'xingUrl', 'off'],
  ['company.about-our-company', 'aboutOurCompany', 'off', true],
  ['company.our-connection-to-velor', 'ourConnectionToVelor', 'off', true],
  ['company.we-offer', 'weOffer', 'off', true],
  ['company.we-search', 'weSearch', 'off', true],
];

const LINKS = new Set<string>(COMPANY_LINK_KEYS);
const linkInput = { autoCapitalize: 'none', keyboardType: 'url', autoCorrect: false } as const;

/** The company entry its administrator edits: logo, contact data, links and texts. */
export class SettingsCompanyDataScreenView extends BaseScreen<
  SettingsCompanyDataScreenProps,
  State
> {
  override trackingName = 'Settings.CompanyData';
  override state: State = { record: null, logoUrl: null, newLogo: null, saving: false, errors: {} };

  override componentDidMount() {
    super.componentDidMount();
    AppData.getCompany()
      .then((company) => {
        if (!this.mounted) return;
        const { logo, ...record } = company ?? {};
        const url = logo
          ? safeImageSource(this.mediaConfig(), logo as ImageRecord, 'logo_lg').uri
          : null;
        this.setState({ record, logoUrl: url });
      })
      .catch(() => apiFailedError());
  }

  private mediaConfig() {
    const mediaUrl = this.props.config?.mediaUrl;
    return typeof mediaUrl === 'string' ? { mediaUrl } : null;
  }

  onChange = (key: string, value: string) => {
    this.setState(({ record, errors }) => {
      if (!record) return null;
      const { [key]: _fixed, ...rest } = errors;
      return { record: { ...record, [key]: value }, errors: rest };
    });
  };

  pickLogo = async () => {
    try {
      const picked = await imagePicker.pickImage(LOGO_OPTIONS);
      const url = `data:${picked.mimeType};base64,${picked.base64}`;
      if (this.mounted) this.setState({ newLogo: url, logoUrl: url });
    } catch {
      // A cancelled or refused pick changes nothing.
    }
  };

  save = async () => {
    const { record, newLogo, saving } = this.state;
    if (!record || saving) return;
    const errors = linkErrors(record, COMPANY_LINK_KEYS, LINK_MESSAGE);
    if (Object.keys(errors).length > 0) {
      this.setState({ errors });
      MyAlert.danger(Object.values(errors)[0]);
      return;
    }
    this.setState({ saving: true });
    try {
      await AppData.patchCompany(newLogo ? { ...record, logo: newLogo } : record);
      MyAlert.success(this.props.t('settings.saved'));
      if (this.mounted) this.setState({ saving: false, errors: {} });
    } catch (failure) {
      const fieldErrors = fieldErrorsOf(failure);
      const first = Object.values(fieldErrors)[0];
      if (first) MyAlert.danger(first);
      else apiFailedError();
      if (this.mounted) this.setState({ saving: false, errors: fieldErrors });
    }
  };

  private renderForm(record: Company) {
    const { t } = this.props;
    return (
      <>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('text.select-image')}
          testID="company-logo"
          onPress={() => {
            this.pickLogo().catch(emptyFunction);
          }}
          style={styles.logo}
        >
          <MyCachedCompanyImage
            imageUrl={this.state.logoUrl}
            aspectRatio={1}
            resizeMode="contain"
            style={styles.logoImage}
          />
        </Pressable>
        {FIELDS.map(([label, key, autoComplete, multiline]) => {
          const value = record[key];
          return (
            <View key={key}>
              <MyFormInput
                testID={`company-${key}`}
                label={t(label)}
                value={typeof value === 'string' ? value : ''}
                multiline={multiline}
                autoComplete={autoComplete}
                onChangeText={(text) => this.onChange(key, text)}
                {...(LINKS.has(key) ? linkInput : {})}
                {...(key === 'email'
                  ? { keyboardType: 'email-address' as const, autoCapitalize: 'none' as const }
                  : {})}
              />
              <FieldError message={this.state.errors[key]} />
            </View>
          );
        })}
      </>
    );
  }

  override render() {
    const { t } = this.props;
    const { record, saving } = this.state;
    return (
      <View style={styles.screen}>
        <MyHeader
          title={t('settings.company-data')}
          // The header keeps its first save action, so it gets one from the start.
          onSave={this.save}
          saving={saving}
        />
        <MyScrollView keyboardAware contentContainerStyle={styles.content}>
          {record ? (
            <MyFormFields onSubmit={() => void this.save()}>{this.renderForm(record)}</MyFormFields>
          ) : null}
          <MyPageFooter />
        </MyScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.white },
  content: { paddingTop: Spacing[1] },
  logo: { alignSelf: 'center', marginBottom: Spacing[1] },
  logoImage: { width: 120, height: 120, borderRadius: 10 },
});

export const SettingsCompanyDataScreen = MyComponentComposer(SettingsCompanyDataScreenView, {
  translation: true,
  store: { config: true },
});
