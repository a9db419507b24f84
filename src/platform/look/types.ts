import type { TextInputProps } from 'react-native';

/**
 * The places where the UI kit looks or behaves differently per platform, each named for what
 * it decides. Functions are read when asked (tests switch the platform); values once.
 */
export interface PlatformLook {
  /** "ios", "android" or "web". */
  readonly platform: string;
  /** Touchables draw Android's ripple (Android 5 and later). */
  readonly ripple: boolean;
  /** Picks happen inline and count at once; iOS picks from a wheel in a modal instead. */
  inlinePicker(): boolean;
  /** The compact select sits on grey (Android) instead of white. */
  greySelectField(): boolean;
  /** The system draws its own arrow on the select, which would stand beside the chevron. */
  systemSelectArrow(): boolean;
  /** How a search field offers its clear button. */
  searchFieldProps(): Partial<TextInputProps>;
  /** Leaving a text field ends its editing (browsers have no end-of-editing event). */
  blurEndsEditing(): boolean;
  /** Vertical padding of a text field: iOS fields have no inner padding of their own. */
  fieldPadding(ios: number, other: number): number;
  /** How a form moves up with the keyboard. */
  keyboardAvoiding(): 'padding' | undefined;
  /**
   * The window itself ends above the keyboard (Android), so a bar at the bottom gives up the
   * room it keeps for the tab bar while the keyboard is up.
   */
  keyboardResizesWindow(): boolean;
  /** Props that mark the active tab as the current page (a web button cannot be "selected"). */
  currentPageProps(active: boolean): { 'aria-current'?: 'page' };
  /** Scroll views offer pull-to-refresh (browsers have no pull gesture). */
  pullToRefresh(): boolean;
  /**
   * A colour block may lie below a scroll view's end, shown only when the content bounces past
   * it. In a browser such a block lengthens what can be scrolled, so it is left out there.
   */
  blockBelowEnd(): boolean;
}
