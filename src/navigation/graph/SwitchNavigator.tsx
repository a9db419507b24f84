import {
  createNavigatorFactory,
  type EventMapBase,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';
import React from 'react';

import { SwitchRouter } from './routers';

interface Props {
  initialRouteName?: string;
  children: React.ReactNode;
}

// Renders only the focused child: the hidden ones are unmounted and keep no state.
function SwitchNavigator({ initialRouteName, children }: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    object,
    EventMapBase
  >(SwitchRouter, { initialRouteName, children });
  const focused = state.routes[state.index];
  return <NavigationContent>{descriptors[focused.key].render()}</NavigationContent>;
}

/** A navigator that shows one child at a time and forgets the others. */
export const createSwitchNavigator = createNavigatorFactory(SwitchNavigator);
