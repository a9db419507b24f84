/*
 * Draws the bottom menu: a first row of buttons that stays in place, and a second row added below
 * it while the menu is unfolded. Each redraw builds both rows from plain button descriptions and
 * hands them to MyTabButton, which works out from the navigator state whether it is active.
 * Nothing is drawn while the keyboard is up or the focused tab hides the bar. The height the bar
 * covers goes to `look`: measured on layout, and set back to 0 when the bar disappears or
 * unmounts.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { TFunction } from 'i18next';
import React from 'react';
import {
  Keyboard,
  StyleSheet,
  View,
  type EmitterSubscription,
  type LayoutChangeEvent,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { checkIfEqual } from '@/core/helpers/checkIfEqual';
import type { ConfigSlice, SettingsSlice, UserSlice } from '@/core/stores';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { AppColor } from '@/core/theme';
import { look } from '@/platform/look';
import { activeRoute } from '@/navigation/activeRoute';
import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames } from '@/navigation/RouteNames';

import { MyTabButton, type MyTabButtonProps } from './MyTabButton';

/**
 * Each pair is ordered active first, inactive second. renderRow unpacks it by position, so
 * swapping two entries would show the wrong state.
 */
const pictures: Record<string, [ImageSourcePropType, ImageSourcePropType]> = {
  home: [
    require('@/assets/img/menu/home-active.png'),
    require('@/assets/img/menu/home-inactive.png'),
  ],
  matches: [
    require('@/assets/img/menu/matches-active.png'),
    require('@/assets/img/menu/matches-inactive.png'),
  ],
  businessClub: [
    require('@/assets/img/menu/business-club-active.png'),
    require('@/assets/img/menu/business-club-inactive.png'),
  ],
  action: [
    require('@/assets/img/menu/action-active.png'),
    require('@/assets/img/menu/action-inactive.png'),
  ],
  club: [
    require('@/assets/img/menu/club-active.png'),
    require('@/assets/img/menu/club-inactive.png'),
  ],
  fanMoney: [
    require('@/assets/img/menu/fan-money-active.png'),
    require('@/assets/img/menu/fan-money-inactive.png'),
  ],
};

/**
 * The omitted props are the ones renderRow fills in itself, the same way for a whole row.
 */
type Button = Omit<MyTabButtonProps, 'text' | 'hideText' | 'navigationState'> & {
  /**
   * Translation key, not display text; it also serves as the React key when the button has no
   * testID.
   */
  label: string;
  /**
   * Takes precedence over `icon`, because MyTabButton draws the icon only when it has no picture
   * pair.
   */
  picture?: keyof typeof pictures;
};

export interface MyTabBarProps extends BottomTabBarProps {
  t: TFunction;
  settings?: SettingsSlice;
  config?: ConfigSlice;
  user?: UserSlice;
}

interface State {
  showMore: boolean;
  keyboardVisible: boolean;
}

/** Whether the focused tab asked to hide the bar (`tabBarStyle: { display: 'none' }`). */
function hiddenByTab(props: BottomTabBarProps): boolean {
  const focused = props.state.routes[props.state.index];
  // tabBarStyle may be a nested array or missing. Flattening gives one object or undefined, and
  // undefined counts as visible.
  const style = focused && props.descriptors[focused.key]?.options.tabBarStyle;
  return StyleSheet.flatten(style as StyleProp<ViewStyle>)?.display === 'none';
}

/** The floating bottom menu of the main part: one fixed row and one that unfolds. */
export class MyTabBarView extends React.Component<MyTabBarProps, State> {
  override state: State = { showMore: false, keyboardVisible: false };

  private subscriptions: EmitterSubscription[] = [];
  /**
   * Non-null while a fold is pending, which keeps repeated renders from queuing a second one.
   */
  private foldTimer: ReturnType<typeof setTimeout> | null = null;

  override componentDidMount() {
    this.subscriptions = [
      Keyboard.addListener('keyboardDidShow', () => this.setState({ keyboardVisible: true })),
      Keyboard.addListener('keyboardDidHide', () => this.setState({ keyboardVisible: false })),
    ];
  }

  override componentDidUpdate() {
    // A hidden bar renders null and so sends no layout event of its own; without this its last
    // height would stay reserved. When it returns, the new View is laid out and reports its height
    // again.
    if (this.hidden()) look.floatingBottomBar(0);
  }

  override componentWillUnmount() {
    look.floatingBottomBar(0);
    this.subscriptions.forEach((s) => s.remove());
    this.subscriptions = [];
    // A fold still pending would otherwise set state on an unmounted component.
    if (this.foldTimer) clearTimeout(this.foldTimer);
  }

  // User and config are read only at tap time, so their changes need no redraw.
  override shouldComponentUpdate(next: MyTabBarProps, nextState: State) {
    // The last check is needed because tabBarStyle lives in the descriptors, not in the navigator
    // state: a tab can hide the bar while `props.state` stays the same.
    return (
      !checkIfEqual(this.state, nextState) ||
      !checkIfEqual(this.props.settings, next.settings) ||
      !checkIfEqual(this.props.state, next.state) ||
      hiddenByTab(this.props) !== hiddenByTab(next)
    );
  }

  private toggleMore = () => this.setState((s) => ({ showMore: !s.showMore }));

  /**
   * Runs in place of a targetRoute, since the link depends on the user. With a ssoUser it takes
   * ticketUrlLoggedIn, otherwise ticketUrl; before the config has arrived the shop opens with an
   * undefined link.
   */
  private openTicketShop = () => {
    const links = this.props.config?.shopLinks ?? {};
    const link = this.props.user?.ssoUser ? links.ticketUrlLoggedIn : links.ticketUrl;
    MyNavigator.navigate(RouteNames.SHOP, { link });
  };

  // An open chat needs the whole screen above the bar; fold outside of render.
  private foldForChat() {
    // Called on every visible render, so it must do nothing once the row is folded or a fold is
    // already scheduled. Unfolding the menu inside an open chat also ends here and folds it again.
    if (!this.state.showMore || this.foldTimer) return;
    if (activeRoute(this.props.state) !== RouteNames.MESSAGES_DETAIL) return;
    // A zero delay moves setState out of the running render; clearing the field first lets a later
    // unfold schedule its own fold.
    this.foldTimer = setTimeout(() => {
      this.foldTimer = null;
      this.setState({ showMore: false });
    }, 0);
  }

  /**
   * The last button swaps label and icon with `showMore`, but its fixed testID is used as the key,
   * so toggling updates the same button instead of mounting a new one. It has no activeRoute and
   * is therefore never marked active.
   */
  private firstRow(): Button[] {
    const { showMore } = this.state;
    return [
      {
        label: 'menu.start',
        picture: 'home',
        activeRoute: RouteNames.HOME,
        targetRoute: RouteNames.HOME_MAIN,
      },
      {
        label: 'menu.news',
        icon: 'newspaper',
        activeRoute: RouteNames.NEWS,
        targetRoute: RouteNames.NEWS_MAIN,
      },
      {
        label: 'menu.matches',
        picture: 'matches',
        activeRoute: RouteNames.MATCHES,
        targetRoute: RouteNames.MATCHES_MAIN,
      },
      {
        label: 'menu.vip',
        picture: 'businessClub',
        activeRoute: RouteNames.VIP,
        targetRoute: RouteNames.VIP_MAIN,
      },
      {
        label: 'menu.games',
        picture: 'action',
        activeRoute: RouteNames.GAMES,
        targetRoute: RouteNames.GAMES_MAIN,
      },
      {
        label: showMore ? 'menu.less' : 'menu.more',
        icon: showMore ? 'times' : 'bars',
        onPress: this.toggleMore,
        expanded: showMore,
        testID: 'tab-more',
      },
    ];
  }

  private secondRow(): Button[] {
    return [
      {
        label: 'menu.shop',
        icon: 'ticket-alt',
        solid: true,
        activeRoute: RouteNames.SHOP,
        onPress: this.openTicketShop,
      },
      {
        label: 'menu.club',
        picture: 'club',
        activeRoute: RouteNames.CLUB,
        targetRoute: RouteNames.CLUB_MAIN,
      },
      {
        label: 'menu.teams',
        icon: 'users',
        activeRoute: RouteNames.TEAMS,
        targetRoute: RouteNames.TEAMS_MAIN,
      },
      {
        label: 'menu.green-pages',
        icon: 'book-open',
        solid: true,
        activeRoute: RouteNames.GREEN_PAGES,
        targetRoute: RouteNames.GREEN_PAGES_MAIN,
      },
      {
        label: 'menu.push',
        icon: 'flag',
        solid: true,
        activeRoute: RouteNames.SETTINGS_PUSH,
        targetRoute: RouteNames.SETTINGS_PUSH,
      },
      {
        label: 'menu.velor-dunix',
        picture: 'fanMoney',
        activeRoute: RouteNames.VELOR_DUNIX,
        targetRoute: RouteNames.VELOR_DUNIX_MAIN,
      },
    ];
  }

  /**
   * The generated testID comes before the spread, so a button's own testID wins: `tab-more` stays,
   * while the others are named after their activeRoute.
   */
  private renderRow(buttons: Button[], hideText: boolean) {
    return (
      <View style={styles.row}>
        {buttons.map(({ label, picture, ...button }) => {
          const [active, inactive] = picture ? pictures[picture] : [];
          return (
            <MyTabButton
              key={button.testID ?? label}
              testID={`tab-${button.activeRoute}`}
              {...button}
              text={this.props.t(label)}
              customIconActive={active}
              customIconInActive={inactive}
              hideText={hideText}
              navigationState={this.props.state}
            />
          );
        })}
      </View>
    );
  }

  private hidden() {
    return this.state.keyboardVisible || hiddenByTab(this.props);
  }

  // The keyboard's focus is kept clear of the bar, which floats over every screen's end.
  private onLayout = (event: LayoutChangeEvent) => {
    // The measured height includes the bottom inset, which is padding of the bar, and is reported
    // again when unfolding the second row makes the bar taller.
    look.floatingBottomBar(event.nativeEvent.layout.height);
  };

  override render() {
    if (this.hidden()) return null;
    this.foldForChat();
    const { showMore } = this.state;
    // Labels are hidden only while folded: with bottomHideText set, `showMore` false gives true,
    // and `showMore` true gives false, so both rows then show their text.
    const hideText = !showMore && Boolean(this.props.settings?.bottomHideText);
    return (
      <View
        style={[styles.bar, { paddingBottom: this.props.insets?.bottom ?? 0 }]}
        testID="tab-bar"
        role="navigation"
        aria-label={this.props.t('menu.main')}
        onLayout={this.onLayout}
      >
        {this.renderRow(this.firstRow(), hideText)}
        {showMore ? this.renderRow(this.secondRow(), hideText) : null}
      </View>
    );
  }
}

/**
 * The store slices are optional props in the view, which is why it reads them with `?.` and falls
 * back to defaults.
 */
export const MyTabBar = MyComponentComposer(MyTabBarView, {
  translation: true,
  store: { settings: true, config: true, user: true },
});

/**
 * The absolute position takes the bar out of the layout flow, so screens run on beneath it and
 * depend on the reported height.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColor.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  row: { flexDirection: 'row' },
});
