/*
 * Answers the UI kit's platform questions from Platform.OS. The functions and the platform getter
 * read it on each call, so a switched platform shows at once, whereas ripple is computed once at
 * load.
 */
import { Platform } from 'react-native';

import type { PlatformLook } from './types';

const is = (os: string) => Platform.OS === os;

// Phones; the phone tests also run this file with the platform switched to "web".
export const look: PlatformLook = {
  get platform() {
    return Platform.OS;
  },
  ripple: is('android') && Number(Platform.Version) >= 21,
  inlinePicker: () => !is('ios'),
  greySelectField: () => is('android'),
  systemSelectArrow: () => !is('web'),
  searchFieldProps: () =>
    is('web') ? { keyboardType: 'web-search' } : { clearButtonMode: 'always' },
  blurEndsEditing: () => is('web'),
  // On iOS fieldPadding(12, 8) gives 12, elsewhere 8.
  fieldPadding: (ios, other) => (is('ios') ? ios : other),
  keyboardAvoiding: () => (is('ios') ? 'padding' : undefined),
  keyboardResizesWindow: () => is('android'),
  currentPageProps: (active) => (is('web') && active ? { 'aria-current': 'page' } : {}),
  pullToRefresh: () => !is('web'),
  blockBelowEnd: () => !is('web'),
};
