import type { PlatformLook } from './types';

const CLEARANCE = '--floating-bottom-bar';
// Every scroller keeps that much room at its bottom when it scrolls a focused control into view.
const CLEARANCE_RULE = `*{scroll-padding-bottom:var(${CLEARANCE},0px)}`;
let clearanceRule: HTMLStyleElement | null = null;

function floatingBottomBar(height: number) {
  if (typeof document === 'undefined') return;
  if (!clearanceRule) {
    clearanceRule = document.createElement('style');
    clearanceRule.textContent = CLEARANCE_RULE;
    document.head.appendChild(clearanceRule);
  }
  document.documentElement.style.setProperty(CLEARANCE, `${Math.max(0, Math.ceil(height))}px`);
}

interface KeyEvent {
  key: string;
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
}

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
  linkKeyProps: (onPress) =>
    onPress
      ? {
          // Captured, because the press handling of the touchable takes the key event itself.
          onKeyDownCapture: (event: KeyEvent) => {
            if (event.key !== 'Enter' || event.target !== event.currentTarget) return;
            event.preventDefault();
            (onPress as (e: KeyEvent) => void)(event);
          },
        }
      : {},
  floatingBottomBar,
  focusClearanceTop: (height) => ({ scrollPaddingTop: height }),
  focusRing: (color) => ({
    around: { outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 2, outlineColor: color },
    inside: { outlineStyle: 'none' },
  }),
  // The browser's text breaks long words anywhere by default.
  wholeWords: {
    text: { wordWrap: 'normal', overflowWrap: 'normal' },
    box: { minWidth: 'min-content' },
  },
  // The browser takes the web's tokens as they are.
  autoComplete: (token) => token as never,
};
