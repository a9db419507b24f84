import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  getFocusedRouteNameFromRoute,
  type RouteProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { RouteNames as R } from '@/navigation/RouteNames';
import { MyTabBar } from '@/navigation/tabbar/MyTabBar';

import { tabsRouter } from '@/navigation/graph/routers';
import {
  AUTH_STACK,
  NO_VIP_STACK,
  SCREEN_TITLES,
  type ScreenEntry,
  type StackEntry,
  stackScreens,
  TABS,
} from '@/navigation/graph/routeTable';
import { screens } from './screens';
import type { ScreenComponent } from '@/navigation/graph/screenTypes';
import { TAB_BACK_BEHAVIOR } from '@/navigation/graph/tabBackBehavior';
import { withScreenBoundary } from '@/navigation/graph/withScreenBoundary';

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();

/**
 * No header bar; screens slide in horizontally. In the browser a card keeps to the window (the
 * stack would otherwise let a page grow past it, inside tabs that clip it, so nothing could
 * scroll to its end); the screens' own scroll views scroll instead.
 */
const COMMON_STACK_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  gestureDirection: 'horizontal',
  cardStyle: { flex: 1 },
};

// Wrapped once per screen name, so every navigator shares stable component types.
const bounded = new Map<string, ScreenComponent>();
export function screenFor(entry: Pick<ScreenEntry, 'screen'>): ScreenComponent {
  let component = bounded.get(entry.screen);
  if (!component) {
    component = withScreenBoundary(screens[entry.screen]);
    bounded.set(entry.screen, component);
  }
  return component;
}

/**
 * A screen's own options: its title (the browser's page title until its header names a better
 * one) and whether the back swipe is off.
 */
export function screenOptions(entry: ScreenEntry): StackNavigationOptions {
  return {
    title: SCREEN_TITLES[entry.name],
    ...(entry.noBackSwipe ? { gestureEnabled: false } : {}),
  };
}

function stackNavigator(stack: StackEntry, options: StackNavigationOptions) {
  function StackNavigator() {
    return (
      <Stack.Navigator initialRouteName={stack.initial} screenOptions={options}>
        {stackScreens(stack).map((entry) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={screenFor(entry)}
            initialParams={entry.initialParams}
            options={screenOptions(entry)}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return StackNavigator;
}

/** Sign-in stack: no header, the platform's own transition, no message routes. */
export const AuthStack = stackNavigator(AUTH_STACK, { headerShown: false, cardStyle: { flex: 1 } });
export const NoVipStack = stackNavigator(NO_VIP_STACK, COMMON_STACK_OPTIONS);

const tabComponents = new Map(
  TABS.map((tab) => [
    tab.name,
    tab.stack ? stackNavigator(tab.stack, COMMON_STACK_OPTIONS) : screenFor(tab.screen!),
  ]),
);

/** The games stack hides the tab bar on the goal wall; a one-screen tab has its title. */
function tabOptions(tabName: string) {
  const tab = TABS.find((t) => t.name === tabName);
  if (tab?.screen) return { title: SCREEN_TITLES[tab.screen.name] };
  if (tabName !== R.GAMES) return undefined;
  return ({ route }: { route: RouteProp<ParamListBase> }) => ({
    tabBarStyle:
      getFocusedRouteNameFromRoute(route) === R.GAMES_GOAL_WALL
        ? { display: 'none' as const }
        : undefined,
  });
}

const renderTabBar = (props: BottomTabBarProps) => <MyTabBar {...props} />;

/** The tabbed main part; each tab keeps its stack while another one is shown. */
export function MainTabs() {
  return (
    <Tab.Navigator
      initialRouteName={R.HOME}
      backBehavior={TAB_BACK_BEHAVIOR}
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={tabsRouter}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tabComponents.get(tab.name)!}
          initialParams={tab.screen?.initialParams}
          options={tabOptions(tab.name)}
        />
      ))}
    </Tab.Navigator>
  );
}
