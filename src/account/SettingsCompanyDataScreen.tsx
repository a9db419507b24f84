import type { TFunction } from 'i18next';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { FieldAutoComplete } from '@/platform/look/types';

import { COMPANY_LINK_KEYS, type Company, type FieldErrors } from '@/contract/account';
import { AppData } from '@/core/data/AppData';
import { BaseScreen, type BaseScreenProps } from '@/core/framework/BaseScreen';
import { MyAlert } from '@/core/framework/MyAlert';
import { apiShowFirstError, emptyFunction, type ImageRecord } from '@/core/helpers';
import type { ConfigSlice } from '@/core/stores';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { AppColor, Spacing } from '@/core/theme';
import { MyHeader } from '@/navigation/header/MyHeader';
import { imagePicker } from '@/platform/imagePicker';
import { MyFormFields } from '@/ui/forms/fieldChain';
import { MyFormInput } from '@/ui/forms/MyFormInput';
import { MyCachedCompanyImage } from '@/ui/images/MyCachedCompanyImage';
import { safeImageSource } from '@/ui/images/safeImageSource';
import { MyPageFooter } from '@/ui/layout/MyPageFooter';
import { MyScrollView } from '@/ui/layout/MyScrollView';
import { ScreenLoadView } from '@/ui/layout/ScreenLoadView';

import { FieldError } from './FieldError';
import { fieldErrorsOf, linkErrors } from './personalData';

export interface SettingsCompanyDataScreenProps extends BaseScreenProps {
  t: TFunction;
  config?: ConfigSlice;
}

interface State {
  /** The record as edited, without its logo; null until the loaded one is taken. */
  record: Company | null;
  /** A picked logo as a data address; only then does the body carry `logo`. */
  newLogo: string | null;
  saving: boolean;
  errors: FieldErrors;
  /** Set by the first edit: a later answer (pull to refresh) must not overwrite the edits. */
  edited: boolean;
}

/**
 * Passed unchanged to the picker; without the square crop a wide logo stays whole.
 */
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

/**
 * Built from the same keys that save checks, so an input gets the link keyboard when its value
 * must pass the link check.
 */
const LINKS = new Set<string>(COMPANY_LINK_KEYS);
/**
 * Without as const, 'none' and 'url' would widen to string and no longer fit props that allow only
 * certain words.
 */
const linkInput = { autoCapitalize: 'none', keyboardType: 'url', autoCorrect: false } as const;

/** The company entry its administrator edits: logo, contact data, links and texts. */
export class SettingsCompanyDataScreenView extends BaseScreen<
  SettingsCompanyDataScreenProps,
  State
> {
  override trackingName = 'Settings.CompanyData';
  override state: State = {
    record: null,
    newLogo: null,
    saving: false,
    errors: {},
    edited: false,
  };

  private readonly data = this.screenLoad({
    reads: () => ({ company: AppData.getCompany() }),
  });
  /** The loaded record the form holds, so that each new one is taken once. */
  private taken: Company | null = null;
  // Set at once, before the state update lands: a double tap saves once.
  private sending = false;

  override componentDidUpdate(prevProps: SettingsCompanyDataScreenProps, prevState: State) {
    super.componentDidUpdate(prevProps, prevState);
    const company = this.data.content?.company;
    if (!company || company === this.taken || this.state.edited) return;
    this.taken = company;
    const { logo: _logo, ...record } = company;
    this.setState({ record, errors: {} });
  }

  /** The form's record: the edited one, or the loaded one without its logo until it is taken. */
  private record(): Company | null {
    if (this.state.record) return this.state.record;
    const company = this.data.content?.company;
    if (!company) return null;
    const { logo: _logo, ...record } = company;
    return record;
  }

  /** The picked logo, or the loaded logo's address at its large size. */
  private logoUrl(): string | null {
    if (this.state.newLogo) return this.state.newLogo;
    const logo = this.data.content?.company.logo;
    return logo ? safeImageSource(this.mediaConfig(), logo as ImageRecord, 'logo_lg').uri : null;
  }

  private mediaConfig() {
    // The config may be absent, and mediaUrl is used only when it is text; otherwise
    // safeImageSource is given null.
    const mediaUrl = this.props.config?.mediaUrl;
    return typeof mediaUrl === 'string' ? { mediaUrl } : null;
  }

  onChange = (key: string, value: string) => {
    const base = this.record();
    if (!base) return;
    this.setState(({ record, errors }) => {
      const { [key]: _fixed, ...rest } = errors;
      return { record: { ...(record ?? base), [key]: value }, errors: rest, edited: true };
    });
  };

  pickLogo = async () => {
    try {
      const picked = await imagePicker.pickImage(LOGO_OPTIONS);
      this.setState({ newLogo: `data:${picked.mimeType};base64,${picked.base64}` });
    } catch {
      // A cancelled or refused pick changes nothing.
    }
  };

  save = async () => {
    const record = this.record();
    const { newLogo } = this.state;
    if (!record || this.sending) return;
    const errors = linkErrors(record, COMPANY_LINK_KEYS, LINK_MESSAGE);
    if (Object.keys(errors).length > 0) {
      this.setState({ errors });
      MyAlert.danger(Object.values(errors)[0]);
      return;
    }
    this.sending = true;
    this.setState({ saving: true });
    try {
      await AppData.patchCompany(newLogo ? { ...record, logo: newLogo } : record);
      MyAlert.success(this.props.t('settings.saved'));
      this.setState({ errors: {} });
    } catch (failure) {
      // Field errors of a rejected save stand at their fields; the toast is in the app's words.
      apiShowFirstError(failure);
      this.setState({ errors: fieldErrorsOf(failure) });
    } finally {
      this.sending = false;
      this.setState({ saving: false });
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
            imageUrl={this.logoUrl()}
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
    const { saving } = this.state;
    return (
      <View style={styles.screen}>
        <MyHeader
          title={t('settings.company-data')}
          // The header keeps its first save action, so it gets one from the start.
          onSave={this.save}
          saving={saving}
        />
        <ScreenLoadView load={this.data}>
          {(_loaded, refreshControl) => (
            <MyScrollView
              keyboardAware
              refreshControl={refreshControl}
              contentContainerStyle={styles.content}
            >
              <MyFormFields onSubmit={() => void this.save()}>
                {this.renderForm(this.record() ?? {})}
              </MyFormFields>
              <MyPageFooter />
            </MyScrollView>
          )}
        </ScreenLoadView>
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

/**
 * Requests the translation and config that the view's props declare. The bare view is exported as
 * well, and the test uses it to reach pickLogo.
 */
export const SettingsCompanyDataScreen = MyComponentComposer(SettingsCompanyDataScreenView, {
  translation: true,
  store: { config: true },
});
