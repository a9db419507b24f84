import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

let navigator: NavigationContainerRef<ParamListBase> | null = null;

/** The app's one way to navigate; the root hands over its container once it exists. */
export const MyNavigator = {
  setTopLevelNavigator(ref: NavigationContainerRef<ParamListBase> | null) {
    navigator = ref;
  },
  get navigator() {
    return navigator;
  },
};
