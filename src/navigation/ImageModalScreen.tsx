/*
 * Draws a single picture on a black page, fitted to the window's width, with a close button above
 * it. The picture needs two things: route parameters that pass readImageParams, and an area height
 * that arrives with the first layout event. Until both are there the area stays empty, while the
 * close button works from the start.
 */
import FontAwesome5 from '@/platform/icons/FontAwesome5';
import React from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BaseScreen } from '@/core/framework/BaseScreen';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { AppColor } from '@/core/theme';
import { ZoomView } from '@/platform/zoom';
import { A11yLabel, decorative, MyTouchable } from '@/ui/base';
import { ScreenHeading } from '@/navigation/header/ScreenHeading';

import { MyCachedImage } from '@/ui/images/MyCachedImage';

import type { RouteNames } from './RouteNames';
import type { ImageModalParams, ScreenRoute } from './RouteParams';

/**
 * Both props are optional: without a route there is no picture, and without navigation goBack does
 * nothing.
 */
interface Props {
  route?: ScreenRoute<typeof RouteNames.MODAL_IMAGE>;
  navigation?: {
    addListener(event: 'focus' | 'blur' | 'beforeRemove', cb: () => void): () => void;
    goBack(): void;
  };
}

interface State {
  /**
   * null means not yet measured, which is different from a measured height of 0.
   */
  areaHeight: number | null;
  windowWidth: number;
}

// Route parameters are outside input: only a text address and positive sizes draw a picture.
const isSize = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * Gives either three usable values or null, never a partial result. Render can therefore divide by
 * imageWidth without meeting zero, NaN or a text such as '1200'.
 */
export function readImageParams(
  params: ImageModalParams | undefined,
): { image: string; imageWidth: number; imageHeight: number } | null {
  const { image, imageWidth, imageHeight } = params ?? {};
  if (typeof image !== 'string' || !image || !isSize(imageWidth) || !isSize(imageHeight)) {
    return null;
  }
  return { image, imageWidth, imageHeight };
}

/** One picture in full screen with pinch and pan; a tap or the close button goes back. */
export class ImageModalScreenView extends BaseScreen<Props, State> {
  override trackingName = 'Modal.Image';
  /**
   * Read once at construction; later changes, such as a rotation, come in through the listener
   * below.
   */
  override state: State = { areaHeight: null, windowWidth: Dimensions.get('window').width };

  override componentDidMount(): void {
    super.componentDidMount();
    const subscription = Dimensions.addEventListener('change', ({ window }) => {
      if (this.mounted) this.setState({ windowWidth: window.width });
    });
    // The subscription from Dimensions ends with remove(), so it is wrapped in the unsubscribe
    // shape this list holds.
    this.unmountSubscriptions.push({ unsubscribe: () => subscription.remove() });
  }

  /**
   * An arrow property keeps this bound when it is handed over as onPress and onTap.
   */
  private goBack = () => this.props.navigation?.goBack();

  /**
   * Runs on each layout event, so the height follows when the area changes size.
   */
  private onAreaLayout = (event: LayoutChangeEvent) => {
    this.setState({ areaHeight: event.nativeEvent.layout.height });
  };

  override render() {
    // With a window 390 wide, a 1200 by 800 picture gets the height 390 * 800 / 1200 = 260. A tall
    // one, 400 by 1600, gets 1560 and can exceed the frame.
    const picture = readImageParams(this.props.route?.params);
    const { areaHeight, windowWidth } = this.state;
    return (
      <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
        <ScreenHeading />
        <View style={styles.bar}>
          <MyTouchable
            testID="image-modal-close"
            accessibilityRole="button"
            accessibilityLabel={A11yLabel.close}
            onPress={this.goBack}
            style={styles.close}
          >
            <FontAwesome5 name="times" size={30} color={AppColor.grey} {...decorative} />
          </MyTouchable>
        </View>
        <View style={styles.area} onLayout={this.onAreaLayout} testID="image-modal-area">
          {picture && areaHeight !== null ? (
            <ZoomView
              testID="image-modal-zoom"
              frameWidth={windowWidth}
              frameHeight={areaHeight}
              contentWidth={windowWidth}
              contentHeight={(windowWidth * picture.imageHeight) / picture.imageWidth}
              onTap={this.goBack}
            >
              <MyCachedImage source={{ uri: picture.image }} fit resizeMode="contain" />
            </ZoomView>
          ) : null}
        </View>
      </SafeAreaView>
    );
  }
}

/**
 * The composed component is the one to render; the bare class is exported as well, which lets a
 * test read its trackingName.
 */
export const ImageModalScreen = MyComponentComposer(ImageModalScreenView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  bar: { flexDirection: 'row', justifyContent: 'flex-end' },
  close: { padding: 10 },
  area: { flex: 1 },
});
