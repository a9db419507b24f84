/*
 * Shows one chat and lets the member write in it. A ChatSession holds the conversation and hands
 * each new view of it to the screen's state, from which the list, the notices and the send button
 * are drawn. What the member does goes the other way, through calls on the session: send, resend,
 * retry and loading older pages. The session is made after mounting, runs while the screen is
 * shown and is stopped at unmount. Without a usable partner id there is no session, and a
 * not-found notice takes the place of the chat.
 */
import FontAwesome5 from '@/platform/icons/FontAwesome5';
import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  StyleSheet,
  TextInput,
  View,
  type EmitterSubscription,
} from 'react-native';

import { AppData } from '@/core/data/AppData';
import { BaseScreen } from '@/core/framework/BaseScreen';
import { onRecovery } from '@/core/framework/recoverySignal';
import { apiFailedError, apiShowFirstError, emptyFunction } from '@/core/helpers';
import { t } from '@/core/i18n/i18n';
import { NotificationStore, type UserSlice } from '@/core/stores';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { AppColor, Spacing, StyleValues } from '@/core/theme';
import { TrackingHelper, TRACKING_EVENT_SEND_MESSAGE } from '@/engagement/TrackingHelper';
import { MyHeader } from '@/navigation/header/MyHeader';
import { look } from '@/platform/look';
import { MyText, MyTouchable } from '@/ui/base';
import { decorative } from '@/ui/base/a11y';
import { failurePhase, LoadNotice, offlineFailure } from '@/ui/layout/ScreenLoadView';
import { NoResultInfo } from '@/ui/lists/NoResultInfo';
import type { RouteNames } from '@/navigation/RouteNames';
import type { ScreenRoute } from '@/navigation/RouteParams';

import { MessageElement, partnerIdOf } from '../components';
import { ChatSession, MAX_MESSAGE_LENGTH, type ChatView, type ShownMessage } from './ChatSession';

/**
 * Both are optional, so each read goes through `?.` and the screen can render without a route or a
 * user.
 */
interface Props {
  route?: ScreenRoute<typeof RouteNames.MESSAGES_DETAIL>;
  user?: UserSlice;
}

/**
 * The session's view and the screen's own two fields share one state object. As setState merges,
 * an update from the session leaves the half-typed message alone.
 */
interface State extends ChatView {
  message: string;
  keyboardUp: boolean;
}

/**
 * A message with a localId is keyed by it even if it has a messageId too. Otherwise the key comes
 * from the messageId, so 702 becomes `m-702`.
 */
const keyOf = (m: ShownMessage) => m.localId ?? `m-${String(m.messageId)}`;

/** One conversation: newest at the bottom, polled while open, older pages at the top. */
export class MessagesDetailScreenView extends BaseScreen<Props, State> {
  override trackingName = 'Messages.Detail';
  /**
   * Not loaded and empty, so the first render shows the load notice until the session reports its
   * first view.
   */
  override state: State = {
    messages: [],
    loadingOlder: false,
    hasOlder: true,
    loaded: false,
    failure: null,
    sending: false,
    message: '',
    keyboardUp: false,
  };

  /**
   * Stays null when the route has no usable partner id, which is why the handlers reach it through
   * `?.`.
   */
  private session: ChatSession | null = null;
  private keyboard: EmitterSubscription[] = [];
  private list = React.createRef<FlatList<ShownMessage>>();
  /**
   * Read once, when the instance is built. The session and the tracking event therefore stay with
   * the same partner as long as the instance lives, even if the route's params change.
   */
  private readonly partnerId = partnerIdOf(this.props.route?.params?.id);

  override componentDidMount() {
    super.componentDidMount();
    this.keyboard = [
      Keyboard.addListener('keyboardDidShow', () => this.setState({ keyboardUp: true })),
      Keyboard.addListener('keyboardDidHide', () => this.setState({ keyboardUp: false })),
    ];
    // The keyboard listeners are already registered at this point; componentWillUnmount removes
    // them whether or not a session was made.
    if (!this.partnerId) return;
    this.session = new ChatSession({
      partnerId: this.partnerId,
      api: AppData,
      // A function and not a value, so that the session gets the id of the user in the current
      // props, also when the user arrives after mounting.
      ownUserId: () => this.props.user?.userId,
      // An answer may come in after the screen has gone; `mounted` keeps it from setting state
      // then.
      onChange: (view) => this.mounted && this.setState(view),
      onError: (error) => apiFailedError(error),
      onSendError: (error) => apiShowFirstError(error),
      onFirstPage: () => {
        // This refresh is a side job: if it fails, the error is swallowed and the conversation
        // goes on undisturbed.
        NotificationStore.updateData(false).catch(emptyFunction);
      },
      onSent: () => {
        // The list is inverted, so offset 0 is its bottom end, where the newest message stands. A
        // member who had scrolled up to older messages is brought back to see the one just sent.
        this.list.current?.scrollToOffset({ offset: 0, animated: false });
        TrackingHelper.logEvent(TRACKING_EVENT_SEND_MESSAGE, {
          from_user_id: String(this.props.user?.ssoUser?.id ?? ''),
          to_user_id: String(this.partnerId),
        });
      },
    });
    // A constant that is never null, so the closures below need no check and keep to this one
    // session.
    const session = this.session;
    // Polls run only while the conversation is shown: a covered one asks nothing.
    this.whileShown(() => {
      // Resuming and listening for recovery belong together, and the returned function undoes
      // both. If only one were undone, a covered chat could still ask the backend.
      session.resume();
      const off = onRecovery(() => session.retry());
      return () => {
        off();
        session.pause();
      };
    });
  }

  /**
   * Listeners and session outlive a render, so they must be ended by hand. Otherwise the keyboard
   * events would go on calling setState on a screen that is gone.
   */
  override componentWillUnmount() {
    this.keyboard.forEach((subscription) => subscription.remove());
    this.keyboard = [];
    this.session?.stop();
    super.componentWillUnmount();
  }

  /**
   * The field is emptied only when the session takes the text. If `send` returns something falsy,
   * or there is no session, the draft stays for another try.
   */
  private send = () => {
    if (this.session?.send(this.state.message)) this.setState({ message: '' });
  };

  // Typing or pasting stops at the backend's limit, and the bar says so.
  private type = (message: string) =>
    this.setState({ message: message.slice(0, MAX_MESSAGE_LENGTH) });

  private renderMessages() {
    const { loaded, failure, messages } = this.state;
    // The notice fills the screen only while there is nothing to show. As soon as there are
    // messages the list stays, even when a later request sets `failure`.
    if (!loaded && messages.length === 0)
      return (
        <View style={styles.list}>
          <LoadNotice
            phase={failurePhase(failure)}
            offline={offlineFailure(failure)}
            onRetry={() => this.session?.retry()}
            color={AppColor.white}
          />
        </View>
      );
    // Inverted, the list draws its first item at the bottom, so `messages` has to run from newest
    // to oldest. For the same reason its end is the top edge: onEndReached asks for older messages
    // there, within a fifth of the visible height, and the footer's spinner appears above the
    // oldest one.
    return (
      <FlatList
        style={styles.list}
        ref={this.list}
        inverted
        data={messages}
        keyExtractor={keyOf}
        renderItem={this.renderItem}
        initialNumToRender={10}
        onEndReached={() => void this.session?.loadOlder()}
        onEndReachedThreshold={0.2}
        ListFooterComponent={
          this.state.loadingOlder ? (
            <ActivityIndicator
              color={AppColor.white}
              style={styles.spinner}
              accessibilityLabel="Wird geladen"
            />
          ) : null
        }
        contentContainerStyle={styles.listContent}
        testID="chat-messages"
      />
    );
  }

  /**
   * Ids are compared as strings, so 5004 and '5004' both count as the member's own. Only a message
   * with a localId can be sent again, as the session finds it by that id; the others get no
   * onResend.
   */
  private renderItem = ({ item }: { item: ShownMessage }) => (
    <MessageElement
      message={item}
      own={String(item.userId) === String(this.props.user?.userId)}
      onResend={item.localId ? () => this.session?.resend(item.localId!) : undefined}
    />
  );

  override render() {
    const name = this.props.route?.params?.name ?? '';
    // Same condition as in componentDidMount: where no session was made, there is no input either.
    if (!this.partnerId) {
      return (
        <View style={styles.screen}>
          <MyHeader title={name} />
          <NoResultInfo text={t('errors.page-not-found')} />
        </View>
      );
    }
    // The tab bar hides while the keyboard is up: where the window ends above the keyboard the
    // bar gives up the tab bar's room; elsewhere the avoiding view lets that room slide under it.
    const freeFooter = this.state.keyboardUp && look.keyboardResizesWindow();
    // The negative offset takes the footer's height off the room made for the keyboard, because
    // the input bar already pads itself by that much. With a keyboard of 300 and a footer of, say,
    // 60, the view gives way by 240, and the bar's own padding covers the other 60.
    return (
      <View style={styles.screen} testID="chat-screen">
        <MyHeader title={name} />
        <KeyboardAvoidingView
          style={styles.body}
          behavior={look.keyboardAvoiding()}
          keyboardVerticalOffset={-StyleValues.footerHeight}
          testID="chat-body"
        >
          {this.renderMessages()}
          {this.state.message.length >= MAX_MESSAGE_LENGTH ? (
            <MyText
              style={styles.limit}
              accessibilityRole="alert"
              accessibilityLiveRegion="polite"
              testID="chat-limit"
            >
              {t('messages.max-length', { max: MAX_MESSAGE_LENGTH })}
            </MyText>
          ) : null}
          <View
            style={[styles.inputBar, freeFooter ? styles.inputBarKeyboard : null]}
            testID="chat-input-bar"
          >
            <TextInput
              style={styles.input}
              multiline
              value={this.state.message}
              maxLength={MAX_MESSAGE_LENGTH}
              onChangeText={this.type}
              placeholder={t('messages.answer')}
              placeholderTextColor={AppColor.greyDark}
              accessibilityLabel={t('messages.answer')}
              testID="chat-input"
            />
            <MyTouchable
              onPress={this.send}
              disabled={this.state.sending}
              style={[styles.send, this.state.sending && styles.sendBusy]}
              accessibilityRole="button"
              accessibilityLabel="Senden"
              testID="chat-send"
            >
              <FontAwesome5
                name="paper-plane"
                solid
                size={20}
                color={AppColor.white}
                {...decorative}
              />
            </MyTouchable>
          </View>
        </KeyboardAvoidingView>
      </View>
    );
  }
}

/**
 * `inputBarKeyboard` must come after `inputBar` in the style array, since it overrides only the
 * bottom padding. The input's minHeight equals the button's 41, so both line up with one line of
 * text; `flex-end` keeps the button at the bottom while the input grows up to 120.
 */
const styles = StyleSheet.create({
  // Bounded, so that the list scrolls inside the screen and ends above the tab bar.
  list: { flex: 1 },
  body: { flex: 1 },
  screen: { flex: 1, backgroundColor: AppColor.greyDarker },
  listContent: { paddingVertical: 10 },
  spinner: { padding: 10 },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 8,
    padding: Spacing[1],
    paddingBottom: StyleValues.footerHeight + Spacing[1],
    backgroundColor: AppColor.black,
  },
  inputBarKeyboard: { paddingBottom: Spacing[1] },
  input: {
    flex: 1,
    maxHeight: 120,
    minHeight: 41,
    backgroundColor: AppColor.white,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 10,
    fontSize: 14,
  },
  send: {
    height: 41,
    width: 41,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColor.primary,
  },
  sendBusy: { opacity: 0.5 },
  limit: {
    backgroundColor: AppColor.black,
    color: AppColor.white,
    paddingHorizontal: Spacing[1],
    paddingTop: Spacing[1],
    fontSize: 12,
  },
});

/**
 * `store: { user: true }` asks for the user slice, which the class reads as its `user` prop.
 */
export const MessagesDetailScreen = MyComponentComposer(MessagesDetailScreenView, {
  store: { user: true },
});
