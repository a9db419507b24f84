/*
 * Builds the account menu from the signed-in user and the configuration. Once both stores are
 * there, render calls groups(), which describes the whole menu as plain data: labels, icons, a
 * display condition where an entry is not for everyone, and a press handler. ButtonList receives
 * that data and draws it. The helpers go and webView create the handlers, so nothing navigates
 * while the menu is being built. As groups() runs again with each drawing of the body, a change of
 * user or configuration shows up without any state of its own.
 */
import type { TFunction } from 'i18next';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { of } from 'rxjs';

import { BaseScreen, type BaseScreenProps } from '@/core/framework/BaseScreen';
import { emptyFunction } from '@/core/helpers';
import { ConfigStore, UserStore, type ConfigSlice, type UserSlice } from '@/core/stores';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { AppColor } from '@/core/theme';
import { MyHeader } from '@/navigation/header/MyHeader';
import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames, type RouteName } from '@/navigation/RouteNames';
import type { NavigateArgs } from '@/navigation/RouteParams';
import { MyPageFooter } from '@/ui/layout/MyPageFooter';
import { MyScrollView } from '@/ui/layout/MyScrollView';
import { ScreenLoadView } from '@/ui/layout/ScreenLoadView';

import { ButtonList, type ButtonGroup } from './ButtonList';

/**
 * Both slices are optional, so groups() reads them with fallbacks and can be called before either
 * is filled.
 */
export interface SettingsScreenProps extends BaseScreenProps {
  t: TFunction;
  user?: UserSlice;
  config?: ConfigSlice;
}

/** The account hub: account functions, links and legal pages, after sign-in state and roles. */
export class SettingsScreenView extends BaseScreen<SettingsScreenProps> {
  override trackingName = 'Settings';
  // The menu follows the user and the configuration: it waits for both, and fails with them.
  private readonly stores = this.screenLoad({
    needs: { user: UserStore, config: ConfigStore },
    // There is nothing to fetch besides the two stores; this emits at once and the value is not
    // used.
    reads: () => ({ ready: of(true) }),
  });

  /**
   * Takes the destination now and returns the handler that navigates later. The type parameter
   * ties the parameters to the route, so a wrong pair fails at compile time. It is an arrow
   * function in a field, which keeps the generic signature and needs no binding.
   */
  private go =
    <N extends RouteName>(...destination: NavigateArgs<N>) =>
    () =>
      MyNavigator.navigate(...destination);

  /**
   * Handler for a page inside the app's web view, with the button's label as its title. The link
   * is passed on as it is, even if the configuration has none. The achievement key is left out
   * when not given: the orders entry sends link and title, the ticket exchange also sends
   * 'ticket_exchange_open'.
   */
  private webView(label: string, link: string | undefined, achievement?: string) {
    return this.go(RouteNames.SETTINGS_WEBVIEW, {
      link,
      title: label,
      ...(achievement ? { achievement } : {}),
    });
  }

  /**
   * The order here is the order on screen. Entries without a display condition, such as push
   * notifications and the legal pages, are meant for signed-in and signed-out users alike. A
   * signed-out user gets push, login and registration in the first group; an ordinary user gets
   * six entries there.
   */
  groups(): ButtonGroup[] {
    const { t, user, config } = this.props;
    const ssoUser = user?.ssoUser;
    // Conditions are functions because the button's display field takes one. They see the user of
    // the render that built this list.
    const signedIn = () => Boolean(ssoUser);
    const signedOut = () => !ssoUser;
    // An empty object stands in for missing shop links, so the reads below give undefined instead
    // of throwing.
    const shop = config?.shopLinks ?? {};
    const label = (key: string) => t(key);
    return [
      {
        label: t('settings.account'),
        buttons: [
          {
            label: label('settings.personal-data'),
            icon: 'user-circle',
            display: signedIn,
            onPress: this.go(RouteNames.SETTINGS_DATA),
          },
          {
            label: label('settings.company-data'),
            icon: 'address-card',
            // Depends on the company admin flag alone. Without a user the optional chain gives
            // undefined, which Boolean turns into false.
            display: () => Boolean(ssoUser?.isCompanyAdmin),
            onPress: this.go(RouteNames.SETTINGS_COMPANY_DATA),
          },
          {
            label: label('settings.orders'),
            icon: 'envelope-open-text',
            display: signedIn,
            onPress: this.webView(label('settings.orders'), shop.orderOverviewUrlLoggedIn),
          },
          {
            label: label('settings.my-tickets'),
            icon: 'ticket-alt',
            display: signedIn,
            onPress: this.go(RouteNames.SETTINGS_MY_TICKETS),
          },
          {
            label: label('settings.sell-ticket'),
            icon: 'money-bill-wave',
            display: signedIn,
            onPress: this.webView(
              label('settings.sell-ticket'),
              shop.sellTicketsLoggedIn,
              'ticket_exchange_open',
            ),
          },
          {
            label: label('settings.invite-for-ticket'),
            icon: 'gift',
            // A separate flag from the company admin one above, so a user can have either entry
            // without the other.
            display: () => Boolean(ssoUser?.isVipMainContact),
            onPress: this.webView(
              label('settings.invite-for-ticket'),
              shop.inviteForTicketLoggedIn,
            ),
          },
          {
            label: label('settings.push-notifications'),
            icon: 'flag',
            onPress: this.go(RouteNames.SETTINGS_PUSH),
          },
          {
            label: label('settings.logout'),
            icon: 'user-circle',
            display: signedIn,
            // Does not go through the go helper: signing out is a service call and not a route.
            // Its promise is not awaited, and a rejection is dropped here.
            onPress: () => {
              MyNavigator.logout().catch(emptyFunction);
            },
          },
          {
            label: label('settings.login'),
            icon: 'user-circle',
            display: signedOut,
            onPress: this.go(RouteNames.AUTH_LOGIN),
          },
          {
            label: label('settings.register'),
            icon: 'user-plus',
            // Registration needs an address from the configuration. Without one, a signed-out user
            // is offered just the login.
            display: () => signedOut() && Boolean(config?.sso?.registerUrl),
            // The address is read at the press, from the configuration this render was given.
            onPress: () =>
              MyNavigator.navigate(RouteNames.MODAL_REGISTER, { url: config?.sso?.registerUrl }),
          },
        ],
      },
      {
        label: t('settings.links'),
        buttons: [
          { label: label('menu.contact'), icon: 'id-card', onPress: this.go(RouteNames.CONTACT) },
          {
            label: label('menu.feedback'),
            icon: 'thumbs-up',
            onPress: this.go(RouteNames.SETTINGS_FEEDBACK),
          },
        ],
      },
      {
        label: t('menu.legal'),
        buttons: [
          { label: label('menu.terms'), icon: 'file-alt', onPress: this.go(RouteNames.TERMS) },
          {
            label: label('menu.privacy-policy'),
            icon: 'gavel',
            onPress: this.go(RouteNames.PRIVACY_POLICY),
          },
          {
            label: label('menu.imprint'),
            icon: 'info-circle',
            onPress: this.go(RouteNames.IMPRINT),
          },
        ],
      },
    ];
  }

  /**
   * The header stands outside the load view, so it is there while the stores are still loading.
   * The menu is built inside the callback, which is why its test id is absent until the load is
   * done.
   */
  override render() {
    return (
      <View style={styles.screen}>
        <MyHeader />
        <ScreenLoadView load={this.stores}>
          {(_ready, refreshControl) => (
            <MyScrollView
              onScroll={this.scrollCheck}
              scrollEventThrottle={16}
              refreshControl={refreshControl}
              contentContainerStyle={styles.content}
              testID="settings-menu"
            >
              <ButtonList groups={this.groups()} />
              <MyPageFooter />
            </MyScrollView>
          )}
        </ScreenLoadView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.white },
  content: { paddingTop: 20 },
});

/**
 * Supplies t and the user and config slices that groups() reads from the props.
 */
export const SettingsScreen = MyComponentComposer(SettingsScreenView, {
  translation: true,
  store: { user: true, config: true },
});
