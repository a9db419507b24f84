/*
 * Lists the member's conversations and leads to writing a new message. The list is filled in two
 * ways: a subscription made on mount takes over each value that getChat emits, while focus and
 * pull-to-refresh load once and use the final value. Both replace the whole list in the state and
 * end the refresh indicator. Opening a conversation marks its row as read locally, without waiting
 * for a reload.
 */
import FontAwesome5 from '@/platform/icons/FontAwesome5';
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { lastValueFrom } from 'rxjs';

import type { ChatList, ChatListEntry } from '@/contract/vip';
import { AppData } from '@/core/data/AppData';
import { BaseScreen } from '@/core/framework/BaseScreen';
import { apiFailedError } from '@/core/helpers';
import { t } from '@/core/i18n/i18n';
import { MyComponentComposer } from '@/app/MyComponentComposer';
import { AppColor, StyleValues } from '@/core/theme';
import { MyHeader } from '@/navigation/header/MyHeader';
import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames } from '@/navigation/RouteNames';
import { MyText, MyTouchable } from '@/ui/base';
import { decorative } from '@/ui/base/a11y';

import { fullName, PersonListElement } from '../components';

/**
 * chats is null until a first list has arrived; render treats that like an empty list.
 */
interface State {
  chats: ChatList | null;
  refreshing: boolean;
}

/** The member's conversations, newest first. */
export class MessagesScreenView extends BaseScreen<object, State> {
  override trackingName = 'Messages';
  override state: State = { chats: null, refreshing: false };

  override componentDidMount() {
    super.componentDidMount();
    this.unmountSubscriptions.push(
      AppData.getChat().subscribe({
        // May run more than once per subscription, for instance if the source emits a stored list
        // before a fresh one; the latest value wins.
        next: (chats) => this.mounted && this.setState({ chats, refreshing: false }),
        // Errors are reported on this path, whereas loadOnce keeps its failures silent.
        error: (error: unknown) => apiFailedError(error),
      }),
    );
  }

  /**
   * Reloads whenever the screen gains focus, for example on the way back from a conversation. The
   * indicator is not switched on for this.
   */
  override navigationDidFocus() {
    void this.loadOnce();
  }

  private async loadOnce() {
    try {
      // lastValueFrom waits until the source completes and gives its last value, so an early
      // intermediate list is not used here. A source that completes without a value rejects and
      // ends in the catch below.
      const chats = await lastValueFrom(AppData.getChat());
      if (this.mounted) this.setState({ chats, refreshing: false });
    } catch {
      // A failed refresh keeps the list; the indicator stops.
      if (this.mounted) this.setState({ refreshing: false });
    }
  }

  /**
   * The indicator goes on before loading starts; loadOnce switches it off on success and on
   * failure alike.
   */
  private refresh = () => {
    this.setState({ refreshing: true });
    void this.loadOnce();
  };

  /**
   * The row is found by object identity, not by user id. If a reload has replaced the list since
   * the row was drawn, nothing matches and the fresh entries stay as delivered. The matching entry
   * is copied rather than changed, and a list that is still null stays null.
   */
  private markRead(entry: ChatListEntry) {
    this.setState(({ chats }) => ({
      chats: chats?.map((c) => (c === entry ? { ...c, read: true } : c)) ?? null,
    }));
  }

  override render() {
    const chats = this.state.chats ?? [];
    // Rows appear in the order in which the chats arrive; nothing is sorted here. The user id is
    // the row key, so a partner may occur only once in the list.
    return (
      <View style={styles.screen}>
        <MyHeader title={t('page-title.message-center')} />
        <View style={styles.bar}>
          <MyTouchable
            style={styles.newMessage}
            onPress={() => MyNavigator.navigate(RouteNames.MESSAGES_NEW)}
            accessibilityRole="button"
          >
            <FontAwesome5 name="plus-circle" size={18} color={AppColor.white} {...decorative} />
            <MyText bold color={AppColor.white}>
              {t('messages.new-message')}
            </MyText>
          </MyTouchable>
        </View>
        <FlatList
          style={styles.list}
          data={chats}
          keyExtractor={(c) => String(c.userId)}
          initialNumToRender={10}
          refreshControl={
            <RefreshControl
              refreshing={this.state.refreshing}
              onRefresh={this.refresh}
              tintColor={AppColor.white}
            />
          }
          contentContainerStyle={{ paddingBottom: StyleValues.footerHeight }}
          renderItem={({ item, index }) => (
            <PersonListElement
              person={{ id: item.userId, name: fullName(item), image: item.image }}
              message={{ text: item.lastMessage, date: item.lastMessageDate, read: item.read }}
              last={index === chats.length - 1}
              onRead={() => this.markRead(item)}
            />
          )}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // Bounded, so that the list scrolls inside the screen and ends above the tab bar.
  list: { flex: 1 },
  screen: {
    ...StyleSheet.absoluteFill,
    backgroundColor: AppColor.greyDarker,
  },
  bar: { backgroundColor: AppColor.black, padding: 10 },
  newMessage: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
});

export const MessagesScreen = MyComponentComposer(MessagesScreenView, {});
