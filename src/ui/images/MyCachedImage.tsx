import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  CachedImage,
  type CachedImageAsset,
  type CachedImageFit,
  type CachedImageSource,
} from '@/platform/image';
import { decorative } from '@/ui/base/a11y';

import { BrokenImageIcon } from './BrokenImageIcon';
import { FIRST_PAINT, FirstScreenful } from './FirstScreenful';

/** A network address record (whose `uri` may be missing) or an asset of the app. */
export type MyImageSource = { uri?: string | null } | CachedImageAsset | null | undefined;

export type MyResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

export interface MyCachedImageProps {
  source: MyImageSource;
  aspectRatio?: number;
  height?: number;
  fit?: boolean;
  borderRadius?: number;
  hidePlaceholder?: boolean;
  style?: StyleProp<ViewStyle>;
  resizeMode?: MyResizeMode;
  onLoadEnd?: () => void;
  onError?: (error: { message: string }) => void;
  children?: React.ReactNode;
  testID?: string;
  /** A picture with content says what it shows; without a label it counts as decoration. */
  accessibilityLabel?: string;
  [other: string]: unknown;
}

interface State {
  error: boolean;
  loaded: boolean;
}

const PLACEHOLDER_COLOR = '#ccc';

const FIT: Record<MyResizeMode, CachedImageFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
};

/**
 * Tests for the key, not its value: {uri: undefined} is still an address record, while an object
 * without the key is taken as an asset.
 */
const isAddressRecord = (source: object): source is { uri?: string | null } => 'uri' in source;

/** `{uri: null}` counts as no source: the area keeps its size and shows the placeholder. */
function usableSource(source: MyImageSource): CachedImageSource | null {
  // Checked before the falsy test, so an asset number of 0 would still count as a source.
  if (typeof source === 'number') return source;
  if (!source || typeof source !== 'object') return null;
  if (!isAddressRecord(source)) return source;
  return typeof source.uri === 'string' && source.uri ? { uri: source.uri } : null;
}

/** Address records are the same when their addresses are; anything else by identity. */
export function isSameImageSource(a: MyImageSource, b: MyImageSource): boolean {
  if (a && b && typeof a === 'object' && typeof b === 'object') {
    // A parent that builds its record inline makes a new object at each drawing; comparing by
    // identity would redraw the picture every time.
    if (isAddressRecord(a) && isAddressRecord(b)) return a.uri === b.uri;
  }
  return a === b;
}

interface Layout {
  container: StyleProp<ViewStyle>;
  area: StyleProp<ViewStyle>;
  image: StyleProp<ImageStyle>;
}

/**
 * The first match wins: `fit`, then `height`, then `aspectRatio`. A height of 0 counts as given,
 * because the test is against undefined. With the default ratio of 1.5 an area 300 wide becomes
 * 200 high, and the image fills it absolutely, since only the area carries the ratio.
 */
function computeLayout(props: MyCachedImageProps): Layout {
  const { fit, height, aspectRatio = 1.5, borderRadius = 0, style } = props;
  if (fit) {
    return {
      container: [styles.clip, styles.flex, style],
      area: styles.flex,
      image: [styles.flex, { borderRadius }],
    };
  }
  if (height !== undefined) {
    return {
      container: [styles.clip, style],
      area: { width: '100%', height },
      image: { width: '100%', height, borderRadius },
    };
  }
  return {
    container: [styles.clip, style],
    area: { width: '100%', aspectRatio },
    image: [StyleSheet.absoluteFill, { borderRadius }],
  };
}

/**
 * The app's image element. Its layout is fixed at the first drawing, and it redraws only
 * for a new source or a change of its own load flags.
 */
export class MyCachedImage extends React.Component<MyCachedImageProps, State> {
  static override contextType = FirstScreenful;
  override state: State = { error: false, loaded: false };
  private readonly layout: Layout;

  constructor(props: MyCachedImageProps) {
    super(props);
    this.layout = computeLayout(props);
  }

  /**
   * Decides on flags and source alone. New children, borderRadius or resizeMode with the same
   * address do not cause a redraw. A changed `key` on the element makes a new instance, with a new
   * layout and fresh flags.
   */
  override shouldComponentUpdate(next: MyCachedImageProps, nextState: State): boolean {
    if (nextState.error !== this.state.error) return true;
    // `loaded` only governs the spinner, so with hidePlaceholder nothing visible would change.
    if (nextState.loaded !== this.state.loaded && !next.hidePlaceholder) return true;
    return !isSameImageSource(this.props.source, next.source);
  }

  /**
   * Takes the callback from the current props at call time, so a parent's newer one is used even
   * if no redraw followed.
   */
  private handleLoadEnd = () => {
    this.setState({ loaded: true });
    this.props.onLoadEnd?.();
  };

  private handleError = (error: { message: string }) => {
    this.setState({ error: true });
    this.props.onError?.(error);
  };

  override render() {
    const {
      source,
      aspectRatio: _aspectRatio,
      height: _height,
      fit: _fit,
      borderRadius: _borderRadius,
      hidePlaceholder,
      style: _style,
      resizeMode = 'cover',
      onLoadEnd: _onLoadEnd,
      onError: _onError,
      children,
      testID,
      accessibilityLabel,
      ...rest
    } = this.props;
    // Decoration is skipped by screen readers (an empty text alternative in the browser).
    const naming = accessibilityLabel
      ? { accessibilityLabel, accessible: true }
      : { accessibilityLabel: '', accessible: false };
    const { error, loaded } = this.state;
    const usable = usableSource(source);
    const content = children ? (
      <View style={styles.content} pointerEvents="box-none">
        {children}
      </View>
    ) : null;
    return (
      <View style={this.layout.container} testID={testID}>
        <View style={this.layout.area}>
          <View style={styles.placeholder} pointerEvents="none">
            {/* Nothing to load (a record without a usable size or address): no spinner that
                waits for ever, the placeholder picture instead. */}
            {usable === null && !hidePlaceholder ? (
              <View testID="image-placeholder">
                <BrokenImageIcon missing size={40} color={PLACEHOLDER_COLOR} />
              </View>
            ) : null}
            {usable !== null && !loaded && !hidePlaceholder ? (
              // A picture still loading is no news to a screen reader, and inside a card it
              // would become part of the card's name.
              <ActivityIndicator color={PLACEHOLDER_COLOR} testID="image-loading" {...decorative} />
            ) : null}
            {error ? (
              <View testID="image-broken">
                <BrokenImageIcon size={40} color={PLACEHOLDER_COLOR} />
              </View>
            ) : null}
          </View>
          {usable !== null ? (
            <CachedImage
              {...(this.context === true ? FIRST_PAINT : null)}
              {...rest}
              {...naming}
              source={usable}
              contentFit={FIT[resizeMode] ?? 'cover'}
              style={this.layout.image}
              onLoadEnd={this.handleLoadEnd}
              onError={this.handleError}
            />
          ) : (
            <View style={this.layout.image} />
          )}
          {content}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  flex: { flex: 1 },
  placeholder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  content: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
