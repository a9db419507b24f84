/*
 * Mounts the app's outer shell: the safe area, the root view with its status bar, and the Redux
 * provider around the navigator and the toast and dialog hosts. Once mounted it calls runStartup.
 * The navigator's ref goes through setNavigator to MyNavigator, through which other code navigates
 * without holding the ref itself.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { stateStore } from '@/core/framework/stateStore';
import { ToastHost } from '@/core/framework/ToastHost';
import { AppColor } from '@/core/theme';
import { runStartup } from '@/app/startup/startup';
import { MyNavigator } from '@/navigation/MyNavigator';
import { StatusBar } from '@/platform/statusBar';
import { RootNavigator } from './navigation/RootNavigator';
import { DialogHost } from '@/platform/dialog';

/** The application root: exists once per process and runs the start-up sequence once. */
export default class ZAZiruv extends React.Component {
  navigator: NavigationContainerRef<ParamListBase> | null = null;

  override componentDidMount() {
    runStartup();
  }

  /**
   * As a field this callback stays the same function across renders; a new one each time would
   * make React call it with null and then the ref again on every update. Null also arrives on
   * unmount.
   */
  private setNavigator = (ref: NavigationContainerRef<ParamListBase> | null) => {
    this.navigator = ref;
    MyNavigator.setTopLevelNavigator(ref);
  };

  override render() {
    return (
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <View style={styles.root}>
          <StatusBar light />
          <Provider store={stateStore}>
            <RootNavigator ref={this.setNavigator} onReady={MyNavigator.containerReady} />
            <ToastHost />
            <DialogHost accentColor={AppColor.primary} />
          </Provider>
        </View>
      </SafeAreaProvider>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
});
