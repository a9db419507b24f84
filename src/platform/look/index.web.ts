import type { PlatformLook } from './types';

const CLEARANCE = '--floating-bottom-bar';
// Every scroller keeps that much room at its bottom when it scrolls a focused control into view.
const CLEARANCE_RULE = `*{scroll-padding-bottom:var(${CLEARANCE},0px)}`;
let clearanceRule: HTMLStyleElement | null = null;

/** The scroller around `el` that scrolls vertically, if any. */
function scrollerOf(el: Element): HTMLElement | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const { overflowY } = getComputedStyle(p);
    if ((overflowY === 'auto' || overflowY === 'scroll') && p.scrollHeight > p.clientHeight)
      return p;
  }
  return null;
}

/**
 * The browser scrolls a focused control into view only when less than a few lines of it show;
 * one that lies partly under a floating bar is then scrolled the rest of the way, within the
 * scroller's room for its bars.
 */
function revealFocused(event: FocusEvent) {
  const el = event.target;
  if (!(el instanceof HTMLElement)) return;
  requestAnimationFrame(() => {
    const scroller = scrollerOf(el);
    if (!scroller || document.activeElement !== el) return;
    const box = scroller.getBoundingClientRect();
    const style = getComputedStyle(scroller);
    const top = box.top + (parseFloat(style.scrollPaddingTop) || 0);
    const bottom = box.bottom - (parseFloat(style.scrollPaddingBottom) || 0);
    const r = el.getBoundingClientRect();
    if (r.height > bottom - top) return;
    if (r.bottom > bottom) scroller.scrollBy({ top: r.bottom - bottom });
    else if (r.top < top) scroller.scrollBy({ top: r.top - top });
  });
}

function floatingBottomBar(height: number) {
  if (typeof document === 'undefined') return;
  if (!clearanceRule) {
    clearanceRule = document.createElement('style');
    clearanceRule.textContent = CLEARANCE_RULE;
    document.head.appendChild(clearanceRule);
    document.addEventListener('focusin', revealFocused);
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
