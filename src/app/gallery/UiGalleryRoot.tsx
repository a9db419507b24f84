/*
 * Hosts the UI gallery as a small app of its own, with sample data in the real state store.
 * Loading the module links the UI kit to navigation; the first render then seeds the stores,
 * before the providers and the gallery below them are drawn. The stack knows two routes, the
 * gallery and the image modal, so a control that navigates to another route finds no screen here.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { stateStore } from '@/core/framework/stateStore';
import { ConfigStore, UserStore } from '@/core/stores';
import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames } from '@/navigation/RouteNames';
import { ImageModalScreen } from '@/navigation/ImageModalScreen';

import { sampleConfig } from '@/ui/gallery/sampleData';
import { UiGallery } from '@/ui/gallery/UiGallery';
import { linkUiToNavigation } from '@/app/navigation/uiLinks';

// The UI kit's links to routes, before anything draws.
linkUiToNavigation();

const Stack = createStackNavigator();

// Sample records only: the stores are filled before anything selects them, so nothing loads.
function seedStores() {
  stateStore.dispatch(ConfigStore.actions.update(sampleConfig()));
  // A null ssoUser still counts as a filled store, so the user is not loaded either.
  stateStore.dispatch(UserStore.actions.update({ ssoUser: null }));
}

/**
 * Defined outside the component to keep one identity: an inline ref function would be called with
 * null and then the container again on each render. On unmount React passes null, which clears the
 * navigator.
 */
const setNavigator = (ref: NavigationContainerRef<ParamListBase> | null) =>
  MyNavigator.setTopLevelNavigator(ref);

/** The UI gallery with the providers its controls need (store, navigation, safe area). */
export function UiGalleryRoot() {
  // The state initializer runs during the first render, ahead of the children's. An effect would
  // run after they had already selected from empty stores.
  const [seeded] = React.useState(() => {
    seedStores();
    return true;
  });
  if (!seeded) return null;
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <View style={styles.root}>
        <Provider store={stateStore}>
          <NavigationContainer ref={setNavigator}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="ui-gallery" component={UiGallery} />
              <Stack.Screen
                name={RouteNames.MODAL_IMAGE}
                component={ImageModalScreen as React.ComponentType}
                options={{ presentation: 'modal' }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </View>
    </SafeAreaProvider>
  );
}

/**
 * The flex gives the navigator the full height; without it the root would have no height to share
 * out.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
});
