import FontAwesome5 from '@/platform/icons/FontAwesome5';
import React from 'react';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { AppColor, StyleValues } from '@/core/theme';
import type { ParamlessRoute } from '@/navigation/RouteParams';
import { MyNavigator } from '@/navigation/MyNavigator';
import { look } from '@/platform/look';
import { decorative } from '@/ui/base/a11y';

import { activeBranch, type BranchState } from './activeBranch';
import { TabPicture } from './TabPicture';

export interface MyTabButtonProps {
  text: string;
  icon?: string;
  solid?: boolean;
  customIconActive?: ImageSourcePropType;
  customIconInActive?: ImageSourcePropType;
  /** Route whose presence in the active branch makes the button active. */
  activeRoute?: string;
  targetRoute?: ParamlessRoute;
  onPress?: () => void;
  hideText?: boolean;
  /** For a button that unfolds more buttons: whether they are shown. */
  expanded?: boolean;
  /** The tab navigator's state. */
  navigationState?: BranchState;
  testID?: string;
}

/** Whether `route` lies on the active branch below the tab navigator. */
function isActiveIn(state: BranchState | undefined, route: string | undefined): boolean {
  return route !== undefined && activeBranch(state).includes(route);
}

/** One button of the tab bar. */
export function MyTabButton(props: MyTabButtonProps) {
  const { text, icon, solid, customIconActive, customIconInActive, hideText } = props;
  const active = isActiveIn(props.navigationState, props.activeRoute);
  const color = active ? AppColor.primary : AppColor.grey;

  const onPress = () => {
    if (props.onPress) props.onPress();
    else if (props.targetRoute) MyNavigator.navigate(props.targetRoute);
  };

  let picture: React.ReactNode = null;
  if (customIconActive && customIconInActive) {
    picture = (
      <TabPicture source={active ? customIconActive : customIconInActive} style={styles.picture} />
    );
  } else if (icon) {
    picture = <FontAwesome5 name={icon} size={25} color={color} solid={solid} {...decorative} />;
  }

  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected: active, expanded: props.expanded }}
      aria-expanded={props.expanded}
      // A button cannot be "selected" on the web; the active one marks the current page.
      {...look.currentPageProps(active)}
    >
      <View style={styles.iconArea}>{picture}</View>
      {hideText ? null : (
        <Text style={[styles.label, { color }]} numberOfLines={2}>
          {text}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', paddingBottom: 5 },
  iconArea: { height: 45, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 35, height: 35 },
  label: {
    fontFamily: StyleValues.headingFontFamily,
    fontSize: 13,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
});
