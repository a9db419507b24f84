import type { TFunction } from 'i18next';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { FieldAutoComplete } from '@/platform/look/types';
import type { Subscription } from 'rxjs';

import type { FieldErrors, LMSField, UserData } from '@/contract/account';
import { AppData } from '@/core/data/AppData';
import { BaseScreen, type BaseScreenProps } from '@/core/framework/BaseScreen';
import { MyAlert } from '@/core/framework/MyAlert';
import { apiFailedError, emptyFunction } from '@/core/helpers';
import { UserProfileStore, UserStore, type UserSlice } from '@/core/stores';
import { MyComponentComposer } from '@/app/MyComponentComposer';
import { AppColor, Spacing } from '@/core/theme';
import { MyHeader } from '@/navigation/header/MyHeader';
import { imagePicker, PICK_CANCELLED } from '@/platform/imagePicker';
import { MyFormFields } from '@/ui/forms/fieldChain';
import { MyFormInput } from '@/ui/forms/MyFormInput';
import { MyLMSFormInput } from '@/ui/forms/MyLMSFormInput';
import { MyCachedUserImage } from '@/ui/images/MyCachedUserImage';
import { MyLazyLoading } from '@/ui/layout/MyLazyLoading';
import { MyPageFooter } from '@/ui/layout/MyPageFooter';
import { MyScrollView } from '@/ui/layout/MyScrollView';
import { NoResultInfo } from '@/ui/lists/NoResultInfo';

import { FieldError } from './FieldError';
import {
  editableFields,
  editField,
  fieldErrorsOf,
  nicknameLocked,
  profileLinkErrors,
  saveBody,
} from './personalData';

export interface SettingsDataScreenProps extends BaseScreenProps {
  t: TFunction;
  user?: UserSlice;
}

interface State {
  saving: boolean;
  record: UserData | null;
  locked: boolean;
  errors: FieldErrors;
  /** Set by the first edit: a late fresh answer must not overwrite what the user typed. */
  edited: boolean;
}

export const PICTURE_OPTIONS = { width: 500, square: true, quality: 0.8 };

const LINK_MESSAGE = 'Bitte gib eine Adresse an, die mit http:// oder https:// beginnt.';

type AutoComplete = FieldAutoComplete;

/**
 * The customer-system fields in the order of the form, with the screen's rule for each and what
 * the browser may fill in (a house number has no token of its own).
 */
const LMS_ROWS: {
  key: string;
  editable?: keyof ReturnType<typeof editableFields> | false;
  autoComplete: AutoComplete;
}[] = [
  { key: 'KUNDEN_ANREDE', autoComplete: 'honorific-prefix' },
  { key: 'KUNDEN_Titel', autoComplete: 'honorific-prefix' },
  { key: 'KUNDEN_NAME2', editable: false, autoComplete: 'given-name' },
  { key: 'KUNDEN_NAME1', editable: false, autoComplete: 'family-name' },
  { key: 'KNNA_Nickname', editable: 'nickname', autoComplete: 'nickname' },
  { key: 'KUNDEN_EMAIL', autoComplete: 'email' },
  { key: 'KUNDEN_GEBDATUM', editable: 'birthday', autoComplete: 'bday' },
  { key: 'KUNDEN_Firma', editable: 'company', autoComplete: 'organization' },
  { key: 'KUNDEN_TEL', autoComplete: 'tel' },
  { key: 'KUNDEN_Mobil', autoComplete: 'tel' },
  { key: 'KUNDEN_NAT_ID', autoComplete: 'off' },
  { key: 'KUNDEN_ORT', autoComplete: 'address-level2' },
  { key: 'KUNDEN_PLZ', autoComplete: 'postal-code' },
  { key: 'KUNDEN_STRASSE1', autoComplete: 'address-line1' },
  { key: 'KUNDEN_HNR', autoComplete: 'off' },
  { key: 'KUNDEN_STRASSE2', autoComplete: 'address-line2' },
];

/** Personal data of the signed-in user: picture, customer-system fields, business profile. */
export class SettingsDataScreenView extends BaseScreen<SettingsDataScreenProps, State> {
  override trackingName = 'Settings.Data';
  override state: State = { saving: false, record: null, locked: false, errors: {}, edited: false };

  private loading: Subscription | null = null;

  override componentDidMount() {
    super.componentDidMount();
    this.load();
  }

  override componentWillUnmount() {
    this.loading?.unsubscribe();
    super.componentWillUnmount();
  }

  /** The cached copy draws at once; the fresh one replaces it unless the user has begun typing. */
  load(afterSave = false): Promise<void> {
    this.loading?.unsubscribe();
    return new Promise((resolve) => {
      let last: UserData | null = null;
      const take = (record: UserData) => {
        if (!this.mounted || (this.state.edited && !afterSave)) return;
        this.setState({ record, locked: nicknameLocked(record), errors: {} });
      };
      this.loading = AppData.getUserData().subscribe({
        next: (record) => {
          last = record;
          if (record) take(record);
        },
        error: () => {
          apiFailedError();
          resolve();
        },
        complete: () => {
          if (last && afterSave) this.setState({ edited: false });
          resolve();
        },
      });
      this.unmountSubscriptions.push(this.loading);
    });
  }

  onChange = (key: string, value: string) => {
    this.setState(({ record, errors }) => {
      if (!record) return null;
      const { [key]: _fixed, ...rest } = errors;
      return { record: editField(record, key, value), errors: rest, edited: true };
    });
  };

  save = async () => {
    const { record, saving } = this.state;
    if (!record || saving) return;
    const linkErrors = profileLinkErrors(record, LINK_MESSAGE);
    if (Object.keys(linkErrors).length > 0) {
      this.setState({ errors: linkErrors });
      MyAlert.danger(Object.values(linkErrors)[0]);
      return;
    }
    this.setState({ saving: true });
    try {
      await AppData.patchUser(saveBody(record));
    } catch (failure) {
      const errors = fieldErrorsOf(failure);
      const first = Object.values(errors)[0];
      if (first) MyAlert.danger(first);
      else apiFailedError();
      if (this.mounted) this.setState({ saving: false, errors });
      return;
    }
    await this.load(true);
    UserStore.updateData().catch(emptyFunction);
    await UserProfileStore.updateData().catch(emptyFunction);
    MyAlert.success(this.props.t('settings.saved'));
    if (this.mounted) this.setState({ saving: false });
  };

  /** Picks a square picture; a failure asks for access and tries once more. */
  pickPicture = async (retried = false): Promise<void> => {
    try {
      const picked = await imagePicker.pickImage(PICTURE_OPTIONS);
      this.onChange('image', `data:${picked.mimeType};base64,${picked.base64}`);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      if (message === PICK_CANCELLED) return;
      MyAlert.danger(this.props.t('errors.no-image-access'));
      if (!retried && (await imagePicker.requestAccess())) await this.pickPicture(true);
    }
  };

  private field(key: string) {
    return (this.state.record?.[key] ?? { label: key, value: '' }) as LMSField;
  }

  private renderLms(key: string, editable: boolean, extra: object = {}) {
    const { t } = this.props;
    return (
      <View key={key}>
        <MyLMSFormInput
          testID={`field-${key}`}
          data={this.field(key)}
          editable={editable}
          emptyChoiceLabel={t('settings.choice-empty')}
          onChangeText={(value) => this.onChange(key, value)}
          {...extra}
        />
        <FieldError message={this.state.errors[key]} />
      </View>
    );
  }

  private renderPlain(key: string, label: string, extra: object = {}) {
    const value = this.state.record?.[key];
    return (
      <View key={key}>
        <MyFormInput
          testID={`field-${key}`}
          label={label}
          value={typeof value === 'string' ? value : ''}
          onChangeText={(text) => this.onChange(key, text)}
          {...extra}
        />
        <FieldError message={this.state.errors[key]} />
      </View>
    );
  }

  private renderForm() {
    const { t, user } = this.props;
    const { record, locked } = this.state;
    const ssoUser = user?.ssoUser;
    const may = editableFields(ssoUser, locked);
    const image = typeof record?.image === 'string' ? record.image : null;
    return (
      <>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('text.select-image')}
          testID="profile-picture"
          onPress={() => {
            this.pickPicture().catch(emptyFunction);
          }}
          style={styles.picture}
        >
          <MyCachedUserImage imageUrl={image} aspectRatio={1} style={styles.pictureImage} />
        </Pressable>
        <FieldError message={this.state.errors.image} />
        <MyFormInput
          label={t('label.username')}
          value={typeof record?.username === 'string' ? record.username : ''}
          editable={false}
        />
        <MyFormInput
          label={t('label.kvn-number')}
          value={ssoUser?.kvnNr == null ? '' : String(ssoUser.kvnNr)}
          editable={false}
        />
        {LMS_ROWS.map(({ key, editable, autoComplete }) => {
          const allowed =
            editable === undefined ? true : editable === false ? false : may[editable];
          if (key === 'KNNA_Nickname') {
            return this.renderLms(key, allowed, {
              subLabel: t('label.nickname-info'),
              autoComplete,
            });
          }
          if (key === 'KUNDEN_GEBDATUM') {
            return this.renderLms(key, allowed, { type: 'date', autoComplete });
          }
          return this.renderLms(key, allowed, { autoComplete });
        })}
        {may.businessProfile ? (
          <>
            {this.renderPlain('aboutMe', t('label.about-me'), {
              multiline: true,
              numberOfLines: 10,
            })}
            {this.renderPlain('status', t('label.status'), {
              multiline: true,
              autoComplete: 'off',
            })}
            {this.renderPlain('facebookUrl', t('label.facebook'), linkInput)}
            {this.renderPlain('twitterUrl', t('label.twitter'), linkInput)}
            {this.renderPlain('linkedInUrl', t('label.linked-in'), linkInput)}
          </>
        ) : null}
      </>
    );
  }

  override render() {
    const { t, user } = this.props;
    const { record, saving } = this.state;
    return (
      <View style={styles.screen}>
        <MyHeader
          title={t('settings.personal-data')}
          // The header keeps its first save action, so it gets one from the start.
          onSave={this.save}
          saving={saving}
        />
        <MyLazyLoading loading={record === null}>
          {user?.ssoUser ? (
            <MyScrollView keyboardAware contentContainerStyle={styles.content}>
              <MyFormFields onSubmit={() => void this.save()}>{this.renderForm()}</MyFormFields>
              <MyPageFooter />
            </MyScrollView>
          ) : (
            <NoResultInfo text={t('errors.user-not-found')} />
          )}
        </MyLazyLoading>
      </View>
    );
  }
}

const linkInput = {
  autoCapitalize: 'none',
  keyboardType: 'url',
  autoCorrect: false,
  autoComplete: 'url',
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.white },
  content: { paddingTop: Spacing[1] },
  picture: { alignSelf: 'center', marginBottom: Spacing[1] },
  pictureImage: { width: 120, height: 120, borderRadius: 60 },
});

export const SettingsDataScreen = MyComponentComposer(SettingsDataScreenView, {
  translation: true,
  store: { user: true, userProfile: true },
});
