/*
 * Builds a stack without headers and with a single route inside the navigation container, and
 * forwards the caller's ref to the container itself, so that whoever renders this component holds
 * the handle for navigating from outside the tree.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { StartScreen } from './StartScreen';

const Stack = createStackNavigator();

/** The navigation graph; every screen is registered here under its route. */
export const RootNavigator = React.forwardRef<NavigationContainerRef<ParamListBase>>(
  function RootNavigator(_props, ref) {
    return (
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="app.gate" component={StartScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  },
);
