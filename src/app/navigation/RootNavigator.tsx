import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { ModalFocusScope } from '@/navigation/focus/ModalFocusScope';
import { ScreenFocusScope } from '@/navigation/focus/ScreenFocusScope';
import { linking } from '@/navigation/graph/linking';
import { AuthStack, MainTabs, NoVipStack, screenFor, screenOptions } from './navigators';
import { rootRouter } from '@/navigation/graph/routers';
import { documentTitle, ROOT_MODALS, SCREEN_TITLES } from '@/navigation/graph/routeTable';
import { createSwitchNavigator } from '@/navigation/graph/SwitchNavigator';
import { RouteNames as R } from '@/navigation/RouteNames';
import { StartupSplash } from '@/navigation/StartupSplash';
import { linkUiToNavigation } from './uiLinks';

// The UI kit's links to routes, before anything draws.
linkUiToNavigation();

const Root = createStackNavigator();
const Switch = createSwitchNavigator();

const AppGate = screenFor({ screen: 'AppGateScreen' });

// Gate, main part and sign-in: one at a time; leaving the gate removes it. Under a modal the
// whole part, tab bar included, is out of the keyboard's reach.
function Base() {
  return (
    <ScreenFocusScope>
      <Switch.Navigator initialRouteName={R.APP_GATE}>
        <Switch.Screen name={R.APP_GATE} component={AppGate} />
        <Switch.Screen name={R.MAIN} component={MainTabs} />
        <Switch.Screen name={R.AUTH} component={AuthStack} />
      </Switch.Navigator>
    </ScreenFocusScope>
  );
}

type ScreenLayout = NonNullable<React.ComponentProps<typeof Root.Navigator>['screenLayout']>;

// Every screen of the root stack but the base is a modal: it takes the focus, Escape closes it.
const modalLayout: ScreenLayout = ({ children, route, navigation }) =>
  route.name === R.BASE ? (
    children
  ) : (
    <ModalFocusScope
      onClose={() => navigation.goBack()}
      label={SCREEN_TITLES[route.name as keyof typeof SCREEN_TITLES] ?? ''}
    >
      {children}
    </ModalFocusScope>
  );

// The browser's page title: the screen's own (its header's), else its route's, and the club.
const DOCUMENT_TITLE = {
  formatter: (options: { title?: string } | undefined, route: { name: string } | undefined) =>
    documentTitle(route?.name, options?.title),
};

/** The navigation container: modal screens of the root stack over the switch of the app. */
export const RootNavigator = React.forwardRef<
  NavigationContainerRef<ParamListBase>,
  { onReady?: () => void }
>(function RootNavigator({ onReady }, ref) {
  return (
    <NavigationContainer
      ref={ref}
      linking={linking}
      fallback={<StartupSplash />}
      onReady={onReady}
      documentTitle={DOCUMENT_TITLE}
    >
      <Root.Navigator
        initialRouteName={R.BASE}
        screenOptions={{ headerShown: false, presentation: 'modal' }}
        screenLayout={modalLayout}
        UNSTABLE_router={rootRouter}
      >
        <Root.Screen name={R.BASE} component={Base} />
        {ROOT_MODALS.map((entry) => (
          <Root.Screen
            key={entry.name}
            name={entry.name}
            component={screenFor(entry)}
            initialParams={entry.initialParams}
            options={screenOptions(entry)}
          />
        ))}
        <Root.Screen name={R.MODAL_NO_VIP} component={NoVipStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
});
