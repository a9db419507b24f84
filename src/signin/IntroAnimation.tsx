/*
 * Plays the opening splash over the wallpaper and tells the owner when it is over. Mounting arms
 * one timer, after which startPulse and endPulse take turns through that same timer field until
 * the last pulse calls onFinish. Drawing is separate: render binds the crest's scale and the
 * words' opacities to Animated values, so the steps need no setState. The owner has to take the
 * component away, since it stays on screen after onFinish.
 */
import React from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { H2 } from '@/core/framework/Headings';
import { AppColor } from '@/core/theme';
import { MyCachedImage } from '@/ui/images/MyCachedImage';
import { KVNWallpaper } from '@/ui/layout/KVNWallpaper';

import { MOTTO_KEYS, mottoWord } from './AuthHeader';

const crest = require('@/assets/img/sk-velor.png');

/**
 * Also places the motto: its top lies 200 / 2 + 30 = 130 under the middle of the window, which is
 * 30 under the crest's lower edge.
 */
const CREST_SIZE = 200;

export const INTRO_START_DELAY_MS = 2000;
export const INTRO_PULSE_MS = 1000;
export const INTRO_WORD_FADE_MS = 500;
export const INTRO_PULSES = 3;
/** From showing the layer to onFinish. */
export const INTRO_DURATION_MS = INTRO_START_DELAY_MS + INTRO_PULSES * INTRO_PULSE_MS;

interface Props {
  onFinish: () => void;
}

/**
 * Five-second splash: after two seconds the crest pulses three times, each pulse showing one
 * more word of the motto. The schedule runs on timers, so onFinish comes on time even where
 * animations are not drawn.
 */
export class IntroAnimation extends React.PureComponent<Props> {
  private pulse = new Animated.Value(0);
  /**
   * One opacity per motto key, at the same index. A word at 0 still takes up its place in the row,
   * so nothing shifts when it appears.
   */
  private words = MOTTO_KEYS.map(() => new Animated.Value(0));
  private pulsesDone = 0;
  /**
   * Holds either the start delay or the end of the running pulse; the two never wait at the same
   * time, so one field is enough.
   */
  private timer: ReturnType<typeof setTimeout> | null = null;
  private finished = false;

  override componentDidMount(): void {
    this.timer = setTimeout(this.startPulse, INTRO_START_DELAY_MS);
  }

  override componentWillUnmount(): void {
    // Without this a splash left early would still pulse and call onFinish on its owner.
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.pulse.stopAnimation();
    this.words.forEach((w) => w.stopAnimation());
  }

  private startPulse = () => {
    const index = this.pulsesDone;
    // The last pulse left the value at 1; without the reset the next one would run from 1 to 1 and
    // the crest would stand still.
    this.pulse.setValue(0);
    Animated.timing(this.pulse, {
      toValue: 1,
      duration: INTRO_PULSE_MS,
      easing: Easing.elastic(1),
      useNativeDriver: false,
    }).start();
    const word = this.words[index];
    // With fewer motto words than pulses, the crest still pulses but no word is faded in.
    if (word) {
      Animated.timing(word, {
        toValue: 1,
        duration: INTRO_WORD_FADE_MS,
        useNativeDriver: false,
      }).start();
    }
    // The next step hangs on this timer and not on the animation's own completion callback.
    this.timer = setTimeout(this.endPulse, INTRO_PULSE_MS);
  };

  private endPulse = () => {
    this.pulsesDone += 1;
    // The count goes 1, 2, 3: the first two start further pulses at 3000 and 4000 ms, the third
    // ends the schedule at 5000 ms.
    if (this.pulsesDone < INTRO_PULSES) {
      this.startPulse();
    } else if (!this.finished) {
      this.finished = true;
      this.timer = null;
      this.props.onFinish();
    }
  };

  override render() {
    // The crest is largest at the halfway value, 1.2 times its size. The elastic easing runs a
    // little past 1 before it settles, and the interpolation extends its last segment there, so
    // the crest briefly dips just under its normal size.
    const scale = this.pulse.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.2, 1] });
    return (
      <View style={styles.layer} testID="intro-animation">
        <KVNWallpaper />
        <Animated.View style={[styles.crest, { transform: [{ scale }] }]}>
          <MyCachedImage
            source={crest}
            aspectRatio={1}
            hidePlaceholder
            resizeMode="contain"
            accessibilityLabel="SK Velor"
            loading="eager"
            priority="high"
          />
        </Animated.View>
        <View style={styles.motto}>
          {MOTTO_KEYS.map((key, i) => (
            <Animated.View key={key} testID={`intro-word-${i}`} style={{ opacity: this.words[i] }}>
              <H2 numberOfLines={1} color={AppColor.white}>
                {mottoWord(key, false)}
              </H2>
            </Animated.View>
          ))}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColor.primary,
  },
  crest: { width: CREST_SIZE },
  // Below the crest, which stays in the middle of the window.
  motto: {
    position: 'absolute',
    top: '50%',
    left: 0,
    right: 0,
    marginTop: CREST_SIZE / 2 + 30,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 3,
  },
});
