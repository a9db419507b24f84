import {
  CommonActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import { AppData } from '@/core/data/AppData';
import type { SessionMe } from '@/contract/session';
import { AppCache } from '@/core/framework/AppCache';
import { stateStore } from '@/core/framework/stateStore';
import { Logger } from '@/core/framework/Logger';
import { apiFailedError } from '@/core/helpers/apiFailedError';
import { t } from '@/core/i18n/i18n';
import { KEY_LOGIN_HIDDEN, MyDeviceStorage } from '@/core/storage/MyDeviceStorage';
import {
  ClubStore,
  ConfigStore,
  GamesStore,
  NewsStore,
  NotificationStore,
  UserProfileStore,
  UserStore,
  VelorDunixStore,
  VipStore,
} from '@/core/stores';
import { MyAlert } from '@/core/framework/MyAlert';
import { cookies } from '@/platform/cookies';
import { dialog } from '@/platform/dialog';
import { downloads } from '@/platform/downloads';

import { isStackRoot } from './graph/routeLookup';
import { RouteNames, type RouteName } from './RouteNames';
import type { NavigateArgs, ParamlessRoute, VelorTvVideo } from './RouteParams';

export type NavigationParams = Record<string, unknown> | undefined;
export type Navigator = NavigationContainerRef<ParamListBase>;
export interface RememberedRoute {
  routeName: RouteName | string;
  params: NavigationParams;
}
export type { VelorTvVideo };

const RETRY_MS = 100;
/** How long a navigation waits for the first user answer and the container. */
export const USER_WAIT_MS = 5000;
const LOGOUT_NAVIGATE_MS = 10;
const FREE_ACCESS = 'free';

const ACCOUNT_DATA: ReadonlySet<string> = new Set([
  RouteNames.SETTINGS_DATA,
  RouteNames.SETTINGS_COMPANY_DATA,
  RouteNames.SETTINGS_MY_TICKETS,
]);
const SIGNED_IN_FEATURES: ReadonlySet<string> = new Set([
  RouteNames.PROFILE,
  RouteNames.PROFILE_MAIN,
  RouteNames.GAMES_BET,
  RouteNames.GAMES_BET_ARCHIVE,
  RouteNames.GAMES_BET_DETAIL,
  RouteNames.GAMES_GOAL_WALL,
  RouteNames.GAMES_SURVEY,
]);
/** Routes for the administrators of a business-partner company only. */
const COMPANY_ADMIN: ReadonlySet<string> = new Set([RouteNames.SETTINGS_COMPANY_DATA]);
const NICKNAME_NEEDED: ReadonlySet<string> = new Set([RouteNames.GAMES_GOAL_WALL]);
const BUSINESS_CLUB: ReadonlySet<string> = new Set([
  RouteNames.VIP,
  RouteNames.VIP_MAIN,
  RouteNames.VIP_PERSON,
  RouteNames.VIP_SEARCH,
  RouteNames.MESSAGES,
  RouteNames.MESSAGES_MAIN,
  RouteNames.MESSAGES_NEW,
  RouteNames.MESSAGES_DETAIL,
]);

/** Whether a guard may refuse the route: such routes are opened only through `navigate`. */
export function isGuardedRoute(route: string): boolean {
  return [ACCOUNT_DATA, SIGNED_IN_FEATURES, NICKNAME_NEEDED, BUSINESS_CLUB].some((group) =>
    group.has(route),
  );
}

const isEmpty = (value: unknown) =>
  value == null || (typeof value === 'object' && Object.keys(value as object).length === 0);

const readUser = () => (stateStore.getState().user ?? {}) as SessionMe;

/** Builds a navigation service; the app uses the single `MyNavigator`, tests make fresh ones. */
interface PendingNavigation {
  route: string;
  params: NavigationParams;
  deadline: number;
  timer: ReturnType<typeof setTimeout> | null;
}

export function createMyNavigator() {
  let navigator: Navigator | null = null;
  let user = readUser();
  let returnAfterLoginRoute: RememberedRoute | null = null;
  // Navigations issued before the first user answer (or before the container is ready):
  // delivered in order as soon as both exist, on the user slice's change or the container's
  // ready call; checked again every 100 ms in case the container becomes ready unseen.
  let pending: PendingNavigation[] = [];
  const unsubscribe = stateStore.subscribe(() => {
    user = readUser();
    flush();
  });

  // A mounted container that has not rendered its navigators yet would drop the action.
  const ready = (nav: Navigator | null): nav is Navigator =>
    nav != null && (typeof nav.isReady !== 'function' || nav.isReady());

  // A tab's root (a tab press, home after a logout) goes back to the copy in its stack: the
  // screens above it close, and no second copy with polls of its own is stacked.
  const send = (name: string, params?: NavigationParams) => {
    navigator?.dispatch(CommonActions.navigate(name, params, { pop: isStackRoot(name) }));
  };

  const refuse = (route: string, params: NavigationParams, prompt: string) => {
    returnAfterLoginRoute = { routeName: route, params };
    send(prompt);
  };

  const askForNickname = () => {
    const title = t('alert.nickname');
    const message = t('alert.nickname-info');
    const setNickname = () => send(RouteNames.SETTINGS_DATA);
    dialog.confirm(
      title,
      message,
      [
        { text: t('alert.nickname-set-btn'), onPress: setNickname },
        { text: t('alert.nickname-cancel-btn'), style: 'cancel' },
      ],
      { cancelable: false },
    );
  };

  const canNavigate = () => !isEmpty(user) && ready(navigator);

  function flush() {
    if (pending.length === 0 || !canNavigate()) return;
    const due = pending;
    pending = [];
    for (const entry of due) {
      if (entry.timer) clearTimeout(entry.timer);
      carryOut(entry.route, entry.params);
    }
  }

  // The wait has an end: without a user answer an open route still opens (its screen shows
  // its own failure state); a guarded one cannot be checked, so the user gets the failure toast.
  const giveUp = (entry: PendingNavigation) => {
    pending = pending.filter((p) => p !== entry);
    if (!ready(navigator)) {
      Logger(`NAVIGATE | no navigator for ${entry.route}`, undefined, '#a00');
    } else if (isGuardedRoute(entry.route)) {
      apiFailedError();
    } else {
      send(entry.route, entry.params);
      send(entry.route, entry.params);
    }
  };

  const check = (entry: PendingNavigation) => {
    entry.timer = setTimeout(() => {
      entry.timer = null;
      if (!pending.includes(entry)) return;
      if (canNavigate()) flush();
      else if (Date.now() >= entry.deadline) giveUp(entry);
      else check(entry);
    }, RETRY_MS);
  };

  const navigateByName = (route: string, params?: NavigationParams): void => {
    if (canNavigate() && pending.length === 0) {
      carryOut(route, params);
      return;
    }
    const entry: PendingNavigation = {
      route,
      params,
      deadline: Date.now() + USER_WAIT_MS,
      timer: null,
    };
    pending.push(entry);
    check(entry);
  };

  /** Only a known route with its parameters; the compiler refuses anything else. */
  function navigate<N extends ParamlessRoute>(route: N): void;
  function navigate<N extends RouteName>(...destination: NavigateArgs<N>): void;
  function navigate(route: RouteName, params?: NavigationParams): void {
    navigateByName(route, params);
  }

  function carryOut(route: string, params: NavigationParams) {
    const ssoUser = user.ssoUser;
    if (!ssoUser && ACCOUNT_DATA.has(route)) {
      refuse(route, params, RouteNames.MODAL_NO_USER);
    } else if (!ssoUser && SIGNED_IN_FEATURES.has(route)) {
      refuse(route, params, RouteNames.MODAL_NO_USER_GAMES);
    } else if (ssoUser && !ssoUser.nickname && NICKNAME_NEEDED.has(route)) {
      askForNickname();
    } else if (!ssoUser?.isVip && BUSINESS_CLUB.has(route)) {
      refuse(route, params, RouteNames.MODAL_NO_VIP);
    } else if (ssoUser && !ssoUser.isCompanyAdmin && COMPANY_ADMIN.has(route)) {
      MyAlert.danger(t('errors.no-company-admin'));
    } else {
      // Twice: a name a tab shares with a screen inside it ("settings.push") needs the second.
      send(route, params);
      send(route, params);
    }
  }

  const redirectAfterLogin = (): void => {
    const target = returnAfterLoginRoute;
    returnAfterLoginRoute = null;
    if (target) navigateByName(target.routeName, target.params);
    else navigate(RouteNames.HOME_MAIN);
  };

  /**
   * After a sign-in: a fresh cache and stores, then back to the remembered route. Rejects when a
   * step fails, so that the sign-in form can say so instead of just stopping its spinner.
   */
  const redirectAfterAuth = async (): Promise<void> => {
    await AppCache.clear();
    // Tickets kept for the account signed in before are not this one's.
    await downloads.clearKept().catch(() => undefined);
    for (const store of [
      UserStore,
      ConfigStore,
      UserProfileStore,
      NewsStore,
      GamesStore,
      NotificationStore,
      ClubStore,
      VelorDunixStore,
    ]) {
      store.clear();
    }
    UserStore.updateData().catch(() => undefined);
    await MyDeviceStorage.set(KEY_LOGIN_HIDDEN, true);
    redirectAfterLogin();
  };

  const logout = async (): Promise<void> => {
    try {
      await AppData.postAuthLogout();
      await AppCache.clear();
      // Nothing of the old account may stay on screen: its profile, chats, games and money.
      for (const store of [
        UserStore,
        UserProfileStore,
        NotificationStore,
        GamesStore,
        ClubStore,
        VelorDunixStore,
        VipStore,
      ]) {
        store.clear();
      }
      // The home navigation waits for a user slice; fetch the guest answer so it lands.
      UserStore.updateData().catch(() => undefined);
      await cookies.clearAll();
      // Kept tickets are bearer documents of the old account.
      await downloads.clearKept().catch(() => undefined);
    } catch {
      apiFailedError();
      return;
    }
    setTimeout(() => navigate(RouteNames.HOME_MAIN), LOGOUT_NAVIGATE_MS);
  };

  const velorTvNavigate = (video: VelorTvVideo): void => {
    const level = video.accessLevel;
    const open =
      level === FREE_ACCESS || (level != null && (user.velorTvAccessLevels ?? []).includes(level));
    navigate(open ? RouteNames.MODAL_VELOR_TV : RouteNames.MODAL_VELOR_TV_LOCK, { video });
  };

  const authForShop = (address: string): void => {
    // The marker belongs to the query: after a fragment the shop would never see it.
    const hash = address.indexOf('#');
    const base = hash < 0 ? address : address.slice(0, hash);
    const fragment = hash < 0 ? '' : address.slice(hash);
    const link = `${base}${base.includes('?') ? '&' : '?'}RedirectToSso=1${fragment}`;
    returnAfterLoginRoute = { routeName: RouteNames.SHOP, params: { link } };
    navigate(RouteNames.AUTH_LOGIN);
  };

  return {
    setTopLevelNavigator(ref: Navigator | null) {
      navigator = ref;
      flush();
    },
    /**
     * The container has drawn its navigators. A returning user's cached slice is there before
     * that, so the gate's way home waits for this call, not for the next retry 100 ms later.
     */
    containerReady() {
      flush();
    },
    get navigator() {
      return navigator;
    },
    /** The route a guard refused last (or the shop page waiting for a sign-on). */
    get returnAfterLoginRoute(): Readonly<RememberedRoute> | null {
      return returnAfterLoginRoute;
    },
    navigate,
    /**
     * A route named by outside input (an address, the browser tests' hook): unknown names and
     * odd params are the navigator's and the screen's to refuse.
     */
    navigateByName,
    redirectAfterLogin,
    redirectAfterAuth,
    logout,
    velorTvNavigate,
    authForShop,
    /** Stops following the state container; for services made in tests. */
    dispose() {
      unsubscribe();
      pending.forEach((entry) => entry.timer && clearTimeout(entry.timer));
      pending = [];
    },
  };
}

export type MyNavigatorService = ReturnType<typeof createMyNavigator>;

/** The app's one way to navigate; the root hands over its container once it exists. */
export const MyNavigator = createMyNavigator();
