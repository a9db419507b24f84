import { StyleSheet } from 'react-native';

import { AppColor } from './AppColor';
import { Spacing } from './Spacing';

const shadow = {
  shadowColor: '#000',
  shadowOpacity: 0.2,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 0 },
  elevation: 3,
} as const;

// Black areas beyond the ends of scrolling content, so over-scrolling shows black, not white.
const scrollOverflow = {
  position: 'absolute',
  left: 0,
  right: 0,
  height: 1000,
  backgroundColor: '#000',
} as const;

export const DefaultStyle = StyleSheet.create({
  // Keeps the end of a scrolling screen clear of the floating tab bar.
  tabBarViewPadding: { paddingBottom: 70 },
  screenView: { flex: 1, backgroundColor: '#fff' },
  blockMargin: { marginBottom: 20 },
  paddingHorizontal: { paddingHorizontal: Spacing[1] },
  scrollOverflowTop: { ...scrollOverflow, top: -1000 },
  scrollOverflowBottom: { ...scrollOverflow, bottom: -1000 },
  shadow,
  topBar: { ...shadow, backgroundColor: AppColor.greyLight, paddingVertical: 5 },
});
