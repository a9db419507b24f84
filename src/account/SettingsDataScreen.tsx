/*
 * Lets the signed-in user edit their personal data and sends the record back in one request.
 * screenLoad brings the record, takeLoaded puts it into the state, onChange edits it there, and
 * save patches the backend and starts a reload whose answer replaces the form. Two rules hold this
 * together: a loaded record does not overwrite what the user has typed, and after a save the form
 * waits until the reload has ended. LMS_ROWS and editableFields together decide which rows can be
 * changed.
 */
import type { TFunction } from 'i18next';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { FieldAutoComplete } from '@/platform/look/types';

import type { FieldErrors, LMSField, UserData } from '@/contract/account';
import { AppData } from '@/core/data/AppData';
import { BaseScreen, type BaseScreenProps } from '@/core/framework/BaseScreen';
import { MyAlert } from '@/core/framework/MyAlert';
import { apiShowFirstError, emptyFunction } from '@/core/helpers';
import { UserProfileStore, UserStore, type UserSlice } from '@/core/stores';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { AppColor, Spacing } from '@/core/theme';
import { MyHeader } from '@/navigation/header/MyHeader';
import { imagePicker, PICK_CANCELLED } from '@/platform/imagePicker';
import { MyFormFields } from '@/ui/forms/fieldChain';
import { MyFormInput } from '@/ui/forms/MyFormInput';
import { MyLMSFormInput } from '@/ui/forms/MyLMSFormInput';
import { MyCachedUserImage } from '@/ui/images/MyCachedUserImage';
import { MyPageFooter } from '@/ui/layout/MyPageFooter';
import { MyScrollView } from '@/ui/layout/MyScrollView';
import { ScreenLoadView } from '@/ui/layout/ScreenLoadView';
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
  /**
   * Only for display in the header; the guard against a second save is the field sending.
   */
  saving: boolean;
  /**
   * Null until a record has been taken or edited; record() falls back to the loaded one until
   * then.
   */
  record: UserData | null;
  /**
   * Set when a record is taken and not while typing: otherwise the nickname field would lock after
   * its first letter.
   */
  locked: boolean;
  /**
   * Messages by record key, from the link check before a save or from a rejected save.
   */
  errors: FieldErrors;
  /** Set by the first edit: a late fresh answer must not overwrite what the user typed. */
  edited: boolean;
}

/**
 * The picture travels as base64 inside the record, 4 characters for every 3 bytes, so width and
 * quality also keep the save request small.
 */
export const PICTURE_OPTIONS = { width: 500, square: true, quality: 0.8 };

const LINK_MESSAGE = 'Bitte gib eine Adresse an, die mit http:// oder https:// beginnt.';

type AutoComplete = FieldAutoComplete;

/**
 * The customer-system fields in the order of the form, with the screen's rule for each and what
 * the browser may fill in (a house number has no token of its own).
 */
const LMS_ROWS: {
  key: string;
  /**
   * Left out means editable for everyone, false means read-only for everyone, and a name is looked
   * up in the result of editableFields.
   */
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

  private readonly data = this.screenLoad({
    needs: { user: UserStore },
    // A function, so that a reload can ask for the record anew.
    reads: () => ({ record: AppData.getUserData() }),
  });
  /** The loaded record the form holds, so that each new one is taken once. */
  private taken: UserData | null = null;
  /** After a save: the record of the reload replaces the form once that run has ended. */
  private takeAfterSave = false;
  // Set at once, before the state update lands: a double tap saves once.
  private sending = false;

  override componentDidMount() {
    super.componentDidMount();
    // Content may already be there when the screen mounts, with no update to follow, so mounting
    // has to look as well.
    this.takeLoaded();
  }

  override componentDidUpdate(prevProps: SettingsDataScreenProps, prevState: State) {
    super.componentDidUpdate(prevProps, prevState);
    // takeLoaded sets state from within an update. Its comparison with taken ends the cycle: the
    // next pass finds the same record and returns.
    this.takeLoaded();
  }

  /** The cached copy draws at once; the fresh one replaces it unless the user has begun typing. */
  private takeLoaded() {
    const record = this.data.content?.record;
    if (!record || record === this.taken) return;
    if (this.takeAfterSave) {
      // The cached copy from before the save must not flash up: wait for the run's answer.
      if (this.data.loading) return;
      this.takeAfterSave = false;
      // The save went through but the reload failed. The form already shows what was saved, so it
      // stays instead of going back to an older copy.
      if (this.data.state.error !== null) return;
    }
    // taken is left alone here, so a record passed over while the user types is considered again
    // once edited is false.
    if (this.state.edited) return;
    this.taken = record;
    // The errors belonged to the values of the record before, so they go with it.
    this.setState({ record, locked: nicknameLocked(record), errors: {} });
  }

  /** What the form shows: the edited record, or the loaded one until it is taken. */
  private record(): UserData | null {
    return this.state.record ?? this.data.content?.record ?? null;
  }

  onChange = (key: string, value: string) => {
    // The updater form makes changes that arrive in one batch build on each other; reading
    // this.state here could lose all but the last.
    this.setState(({ record, errors }) => {
      const base = record ?? this.data.content?.record;
      // Without a record there is nothing to edit, and null leaves the state as it is.
      if (!base) return null;
      // Drops the error of the edited field only: with errors at KUNDEN_PLZ and KUNDEN_ORT, typing
      // a new PLZ keeps the one at KUNDEN_ORT.
      const { [key]: _fixed, ...rest } = errors;
      return { record: editField(base, key, value), errors: rest, edited: true };
    });
  };

  save = async () => {
    const record = this.record();
    if (!record || this.sending) return;
    // Checked before sending is set, so this early return has no flag to put back.
    const linkErrors = profileLinkErrors(record, LINK_MESSAGE);
    if (Object.keys(linkErrors).length > 0) {
      this.setState({ errors: linkErrors });
      // Each wrong link gets its message at its field, but the toast shows just the first.
      MyAlert.danger(Object.values(linkErrors)[0]);
      return;
    }
    this.sending = true;
    this.setState({ saving: true });
    try {
      // Takes the whole record, including values without a row in the form, such as KUNDEN_FAX.
      await AppData.patchUser(saveBody(record));
    } catch (failure) {
      // Field errors of a rejected save stand at their fields; the toast is in the app's words.
      apiShowFirstError(failure);
      // Released on this path too, or the user could not save again after correcting the input.
      this.sending = false;
      this.setState({ saving: false, errors: fieldErrorsOf(failure) });
      return;
    }
    // Has to come before edited turns false: from then on takeLoaded is free to take a record, and
    // one from before the save would undo the input on screen.
    this.takeAfterSave = true;
    this.setState({ edited: false });
    this.data.reload();
    // Not awaited: the message to the user does not depend on this store.
    UserStore.updateData().catch(emptyFunction);
    // Awaited, so the header shows saving until the profile is reloaded. A failure is swallowed
    // because the data itself is already stored.
    await UserProfileStore.updateData().catch(emptyFunction);
    MyAlert.success(this.props.t('settings.saved'));
    this.sending = false;
    this.setState({ saving: false });
  };

  /** Picks a square picture; a failure asks for access and tries once more. */
  pickPicture = async (retried = false): Promise<void> => {
    try {
      const picked = await imagePicker.pickImage(PICTURE_OPTIONS);
      // Goes through onChange like typed text, so the picture shows at once, counts as an edit and
      // is sent only by save. 'image/jpeg' and 'AAAA' give 'data:image/jpeg;base64,AAAA'.
      this.onChange('image', `data:${picked.mimeType};base64,${picked.base64}`);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      // A cancel is a choice of the user: no alert and no request for access.
      if (message === PICK_CANCELLED) return;
      MyAlert.danger(this.props.t('errors.no-image-access'));
      // retried limits this to two attempts. If the second fails as well, the alert shows again
      // and access is not asked for a second time.
      if (!retried && (await imagePicker.requestAccess())) await this.pickPicture(true);
    }
  };

  /**
   * A key missing from the record still gets a row, with the key as its label and an empty value.
   */
  private field(key: string) {
    return (this.record()?.[key] ?? { label: key, value: '' }) as LMSField;
  }

  /**
   * extra is spread last, so it can add props such as type and also replace the ones set before
   * it.
   */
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

  /**
   * For values that are plain strings in the record, without label or options. Anything else shows
   * as '', which keeps the input controlled.
   */
  private renderPlain(key: string, label: string, extra: object = {}) {
    const value = this.record()?.[key];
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
    const { locked } = this.state;
    const record = this.record();
    const ssoUser = user?.ssoUser;
    // locked comes from the loaded record, while the values drawn below come from the edited one.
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
          // KUNDEN_EMAIL has no rule and gives true, KUNDEN_NAME1 gives false, and KUNDEN_Firma
          // gives may.company.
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

  /**
   * The header stands outside ScreenLoadView, so its save button is there before the record is;
   * save returns at once in that case. Without an ssoUser a notice takes the place of the form.
   */
  override render() {
    const { t, user } = this.props;
    const { saving } = this.state;
    return (
      <View style={styles.screen}>
        <MyHeader
          title={t('settings.personal-data')}
          // The header keeps its first save action, so it gets one from the start.
          onSave={this.save}
          saving={saving}
        />
        <ScreenLoadView load={this.data}>
          {(_loaded, refreshControl) =>
            user?.ssoUser ? (
              <MyScrollView
                keyboardAware
                refreshControl={refreshControl}
                contentContainerStyle={styles.content}
              >
                <MyFormFields onSubmit={() => void this.save()}>{this.renderForm()}</MyFormFields>
                <MyPageFooter />
              </MyScrollView>
            ) : (
              <NoResultInfo text={t('errors.user-not-found')} />
            )
          }
        </ScreenLoadView>
      </View>
    );
  }
}

/**
 * Declared below the class but read only while rendering, when the module has been evaluated.
 * Capitals and corrections by the keyboard would alter an address.
 */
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

// Only the user's slice is read; the profile store is asked to reload after a save.
export const SettingsDataScreen = MyComponentComposer(SettingsDataScreenView, {
  translation: true,
  store: { user: true },
});
