import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames } from '@/navigation/RouteNames';

export interface ScreenProps {
  route: RouteProp<ParamListBase>;
  navigation: StackNavigationProp<ParamListBase>;
}

/** Leaves a screen: back in its stack, or home when it is the first one. */
export function goBackOrHome(navigation: ScreenProps['navigation'] | undefined) {
  if (navigation?.canGoBack()) navigation.goBack();
  else MyNavigator.navigate(RouteNames.HOME_MAIN);
}
