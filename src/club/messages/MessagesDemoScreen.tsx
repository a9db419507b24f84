/*
 * Shows one fixed club message, in a wording that depends on whether the user has an `ssoUser`,
 * and records on the device that it was seen. Mounting and each later change of the `user` prop go
 * through the same marking step, which picks a storage key from the user and, once the write has
 * succeeded, sets the shared `newMessageCount` to 0. Rendering doesn't depend on that write, so a
 * storage failure leaves the message readable and only the count unchanged.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppData } from '@/core/data/AppData';
import { BaseScreen } from '@/core/framework/BaseScreen';
import { emptyFunction } from '@/core/helpers';
import {
  KEY_FAKE_MESSAGE_MEMBER_SEEN,
  KEY_FAKE_MESSAGE_SEEN,
  MyDeviceStorage,
} from '@/core/storage/MyDeviceStorage';
import { stateStore } from '@/core/framework/stateStore';
import { SettingsStore, type UserSlice } from '@/core/stores';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { AppColor } from '@/core/theme';
import { MyHeader } from '@/navigation/header/MyHeader';

import { MessageElement } from '../components';
import type { ShownMessage } from './ChatSession';

export const VISITOR_TEXT = [
  'Liebe Besucherin, lieber Besucher!',
  'Willkommen in der neuen App des SK Velor. Schön, dass du da bist!',
  'Alle Funktionen stehen dir offen, sobald du angemeldet bist. Melde dich mit deinem Vereinskonto an oder registriere dich in wenigen Schritten.',
  'Viel Spaß mit der App wünscht dir',
  'dein SK Velor aus dem Velor-Park',
].join('\n\n');

export const MEMBER_TEXT = [
  'Hallo!',
  'Danke, dass du die App angemeldet nutzt. Damit steht dir jetzt das ganze Angebot der App offen.',
  'Wir freuen uns über dein Feedback: Du erreichst uns jederzeit über die Einstellungen im Profilbereich.',
  'Viel Spaß mit der App wünscht dir',
  'dein SK Velor aus dem Velor-Park',
].join('\n\n');

interface Props {
  user?: UserSlice;
}

const isEmpty = (value: object | undefined) => !value || Object.keys(value).length === 0;

/** The one message from the club for everybody outside the business club. */
export class MessagesDemoScreenView extends BaseScreen<Props> {
  override trackingName = 'Messages.Demo';

  override componentDidMount() {
    super.componentDidMount();
    this.markSeen();
    AppData.getAchievementEvent('mailbox_open').catch(emptyFunction);
  }

  override componentDidUpdate(prev: Props) {
    // Compares by reference, so a slice that arrives after mount or a login while the screen is
    // open is marked too.
    if (prev.user !== this.props.user) this.markSeen();
  }

  private markSeen() {
    const user = this.props.user;
    // An empty slice has no `ssoUser` either, so without this return `{}` would be stored as a
    // visitor's visit.
    if (isEmpty(user)) return;
    // Visitors and members read different texts, so each has its own seen key. With `isVip` set
    // the key is null, and neither storage nor the count is touched.
    const key = !user?.ssoUser
      ? KEY_FAKE_MESSAGE_SEEN
      : !user.ssoUser.isVip
        ? KEY_FAKE_MESSAGE_MEMBER_SEEN
        : null;
    if (!key) return;
    MyDeviceStorage.set(key, true)
      .then(() => {
        // The header counts again only when its inputs change; the inbox is read now.
        stateStore.dispatch(SettingsStore.actions.update({ newMessageCount: 0 }));
      })
      .catch(emptyFunction);
  }

  override render() {
    // Built by hand in the shape of a chat message; the non-null `messageId` keeps it from
    // counting as a placeholder.
    const message: ShownMessage = {
      messageId: '1',
      userId: '1',
      createdAt: null,
      content: this.props.user?.ssoUser ? MEMBER_TEXT : VISITOR_TEXT,
    };
    return (
      <View style={styles.screen} testID="messages-demo">
        <MyHeader />
        <ScrollView contentContainerStyle={styles.content}>
          <MessageElement message={message} own={false} />
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.greyDarker },
  content: { paddingVertical: 10 },
});

export const MessagesDemoScreen = MyComponentComposer(MessagesDemoScreenView, {
  store: { user: true },
});
