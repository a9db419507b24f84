/*
 * Draws the bar at the top of a screen and keeps the count on its messages button in step with the
 * user and notification slices. The count travels in a circle: a redraw starts an asynchronous
 * computation, the result is dispatched to the settings slice, and it comes back as a prop that
 * draws the badge. The comparisons in shouldComponentUpdate and componentDidUpdate stop that
 * circle from going round again. The view itself works on props; the composer at the end of the
 * file connects it to navigation and store.
 */
import FontAwesome5 from '@/platform/icons/FontAwesome5';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type EmitterSubscription,
  type ScaledSize,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { stateStore } from '@/core/framework/stateStore';
import { checkIfEqual } from '@/core/helpers/checkIfEqual';
import {
  KEY_FAKE_MESSAGE_MEMBER_SEEN,
  KEY_FAKE_MESSAGE_SEEN,
  MyDeviceStorage,
} from '@/core/storage/MyDeviceStorage';
import {
  NotificationStore,
  SettingsStore,
  type NotificationSlice,
  type SettingsSlice,
  type UserSlice,
} from '@/core/stores';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { AppColor, StyleValues } from '@/core/theme';
import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames } from '@/navigation/RouteNames';
import { A11yLabel, decorative, heading } from '@/ui/base/a11y';

import { MyOfflineNotice } from './MyOfflineNotice';
import { ScreenHeading } from './ScreenHeading';

const headerPicture = require('@/assets/img/header/header-background.png');
const sponsorLogo = require('@/assets/img/header/sponsor-logo.png');

export interface MyHeaderProps {
  /** With a title the header shows back button and title instead of the user buttons. */
  title?: string;
  /**
   * Takes the place of `navigation.goBack()` for the arrow and the title.
   */
  onBack?: () => void;
  /** A save button replaces the sponsor logo. */
  onSave?: () => void;
  /**
   * While true, the save button shows a spinner and its presses do nothing.
   */
  saving?: boolean;
  /** Follow the device orientation for the top inset. */
  checkOrientation?: boolean;
  navigation: NavigationProp<ParamListBase>;
  notification?: NotificationSlice;
  user?: UserSlice;
  settings?: SettingsSlice;
}

interface State {
  /**
   * Not read by render. A change of this flag is what gets the header past shouldComponentUpdate
   * after the device has been turned.
   */
  isLandScape: boolean;
}

/** A title that says something ("-" or "..." while loading does not). */
const namesScreen = (title: string) => /\p{L}/u.test(title);

/**
 * A slice without any key counts the same as one that is undefined, so a cleared slice is treated
 * as not loaded.
 */
const isEmpty = (value: object | undefined) => !value || Object.keys(value).length === 0;
/**
 * A square window counts as portrait.
 */
const isLandscape = ({ width, height }: Pick<ScaledSize, 'width' | 'height'>) => width > height;

function setNewMessageCount(count: number) {
  stateStore.dispatch(SettingsStore.actions.update({ newMessageCount: count }));
}

async function flagSet(key: string): Promise<boolean> {
  // Only a stored `true` counts as seen; a missing entry or another value does not.
  return (await MyDeviceStorage.get<boolean>(key)) === true;
}

/** The badge count the user and notification slices call for; undefined keeps the count. */
async function badgeCount(
  user: UserSlice | undefined,
  notification: NotificationSlice | undefined,
): Promise<number | undefined> {
  // After this the kind of user decides. Without an ssoUser, or with one that is not VIP, the
  // count is 1 until the flag for that kind of user is stored, then 0. A VIP gets the number of
  // chats, so three chats give 3 whether they are read or not.
  if (isEmpty(user)) return 0;
  const ssoUser = user?.ssoUser;
  if (!ssoUser) return (await flagSet(KEY_FAKE_MESSAGE_SEEN)) ? 0 : 1;
  if (!ssoUser.isVip) return (await flagSet(KEY_FAKE_MESSAGE_MEMBER_SEEN)) ? 0 : 1;
  // Undefined instead of 0: a count of 5 stays on the badge while the notifications are still
  // loading and does not drop to 0 in between.
  if (isEmpty(notification)) return undefined;
  return notification?.chats?.length ?? 0;
}

/** The green bar at the top of the screens, with the offline notice below it. */
export class MyHeaderView extends React.Component<MyHeaderProps, State> {
  override state: State = { isLandScape: false };

  /**
   * The storage read behind the badge can end after the header has been removed. The flag keeps
   * such a late result from being written to the store.
   */
  private mounted = false;
  private orientationSub: EmitterSubscription | null = null;
  private orientationTimer: ReturnType<typeof setTimeout> | null = null;

  override componentDidMount() {
    this.mounted = true;
    this.nameScreen();
    // The page title is set for every header, so it comes before this return. The badge is left
    // out here on purpose of the redraw rule: it is computed on updates, and until then the stored
    // count is shown.
    if (!this.props.checkOrientation) return;
    this.orientationSub = Dimensions.addEventListener('change', ({ window }) =>
      this.applyOrientation(window),
    );
    // The change event reports later turns only, so the size at the start has to be read
    // separately. In landscape this costs one more redraw, in portrait the flag is already right.
    this.orientationTimer = setTimeout(() => this.applyOrientation(Dimensions.get('window')), 0);
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.orientationSub?.remove();
    if (this.orientationTimer) clearTimeout(this.orientationTimer);
  }

  override shouldComponentUpdate(next: MyHeaderProps, nextState: State) {
    const p = this.props;
    // Props missing from this list, such as onBack and onSave, do not redraw the header when they
    // change. Their handlers read `this.props` at the moment of the press, and React updates that
    // even when a redraw is refused, so the latest callback is still the one that runs. Anything
    // new that the drawing depends on has to be compared here.
    return (
      p.title !== next.title ||
      p.settings?.newMessageCount !== next.settings?.newMessageCount ||
      p.saving !== next.saving ||
      this.state.isLandScape !== nextState.isLandScape ||
      !checkIfEqual(p.user, next.user) ||
      !checkIfEqual(p.notification, next.notification)
    );
  }

  override componentDidUpdate(prev: MyHeaderProps, prevState: State) {
    if (prev.title !== this.props.title) this.nameScreen();
    // A redraw caused only by the count itself must not recompute it: that would undo the
    // reset of the messages button before the reloaded notifications arrive.
    const p = this.props;
    // The same comparisons as in shouldComponentUpdate, except for the count. A field added there
    // needs its counterpart here, or its change is taken for a change of the count. With three
    // chats, a press sets 0 and the redraw for it ends here; computing again would bring back the
    // 3.
    const onlyCount =
      p.title === prev.title &&
      p.saving === prev.saving &&
      this.state.isLandScape === prevState.isLandScape &&
      checkIfEqual(p.user, prev.user) &&
      checkIfEqual(p.notification, prev.notification);
    if (!onlyCount) void this.updateBadge();
  }

  /** The header's title is the screen's: the browser's page title follows it. */
  private nameScreen() {
    const { title, navigation } = this.props;
    // A title without a letter, such as "...", leaves the page title as it was until the real one
    // arrives.
    if (title && namesScreen(title)) navigation?.setOptions?.({ title });
  }

  private async updateBadge() {
    // A failed storage read turns into undefined and so leaves the count alone, like notifications
    // that have not loaded.
    const count = await badgeCount(this.props.user, this.props.notification).catch(() => undefined);
    if (!this.mounted || count === undefined) return;
    // Compared after the await, with the settings as they are by then. An equal count is not
    // dispatched, which saves a redraw.
    if (count !== this.props.settings?.newMessageCount) setNewMessageCount(count);
  }

  private applyOrientation(size: Pick<ScaledSize, 'width' | 'height'>) {
    if (this.mounted) this.setState({ isLandScape: isLandscape(size) });
  }

  private onProfile = () => {
    MyNavigator.navigate(
      this.props.user?.ssoUser ? RouteNames.PROFILE_MAIN : RouteNames.SETTINGS_MAIN,
    );
  };

  private onSettings = () => MyNavigator.navigate(RouteNames.SETTINGS_MAIN);

  private onMessages = () => {
    if (this.props.user?.ssoUser?.isVip) {
      // Not awaited, so the inbox opens at once and a failed reload does not hold it up. The new
      // chats reach the badge later, as a change of the notification slice.
      NotificationStore.updateData(false).catch(() => undefined);
      setNewMessageCount(0);
      MyNavigator.navigate(RouteNames.MESSAGES_MAIN);
    } else {
      // The seen flag is not stored here. If a later change of the user slice has the badge
      // computed again before the flag is set, the count returns to 1.
      setNewMessageCount(0);
      MyNavigator.navigate(RouteNames.MESSAGES_DEMO);
    }
  };

  private onBack = () => {
    if (this.props.onBack) this.props.onBack();
    else this.props.navigation.goBack();
  };

  private onSave = () => {
    // The button is not disabled while saving, so this check is what prevents a second save.
    if (!this.props.saving) this.props.onSave?.();
  };

  private renderUserButtons() {
    const { user, settings } = this.props;
    const image = user?.user?.image;
    // A missing count is drawn like 0: no badge, and a label without a number.
    const count = settings?.newMessageCount ?? 0;
    return (
      <View style={styles.left}>
        {user?.ssoUser ? (
          <Pressable
            testID="header-profile"
            accessibilityRole="button"
            accessibilityLabel={A11yLabel.profile}
            onPress={this.onProfile}
            style={styles.button}
          >
            {image ? (
              <Image source={{ uri: image }} style={styles.avatar} {...decorative} />
            ) : (
              <FontAwesome5
                name="user-circle"
                size={35}
                color={AppColor.white}
                solid
                {...decorative}
              />
            )}
          </Pressable>
        ) : null}
        <Pressable
          testID="header-settings"
          accessibilityRole="button"
          accessibilityLabel={A11yLabel.settings}
          onPress={this.onSettings}
          style={styles.button}
        >
          <FontAwesome5 name="cog" size={25} color={AppColor.white} solid {...decorative} />
        </Pressable>
        <Pressable
          testID="header-messages"
          accessibilityRole="button"
          // The name carries the visible count: "Nachrichten, 2 ungelesen".
          accessibilityLabel={
            count !== 0 ? `${A11yLabel.messages}, ${count} ${A11yLabel.unread}` : A11yLabel.messages
          }
          onPress={this.onMessages}
          style={styles.button}
        >
          <FontAwesome5 name="envelope" size={30} color={AppColor.white} solid {...decorative} />
          {count !== 0 ? (
            <View style={styles.badge} testID="header-badge">
              <Text style={styles.badgeText}>{count}</Text>
            </View>
          ) : null}
        </Pressable>
      </View>
    );
  }

  // The title is the screen's level-1 heading, so it stands beside the back button, not in it;
  // a tap on it goes back all the same.
  private renderTitle(title: string) {
    return (
      <View style={styles.left}>
        <Pressable
          testID="header-back"
          accessibilityRole="button"
          accessibilityLabel={`${A11yLabel.back}: ${title}`}
          onPress={this.onBack}
          style={styles.back}
        >
          <FontAwesome5 name="chevron-left" size={25} color={AppColor.white} {...decorative} />
        </Pressable>
        <Text
          style={styles.title}
          numberOfLines={1}
          onPress={this.onBack}
          testID="header-title"
          {...(namesScreen(title) ? heading(1) : {})}
        >
          {title}
        </Text>
      </View>
    );
  }

  private renderRightEnd() {
    // Whether onSave is given decides between logo and button. The button keeps its place while
    // saving and only swaps its icon for the spinner.
    if (!this.props.onSave) {
      return (
        <Image
          source={sponsorLogo}
          style={styles.sponsor}
          resizeMode="contain"
          accessibilityLabel={A11yLabel.partner}
          accessibilityRole="image"
        />
      );
    }
    return (
      <Pressable
        testID="header-save"
        accessibilityRole="button"
        accessibilityLabel={this.props.saving ? A11yLabel.saving : A11yLabel.save}
        accessibilityState={{ busy: Boolean(this.props.saving) }}
        onPress={this.onSave}
        style={styles.button}
      >
        {this.props.saving ? (
          <ActivityIndicator
            color={AppColor.white}
            testID="header-saving"
            accessibilityLabel={A11yLabel.saving}
          />
        ) : (
          <FontAwesome5 name="save" size={25} color={AppColor.white} {...decorative} />
        )}
      </Pressable>
    );
  }

  override render() {
    // The heading comes from one of two places: a title with a letter is marked as heading in
    // renderTitle, and in the other cases ScreenHeading is drawn. Both test the title with
    // namesScreen and have to agree, or the screen would end up with two headings or none.
    const { title } = this.props;
    return (
      <SafeAreaInsetsContext.Consumer>
        {(insets) => {
          // Without a provider above it the context holds null, and the inset counts as 0. An
          // inset of 44 pads the bar by 44 and puts the picture at 44 - 110 = -66, so both move
          // down together.
          const top = insets?.top ?? 0;
          return (
            <View>
              <View style={[styles.header, { paddingTop: top }]}>
                <Image
                  source={headerPicture}
                  style={[styles.picture, { top: top - 110 }]}
                  resizeMode="contain"
                  {...decorative}
                />
                <View style={styles.content}>
                  {title && namesScreen(title) ? null : <ScreenHeading />}
                  {title ? this.renderTitle(title) : this.renderUserButtons()}
                  {this.renderRightEnd()}
                </View>
              </View>
              <MyOfflineNotice />
            </View>
          );
        }}
      </SafeAreaInsetsContext.Consumer>
    );
  }
}

/**
 * The slices arrive as the props `notification`, `user` and `settings`. Connecting a further slice
 * also takes a comparison in shouldComponentUpdate before its changes are drawn.
 */
export const MyHeader = MyComponentComposer(MyHeaderView, {
  navigation: true,
  store: { notification: true, user: true, settings: true },
});

/**
 * The picture is positioned absolutely and is larger than the 60 high row, so `overflow: 'hidden'`
 * on the header is what cuts it to the bar. The buttons are 60 high as well and can be pressed
 * over the full height of the row. The avatar's radius of 17.5 is half its side of 35, which makes
 * it round.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: AppColor.primaryDark, overflow: 'hidden' },
  picture: {
    position: 'absolute',
    right: 30,
    width: 220,
    height: 220,
    transform: [{ rotate: '-13deg' }],
  },
  content: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  button: { paddingHorizontal: 8, height: 60, justifyContent: 'center' },
  avatar: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    borderWidth: 2,
    borderColor: AppColor.white,
  },
  back: { height: 60, justifyContent: 'center', paddingRight: 10 },
  title: {
    flex: 1,
    fontFamily: StyleValues.headingFontFamily,
    fontSize: 20,
    color: AppColor.white,
    textTransform: 'uppercase',
  },
  sponsor: { width: 100, aspectRatio: 3 },
  badge: {
    position: 'absolute',
    top: 8,
    right: 0,
    height: 20,
    minWidth: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    backgroundColor: AppColor.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: AppColor.white, fontWeight: 'bold', fontSize: 12 },
});
