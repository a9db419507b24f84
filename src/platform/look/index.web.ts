import type { PlatformLook } from './types';

export const look: PlatformLook = {
  platform: 'web',
  ripple: false,
  inlinePicker: () => true,
  greySelectField: () => false,
  // The browser's own arrow would stand beside the chevron.
  systemSelectArrow: () => false,
  // Browsers offer their clear button on search inputs only.
  searchFieldProps: () => ({ keyboardType: 'web-search' }),
  blurEndsEditing: () => true,
  fieldPadding: (_ios, other) => other,
  keyboardAvoiding: () => undefined,
  // Browsers report no keyboard; the page keeps its layout.
  keyboardResizesWindow: () => false,
  currentPageProps: (active) => (active ? { 'aria-current': 'page' } : {}),
  pullToRefresh: () => false,
  // A block past the end would be scrolled to like content.
  blockBelowEnd: () => false,
};
