import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BaseScreen } from '@/core/framework/BaseScreen';
import { AppColor } from '@/core/theme';
import { MyHeader } from '@/navigation/header/MyHeader';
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

/** A route whose screen is not built yet: its name, a way back and a notice. */
export class PlaceholderScreen extends BaseScreen<ScreenProps> {
  override trackingEnabled = false;

  override render() {
    return (
      <View style={styles.screen} testID="placeholder-screen">
        <MyHeader
          title={this.props.route.name}
          onBack={() => goBackOrHome(this.props.navigation)}
        />
        <View style={styles.body}>
          <Text style={styles.text}>Dieser Bereich folgt in Kürze.</Text>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.background },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { color: AppColor.greyDarker, fontSize: 16, textAlign: 'center' },
});
