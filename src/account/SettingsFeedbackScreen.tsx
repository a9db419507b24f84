/*
 * Collects an e-mail address, a subject and a text and posts them as feedback. The inputs write
 * straight into the state, canSend decides from it whether the button is enabled, and send posts
 * the values, reached from the button or from submitting the fields. Success empties the form
 * except for the subject; a failure leaves the input for another try.
 */
import type { TFunction } from 'i18next';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { FeedbackForm } from '@/contract/account';
import { AppData } from '@/core/data/AppData';
import { BaseScreen, type BaseScreenProps } from '@/core/framework/BaseScreen';
import { MyAlert } from '@/core/framework/MyAlert';
import { apiShowFirstError } from '@/core/helpers';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { AppColor, Spacing } from '@/core/theme';
import { MyHeader } from '@/navigation/header/MyHeader';
import { MyButton } from '@/ui/base/MyButton';
import { MyFormFields } from '@/ui/forms/fieldChain';
import { MyFormInput } from '@/ui/forms/MyFormInput';
import { MyPageFooter } from '@/ui/layout/MyPageFooter';
import { MyScrollView } from '@/ui/layout/MyScrollView';

export interface SettingsFeedbackScreenProps extends BaseScreenProps {
  t: TFunction;
}

interface State extends FeedbackForm {
  /**
   * Disables the button through canSend while a request runs.
   */
  sending: boolean;
}

/** A short message to the club about the app or the stadium. */
export class SettingsFeedbackScreenView extends BaseScreen<SettingsFeedbackScreenProps, State> {
  // The club's analytics count feedback under the push screen's name.
  override trackingName = 'Settings.Push';
  override state: State = { email: '', subject: 'app', text: '', sending: false };

  // Set at once, before the state update lands: a double tap sends once.
  private sending = false;

  /**
   * Tests for empty strings only. With an e-mail and the subject 'app' but text '' it gives false;
   * one typed character in text makes it true.
   */
  canSend() {
    const { email, subject, text, sending } = this.state;
    return !sending && email !== '' && subject !== '' && text !== '';
  }

  send = async () => {
    // Submitting from the fields does not pass the button's disabled state, so canSend is asked
    // here again.
    if (this.sending || !this.canSend()) return;
    this.sending = true;
    this.setState({ sending: true });
    // Read before the await, so typing during the request does not change what is sent.
    const { email, subject, text } = this.state;
    try {
      await AppData.postFeedback({ email, subject, text });
      MyAlert.success(this.props.t('feedback.success'));
      // With both fields empty canSend is false, so the same message cannot go out twice by
      // another tap. The subject stays as chosen.
      this.setState({ email: '', text: '' });
    } catch (failure) {
      apiShowFirstError(failure);
    } finally {
      // Runs after success and failure alike; if either flag stayed set, the screen could not send
      // again.
      this.sending = false;
      this.setState({ sending: false });
    }
  };

  override render() {
    const { t } = this.props;
    // Built while rendering because the labels need t. The value 'app' has to stay among them,
    // since the state starts with it.
    const subjects = [
      { value: 'app', label: t('feedback.subject-app') },
      { value: 'stadium', label: t('feedback.subject-stadium') },
    ];
    return (
      <View style={styles.screen}>
        <MyHeader title={t('settings.feedback')} />
        <MyScrollView keyboardAware contentContainerStyle={styles.content}>
          <MyFormFields onSubmit={() => void this.send()}>
            <MyFormInput
              testID="feedback-email"
              label={t('feedback.email')}
              required
              autoComplete="email"
              value={this.state.email}
              keyboardType="email-address"
              autoCapitalize="none"
              onChangeText={(email) => this.setState({ email })}
            />
            <MyFormInput
              testID="feedback-subject"
              type="select"
              label={t('feedback.subject')}
              required
              options={subjects}
              value={this.state.subject}
              onChangeText={(subject) => this.setState({ subject })}
            />
            <MyFormInput
              testID="feedback-text"
              label={t('feedback.text')}
              required
              value={this.state.text}
              multiline
              onChangeText={(text) => this.setState({ text })}
            />
          </MyFormFields>
          <View style={styles.button}>
            <MyButton
              testID="feedback-send"
              disabled={!this.canSend()}
              onPress={() => {
                // send catches a failed request itself, so its promise is dropped here.
                void this.send();
              }}
            >
              {t('feedback.send')}
            </MyButton>
          </View>
          <MyPageFooter />
        </MyScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.white },
  content: { paddingTop: Spacing[1] },
  button: { marginHorizontal: Spacing[1], marginVertical: Spacing[1] },
});

/**
 * The wrapper supplies t, which the class requires as a prop; no store is connected, as the form
 * lives in its own state.
 */
export const SettingsFeedbackScreen = MyComponentComposer(SettingsFeedbackScreenView, {
  translation: true,
});
