/*
 * Builds the lookup from a screen's name to the component that draws it. The list of names feeds
 * both the ScreenName type and a full set of placeholder entries, and the imported components are
 * then laid over those, so every name in the list resolves to something that can be rendered. A
 * name without a component of its own, such as MatchesScreen or GamesScreen, stays on
 * PlaceholderScreen. The lookup is built once, when the module loads, and since the imports are
 * static, loading it loads those screen modules too.
 */
import type React from 'react';

import { SettingsDataScreen } from '@/account/SettingsDataScreen';
import { SettingsPushScreen } from '@/account/SettingsPushScreen';
import { ProfileScreen } from '@/account/profile/ProfileScreen';
import { SettingsCompanyDataScreen } from '@/account/SettingsCompanyDataScreen';
import { SettingsFeedbackScreen } from '@/account/SettingsFeedbackScreen';
import { SettingsScreen } from '@/account/SettingsScreen';
import { SettingsMyTicketsScreen } from '@/account/tickets/SettingsMyTicketsScreen';
import { DebugScreen } from '@/app/debug/DebugScreen';
import { CalendarFilterScreen } from '@/home/calendar/CalendarFilterScreen';
import { CalendarScreen } from '@/home/calendar/CalendarScreen';
import { HomeScreen } from '@/home/HomeScreen';
import { SocialWallScreen } from '@/home/socialwall/SocialWallScreen';
import { VelorTvLockScreen } from '@/home/velortv/VelorTvLockScreen';
import { VelorTvScreen } from '@/home/velortv/VelorTvScreen';
import { AppGateScreen } from '@/navigation/AppGateScreen';
import { NewsDetailScreen } from '@/news/NewsDetailScreen';
import { NewsScreen } from '@/news/NewsScreen';
import { ClubDetailScreen, VipInfoDetailScreen } from '@/news/pages/MenuDetailScreen';
import { ClubScreen, VipInfoScreen } from '@/news/pages/MenuScreens';
import { PageModalScreen } from '@/news/pages/PageModalScreen';
import { PageScreen } from '@/news/pages/PageScreen';
import {
  AuthSwitchScreen,
  LoginScreen,
  NoUserGamesModalScreen,
  NoUserModalScreen,
  NoVipModalScreen,
  RegisterModalScreen,
  RegisterScreen,
} from '@/signin';
import { ImageModalScreen } from '@/ui/images/ImageModalScreen';
import { ShopScreen } from '@/clubweb/ShopScreen';
import { VelorDunixDetailScreen } from '@/clubweb/VelorDunixDetailScreen';
import { VelorDunixScreen } from '@/clubweb/VelorDunixScreen';
import { WebviewModalScreen } from '@/clubweb/WebviewModalScreen';
import { WebViewScreen } from '@/clubweb/WebViewScreen';

import { PlaceholderScreen } from './PlaceholderScreen';

// Every screen the graph names. A subsystem that builds one replaces its entry here.
const SCREEN_NAMES = [
  'AppGateScreen',
  'AuthSwitchScreen',
  'LoginScreen',
  'RegisterScreen',
  'MessagesScreen',
  'MessagesNewScreen',
  'MessagesDetailScreen',
  'MessagesDemoScreen',
  'DebugScreen',
  'HomeScreen',
  'CalendarScreen',
  'CalendarFilterScreen',
  'SocialWallScreen',
  'NewsScreen',
  'NewsDetailScreen',
  'MatchesScreen',
  'MatchesDetailScreen',
  'LiveTickerScreen',
  'TeamsScreen',
  'TeamsPlayerScreen',
  'ProfileScreen',
  'SettingsScreen',
  'SettingsDataScreen',
  'SettingsCompanyDataScreen',
  'SettingsPushScreen',
  'SettingsFeedbackScreen',
  'SettingsMyTicketsScreen',
  'WebViewScreen',
  'PageScreen',
  'GamesScreen',
  'GamesBetScreen',
  'GamesBetDetailScreen',
  'GamesBetArchiveScreen',
  'GamesSurveyScreen',
  'GamesGoalWallScreen',
  'ClubScreen',
  'ClubDetailScreen',
  'VipScreen',
  'VipSearchScreen',
  'VipPersonScreen',
  'VipInfoScreen',
  'VipInfoDetailScreen',
  'GreenPagesScreen',
  'GreenPagesDetailScreen',
  'ShopScreen',
  'VelorDunixScreen',
  'VelorDunixDetailScreen',
  'VelorTvScreen',
  'VelorTvLockScreen',
  'ImageModalScreen',
  'NoUserModalScreen',
  'NoUserGamesModalScreen',
  'NoVipModalScreen',
  'AchievementModalScreen',
  'WebviewModalScreen',
  'RegisterModalScreen',
  'PageModalScreen',
] as const;

/**
 * The union of the literals above; without `as const` the list would widen to string[] and this
 * type to plain string. Adding a name to the list extends the union and gives the name a
 * placeholder in the same step.
 */
export type ScreenName = (typeof SCREEN_NAMES)[number];

// Screens receive the navigator's `route` and `navigation`; their own prop types vary.
export type ScreenComponent = React.ComponentType<any>;

/**
 * Object.fromEntries types its result with plain string keys, so the cast restores the exact ones;
 * it holds because the entries are mapped from the very list the key type comes from. The spread
 * of this object has to stay first in `screens`, since later properties win: placed last, it would
 * put the placeholder over every real screen. As it already covers each name, the compiler does
 * not report a real screen that is missing from `screens`; that name just shows the placeholder.
 */
const placeholders = Object.fromEntries(
  SCREEN_NAMES.map((name) => [name, PlaceholderScreen as ScreenComponent]),
) as Record<ScreenName, ScreenComponent>;

/** Screen name → component; placeholders until the real screen exists. */
export const screens: Record<ScreenName, ScreenComponent> = {
  ...placeholders,
  AppGateScreen,
  AuthSwitchScreen,
  LoginScreen,
  RegisterScreen,
  RegisterModalScreen,
  NoUserModalScreen,
  NoUserGamesModalScreen,
  NoVipModalScreen,
  DebugScreen,
  WebViewScreen,
  WebviewModalScreen,
  ShopScreen,
  VelorDunixScreen,
  VelorDunixDetailScreen,
  VelorTvScreen,
  VelorTvLockScreen,
  ImageModalScreen,
  HomeScreen,
  CalendarScreen,
  CalendarFilterScreen,
  SocialWallScreen,
  NewsScreen,
  NewsDetailScreen,
  PageScreen,
  PageModalScreen,
  ClubScreen,
  ClubDetailScreen,
  VipInfoScreen,
  VipInfoDetailScreen,
  SettingsScreen,
  SettingsDataScreen,
  SettingsPushScreen,
  SettingsMyTicketsScreen,
  SettingsCompanyDataScreen,
  SettingsFeedbackScreen,
  ProfileScreen,
};
