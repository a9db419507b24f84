/*
 * Lists the member's conversations and leads to writing a new message. One load fetches the list,
 * and each later focus repeats it, so that a return from a chat shows the current state. Between
 * those loads the screen remembers which conversations were opened here and shows them as read at
 * once. That memory lives in the state alone and is lost with the instance.
 */
import FontAwesome5 from '@/platform/icons/FontAwesome5';
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ChatListEntry } from '@/contract/vip';
import { AppData } from '@/core/data/AppData';
import { BaseScreen } from '@/core/framework/BaseScreen';
import { t } from '@/core/i18n/i18n';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { AppColor, StyleValues } from '@/core/theme';
import { MyHeader } from '@/navigation/header/MyHeader';
import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames } from '@/navigation/RouteNames';
import { MyText, MyTouchable } from '@/ui/base';
import { decorative } from '@/ui/base/a11y';
import { ScreenLoadView } from '@/ui/layout/ScreenLoadView';
import { NoResultInfo } from '@/ui/lists/NoResultInfo';

import { fullName, PersonListElement } from '../components';

interface State {
  /** Conversations opened from here, by their last message: read, whatever the list says. */
  read: ReadonlySet<string>;
}

/**
 * The date is part of the key, so a mark covers one last message and not the whole conversation.
 * An entry marked as `6002|2026-08-11T09:15:00+02:00` gets another key when a newer message
 * arrives, and then the list's own `read` counts again. Without a date the key ends in the bare
 * `|`.
 */
const readKey = (entry: ChatListEntry) => `${entry.userId}|${entry.lastMessageDate ?? ''}`;

/** The member's conversations, newest first. */
export class MessagesScreenView extends BaseScreen<object, State> {
  override trackingName = 'Messages';
  override state: State = { read: new Set() };
  /**
   * The name `list` given here is the one under which the render function gets the answer.
   */
  private readonly chats = this.screenLoad({ reads: () => ({ list: AppData.getChat() }) });

  /**
   * Before the first answer there is no content, so the first focus does not double the initial
   * load. A load already running is left to finish.
   */
  override navigationDidFocus() {
    // Back from a conversation: its last message and the others' news.
    if (this.chats.content && !this.chats.loading) this.chats.reload();
  }

  /**
   * Copies the set instead of adding to the old one, so that the state gets a new object. The
   * updater form starts from the latest state, so two marks set in quick succession are both kept.
   */
  private markRead(entry: ChatListEntry) {
    this.setState(({ read }) => ({ read: new Set(read).add(readKey(entry)) }));
  }

  override render() {
    // A row counts as read if either the backend or this set says so. The set can only add to what
    // the answer says and never turns a read entry back to unread.
    const { read } = this.state;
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
        <ScreenLoadView load={this.chats} color={AppColor.white}>
          {({ list }, refreshControl) =>
            list.length === 0 ? (
              <NoResultInfo text={t('messages.no-chats')} refreshControl={refreshControl} />
            ) : (
              <FlatList
                style={styles.list}
                data={list}
                keyExtractor={(c) => String(c.userId)}
                initialNumToRender={10}
                refreshControl={refreshControl}
                contentContainerStyle={{ paddingBottom: StyleValues.footerHeight }}
                testID="chat-list"
                renderItem={({ item, index }) => (
                  <PersonListElement
                    person={{ id: item.userId, name: fullName(item), image: item.image }}
                    message={{
                      text: item.lastMessage,
                      date: item.lastMessageDate,
                      read: item.read || read.has(readKey(item)),
                    }}
                    last={index === list.length - 1}
                    onRead={() => this.markRead(item)}
                  />
                )}
              />
            )
          }
        </ScreenLoadView>
      </View>
    );
  }
}

/**
 * The screen reaches down behind the tab bar; it is the list's content that is padded by the
 * footer's height, so the last row can be scrolled clear of it.
 */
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

/**
 * No store slice is asked for: what the screen shows comes from its own load and its state.
 */
export const MessagesScreen = MyComponentComposer(MessagesScreenView, {});
