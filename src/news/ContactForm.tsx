/*
 * Draws a contact form, keeps its input in component state and posts it through AppData. The text
 * inputs and both selects write through one merging method, and the button's lock and the send
 * method use the same completeness check. A successful post empties the typed fields, while a
 * failed one leaves them for another try. The sending state is for drawing; the instance field of
 * the same name is what blocks a second send.
 */
import type { TFunction } from 'i18next';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { FieldAutoComplete } from '@/platform/look/types';

import type { ContactFormRecord } from '@/contract/pages';
import { AppData } from '@/core/data/AppData';
import { MyAlert } from '@/core/framework/MyAlert';
import { apiShowFirstError } from '@/core/helpers';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { AppColor, StyleValues } from '@/core/theme';
import { MyButton } from '@/ui/base';
import { MyFormFields, MyFormInput } from '@/ui/forms';

export interface ContactFormProps {
  /** Topic key → label, offered in this order. */
  subjects: Record<string, string>;
  /**
   * Callers of the exported ContactForm leave this out; the composer's translation option supplies
   * it.
   */
  t: TFunction;
}

interface State {
  form: ContactFormRecord;
  sending: boolean;
}

type TextField = 'name' | 'email' | 'phone' | 'subject' | 'text';

/**
 * Phone is absent because it is optional, salutation because it always has a value. Contact is
 * empty only when no topics were given, so a form without topics cannot be sent.
 */
const REQUIRED: (keyof ContactFormRecord)[] = ['name', 'email', 'subject', 'contact', 'text'];

// What a browser or password manager may fill in; the subject and message are the user's own.
const AUTOCOMPLETE: Record<TextField, FieldAutoComplete> = {
  name: 'name',
  email: 'email',
  phone: 'tel',
  subject: 'off',
  text: 'off',
};

/**
 * With the subjects tickets and other, contact starts as 'tickets'; with none it is ''.
 * Object.keys puts integer-like keys first in ascending order, so such keys would not keep the
 * order they were written in.
 */
export const emptyContactForm = (subjects: Record<string, string>): ContactFormRecord => ({
  contact: Object.keys(subjects)[0] ?? '',
  email: '',
  name: '',
  subject: '',
  text: '',
  salutation: 'male',
  phone: '',
});

/** Whether every required field holds something; the backend checks the rest. */
export const canSendContact = (form: ContactFormRecord) =>
  REQUIRED.every((field) => form[field] !== '');

/** The contact form of a content page; it sends one message at a time. */
export class ContactFormView extends React.Component<ContactFormProps, State> {
  override state: State = { form: emptyContactForm(this.props.subjects), sending: false };
  // Taps that arrive before the disabled button is drawn must not send a second time.
  private sending = false;

  /**
   * Merges into the latest state through an updater, so two changes batched into one render both
   * survive.
   */
  private set(change: Partial<ContactFormRecord>) {
    this.setState((state) => ({ form: { ...state.form, ...change } }));
  }

  /**
   * An arrow property, because it is handed to the button and to MyFormFields as a bare callback
   * and must keep its this.
   */
  private send = async () => {
    // The check is repeated here because onSubmit of the fields gets here without passing the
    // button's disabled state.
    if (this.sending || !canSendContact(this.state.form)) return;
    // Takes effect at once, whereas setState may wait for the next render. A second tap in the
    // same batch therefore returns at the check above.
    this.sending = true;
    this.setState({ sending: true });
    try {
      await AppData.postContact(this.state.form);
      MyAlert.success(this.props.t('contact.success'));
      // Salutation and topic keep their choice. The emptied required fields lock the button again
      // until a new message is written.
      this.set({ email: '', name: '', subject: '', text: '', phone: '' });
    } catch (failure) {
      // Field errors of the backend, otherwise the app's own words; what was typed stays.
      apiShowFirstError(failure);
    } finally {
      // Runs after success and failure alike; without it one failed post would block sending for
      // as long as the form is mounted.
      this.sending = false;
      this.setState({ sending: false });
    }
  };

  /**
   * The field name yields the label key, the test id and the state key, so 'email' gives
   * contact.email and contact-email. The extra props are spread last and win over the ones set
   * here.
   */
  private textField(field: TextField, required: boolean, extra: object = {}) {
    return (
      <MyFormInput
        label={this.props.t(`contact.${field}`)}
        required={required}
        autoComplete={AUTOCOMPLETE[field]}
        testID={`contact-${field}`}
        value={this.state.form[field]}
        onChangeText={(value: string) => this.set({ [field]: value })}
        {...extra}
      />
    );
  }

  override render() {
    const { t, subjects } = this.props;
    const { form, sending } = this.state;
    // Turns the record into select options, so { tickets: 'Tickets' } becomes one option with
    // value 'tickets'.
    const topics = Object.entries(subjects).map(([value, label]) => ({ value, label }));
    return (
      <View style={styles.box} testID="contact-form">
        <MyFormFields onSubmit={this.send}>
          <MyFormInput
            label={t('contact.salutation')}
            required
            testID="contact-salutation"
            type="select"
            value={form.salutation}
            options={[
              { value: 'male', label: t('contact.salutation-m') },
              { value: 'female', label: t('contact.salutation-f') },
            ]}
            onChangeText={(value: string) =>
              this.set({ salutation: value === 'female' ? 'female' : 'male' })
            }
          />
          {this.textField('name', true)}
          {this.textField('email', true, { keyboardType: 'email-address', autoCapitalize: 'none' })}
          {this.textField('phone', false, { keyboardType: 'phone-pad' })}
          {this.textField('subject', true)}
          <MyFormInput
            label={t('contact.contact')}
            required
            testID="contact-contact"
            type="select"
            value={form.contact}
            options={topics}
            onChangeText={(value: string) => this.set({ contact: value })}
          />
          {this.textField('text', true, { multiline: true })}
        </MyFormFields>
        <View style={styles.send}>
          <MyButton
            testID="contact-send"
            disabled={sending || !canSendContact(form)}
            onPress={this.send}
          >
            {t('contact.send')}
          </MyButton>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    marginTop: 10,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: AppColor.grey,
    borderRadius: StyleValues.borderRadius.md,
  },
  send: { marginHorizontal: 10 },
});

export const ContactForm = MyComponentComposer(ContactFormView, { translation: true });
