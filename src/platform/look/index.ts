import { Platform } from 'react-native';

import type { FieldAutoComplete, PlatformLook } from './types';

// The phones' names where they differ from the web's.
const PHONE_AUTOCOMPLETE: Partial<Record<FieldAutoComplete, string>> = {
  bday: 'birthdate-full',
  'address-level2': 'postal-address-locality',
};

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
  fieldPadding: (ios, other) => (is('ios') ? ios : other),
  keyboardAvoiding: () => (is('ios') ? 'padding' : undefined),
  keyboardResizesWindow: () => is('android'),
  currentPageProps: (active) => (is('web') && active ? { 'aria-current': 'page' } : {}),
  pullToRefresh: () => !is('web'),
  blockBelowEnd: () => !is('web'),
  // Phones activate links like buttons; the browser build has its own file.
  linkKeyProps: () => ({}),
  floatingBottomBar: () => undefined,
  focusClearanceTop: () => ({}),
  focusRing: () => ({ around: {}, inside: {} }),
  wholeWords: { text: {}, box: {} },
  autoComplete: (token) => (is('web') ? token : (PHONE_AUTOCOMPLETE[token] ?? token)) as never,
};
