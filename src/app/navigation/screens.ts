import { HomeScreen } from '@/home/HomeScreen';
import { AppGateScreen } from '@/app/AppGateScreen';
import { lazyScreen } from '@/navigation/graph/lazyScreen';
import type { ScreenName } from '@/navigation/graph/screens';
import type { ScreenComponent } from '@/navigation/graph/screenTypes';

/**
 * Screen name → component, one for every name of the graph.
 *
 * Only the screens drawn at start (the gate and home) are imported here. Every other screen is
 * registered with `lazyScreen` and a dynamic `import()` of its own file (never of a folder's
 * index, which would pull in its neighbours), so it stays out of the start bundle:
 *
 *   NewsScreen: lazyScreen(() => import('@/news/NewsScreen'), 'NewsScreen'),
 */
export const screens: Record<ScreenName, ScreenComponent> = {
  // drawn at start
  AppGateScreen,
  HomeScreen,
  // loaded on first use
  CalendarScreen: lazyScreen(() => import('@/home/calendar/CalendarScreen'), 'CalendarScreen'),
  CalendarFilterScreen: lazyScreen(
    () => import('@/home/calendar/CalendarFilterScreen'),
    'CalendarFilterScreen',
  ),
  SocialWallScreen: lazyScreen(
    () => import('@/home/socialwall/SocialWallScreen'),
    'SocialWallScreen',
  ),
  AuthSwitchScreen: lazyScreen(() => import('@/signin/AuthSwitchScreen'), 'AuthSwitchScreen'),
  LoginScreen: lazyScreen(() => import('@/signin/LoginScreen'), 'LoginScreen'),
  RegisterScreen: lazyScreen(() => import('@/signin/RegisterScreen'), 'RegisterScreen'),
  RegisterModalScreen: lazyScreen(
    () => import('@/signin/RegisterModalScreen'),
    'RegisterModalScreen',
  ),
  NoUserModalScreen: lazyScreen(() => import('@/signin/NoUserModalScreen'), 'NoUserModalScreen'),
  NoUserGamesModalScreen: lazyScreen(
    () => import('@/signin/NoUserModalScreen'),
    'NoUserGamesModalScreen',
  ),
  NoVipModalScreen: lazyScreen(() => import('@/signin/NoVipModalScreen'), 'NoVipModalScreen'),
  DebugScreen: lazyScreen(() => import('@/app/debug/DebugScreen'), 'DebugScreen'),
  WebViewScreen: lazyScreen(() => import('@/clubweb/WebViewScreen'), 'WebViewScreen'),
  WebviewModalScreen: lazyScreen(
    () => import('@/clubweb/WebviewModalScreen'),
    'WebviewModalScreen',
  ),
  ShopScreen: lazyScreen(() => import('@/clubweb/ShopScreen'), 'ShopScreen'),
  VelorDunixScreen: lazyScreen(() => import('@/clubweb/VelorDunixScreen'), 'VelorDunixScreen'),
  VelorDunixDetailScreen: lazyScreen(
    () => import('@/clubweb/VelorDunixDetailScreen'),
    'VelorDunixDetailScreen',
  ),
  VelorTvScreen: lazyScreen(() => import('@/home/velortv/VelorTvScreen'), 'VelorTvScreen'),
  VelorTvLockScreen: lazyScreen(
    () => import('@/home/velortv/VelorTvLockScreen'),
    'VelorTvLockScreen',
  ),
  ImageModalScreen: lazyScreen(() => import('@/navigation/ImageModalScreen'), 'ImageModalScreen'),
  NewsScreen: lazyScreen(() => import('@/news/NewsScreen'), 'NewsScreen'),
  NewsDetailScreen: lazyScreen(() => import('@/news/NewsDetailScreen'), 'NewsDetailScreen'),
  PageScreen: lazyScreen(() => import('@/news/pages/PageScreen'), 'PageScreen'),
  PageModalScreen: lazyScreen(() => import('@/news/pages/PageModalScreen'), 'PageModalScreen'),
  ClubScreen: lazyScreen(() => import('@/news/pages/MenuScreens'), 'ClubScreen'),
  ClubDetailScreen: lazyScreen(() => import('@/news/pages/MenuDetailScreen'), 'ClubDetailScreen'),
  VipInfoScreen: lazyScreen(() => import('@/news/pages/MenuScreens'), 'VipInfoScreen'),
  VipInfoDetailScreen: lazyScreen(
    () => import('@/news/pages/MenuDetailScreen'),
    'VipInfoDetailScreen',
  ),
  SettingsScreen: lazyScreen(() => import('@/account/SettingsScreen'), 'SettingsScreen'),
  SettingsDataScreen: lazyScreen(
    () => import('@/account/SettingsDataScreen'),
    'SettingsDataScreen',
  ),
  SettingsPushScreen: lazyScreen(
    () => import('@/account/SettingsPushScreen'),
    'SettingsPushScreen',
  ),
  SettingsMyTicketsScreen: lazyScreen(
    () => import('@/account/tickets/SettingsMyTicketsScreen'),
    'SettingsMyTicketsScreen',
  ),
  SettingsCompanyDataScreen: lazyScreen(
    () => import('@/account/SettingsCompanyDataScreen'),
    'SettingsCompanyDataScreen',
  ),
  SettingsFeedbackScreen: lazyScreen(
    () => import('@/account/SettingsFeedbackScreen'),
    'SettingsFeedbackScreen',
  ),
  ProfileScreen: lazyScreen(() => import('@/account/profile/ProfileScreen'), 'ProfileScreen'),
  MatchesScreen: lazyScreen(() => import('@/matches/MatchesScreen'), 'MatchesScreen'),
  MatchesDetailScreen: lazyScreen(
    () => import('@/matches/MatchesDetailScreen'),
    'MatchesDetailScreen',
  ),
  LiveTickerScreen: lazyScreen(() => import('@/matches/LiveTickerScreen'), 'LiveTickerScreen'),
  TeamsScreen: lazyScreen(() => import('@/matches/TeamsScreen'), 'TeamsScreen'),
  TeamsPlayerScreen: lazyScreen(() => import('@/matches/TeamsPlayerScreen'), 'TeamsPlayerScreen'),
  VipScreen: lazyScreen(() => import('@/club/vip/VipScreen'), 'VipScreen'),
  VipSearchScreen: lazyScreen(() => import('@/club/vip/VipSearchScreen'), 'VipSearchScreen'),
  VipPersonScreen: lazyScreen(() => import('@/club/vip/VipPersonScreen'), 'VipPersonScreen'),
  MessagesScreen: lazyScreen(() => import('@/club/messages/MessagesScreen'), 'MessagesScreen'),
  MessagesNewScreen: lazyScreen(
    () => import('@/club/messages/MessagesNewScreen'),
    'MessagesNewScreen',
  ),
  MessagesDetailScreen: lazyScreen(
    () => import('@/club/messages/MessagesDetailScreen'),
    'MessagesDetailScreen',
  ),
  MessagesDemoScreen: lazyScreen(
    () => import('@/club/messages/MessagesDemoScreen'),
    'MessagesDemoScreen',
  ),
  GreenPagesScreen: lazyScreen(() => import('@/directory/GreenPagesScreen'), 'GreenPagesScreen'),
  GreenPagesDetailScreen: lazyScreen(
    () => import('@/directory/GreenPagesDetailScreen'),
    'GreenPagesDetailScreen',
  ),
  AchievementModalScreen: lazyScreen(
    () => import('@/club/AchievementModalScreen'),
    'AchievementModalScreen',
  ),
  GamesScreen: lazyScreen(() => import('@/games/GamesScreen'), 'GamesScreen'),
  GamesBetScreen: lazyScreen(() => import('@/games/GamesBetScreen'), 'GamesBetScreen'),
  GamesBetArchiveScreen: lazyScreen(
    () => import('@/games/GamesBetArchiveScreen'),
    'GamesBetArchiveScreen',
  ),
  GamesBetDetailScreen: lazyScreen(
    () => import('@/games/GamesBetDetailScreen'),
    'GamesBetDetailScreen',
  ),
  GamesSurveyScreen: lazyScreen(() => import('@/games/GamesSurveyScreen'), 'GamesSurveyScreen'),
  GamesGoalWallScreen: lazyScreen(
    () => import('@/games/GamesGoalWallScreen'),
    'GamesGoalWallScreen',
  ),
};
