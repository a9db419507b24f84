import type { TextInputProps } from 'react-native';

/** What a field asks the browser or the phone to fill in, as the web names it. */
export type FieldAutoComplete =
  | 'name'
  | 'given-name'
  | 'family-name'
  | 'honorific-prefix'
  | 'nickname'
  | 'email'
  | 'tel'
  | 'organization'
  | 'bday'
  | 'postal-code'
  | 'address-line1'
  | 'address-line2'
  | 'address-level2'
  | 'street-address'
  | 'url'
  | 'off';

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
  /**
   * Props that let Enter follow a press area with the link role: a browser activates only real
   * links (with an address) from the keyboard, so the app's own links need it said.
   */
  linkKeyProps(onPress: ((event: never) => void) | undefined): object;
  /**
   * The height of the bar that floats over the bottom of every screen (0 while it is hidden):
   * a browser scrolls a focused control clear of it, so the keyboard's focus is never under it.
   * Phones move focus with the screen reader, which scrolls on its own.
   */
  floatingBottomBar(height: number): void;
  /** The style that keeps a focused control clear of a bar floating over a scroller's top. */
  focusClearanceTop(height: number): object;
  /**
   * A focus ring drawn around a control's box instead of the browser's own one on the field
   * inside it (`inside` removes that one). Phones show no focus ring.
   */
  focusRing(color: string): { around: object; inside: object };
  /**
   * Styles that keep a narrow label from breaking inside a word: the text breaks between words
   * only, and its box grows to its longest word (phones break text between words themselves).
   */
  readonly wholeWords: { text: object; box: object };
  /** The platform's name for an autofill token (phones name some differently). */
  autoComplete(token: FieldAutoComplete): TextInputProps['autoComplete'];
}
