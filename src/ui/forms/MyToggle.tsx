import React from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { AppColor } from '@/core/theme';
import { decorative } from '@/ui/base/a11y';

export interface MyToggleProps {
  on: boolean;
  toggle?: (on: boolean) => void;
  enabled?: boolean;
  /** "transparent" draws the on track in translucent white (light rows). */
  type?: string;
  /** Inside a row the row takes the presses. */
  passive?: boolean;
  testID?: string;
  /** Names the switch for screen readers when it stands without a row. */
  accessibilityLabel?: string;
}

export const KNOB_TRAVEL = 22;

const styles = StyleSheet.create({
  track: { width: 46, height: 24, borderRadius: 12, padding: 3 },
  knob: { width: 18, height: 18, borderRadius: 9, backgroundColor: '#fff' },
});

export function trackColor(on: boolean, type?: string) {
  if (!on) return AppColor.grey;
  return type === 'transparent' ? 'rgba(255, 255, 255, 0.3)' : AppColor.primary;
}

/** Switch whose knob slides to its state. */
export class MyToggle extends React.PureComponent<MyToggleProps> {
  position = new Animated.Value(this.props.on ? KNOB_TRAVEL : 0);
  private timer: ReturnType<typeof setTimeout> | undefined;

  override componentDidUpdate(prev: MyToggleProps) {
    if (prev.on === this.props.on) return;
    clearTimeout(this.timer);
    // Move on the next turn so the new colour is drawn first.
    this.timer = setTimeout(() => {
      Animated.timing(this.position, {
        toValue: this.props.on ? KNOB_TRAVEL : 0,
        duration: 100,
        easing: Easing.elastic(0.7),
        useNativeDriver: false,
      }).start();
    }, 0);
  }

  override componentWillUnmount() {
    clearTimeout(this.timer);
  }

  private onPress = () => {
    if (this.props.enabled === false) return;
    this.props.toggle?.(!this.props.on);
  };

  override render() {
    const { on, type, passive, enabled, testID, accessibilityLabel } = this.props;
    // Inside a row only the row is the switch to assistive technology.
    const semantics = passive
      ? { ...decorative, focusable: false }
      : {
          accessibilityRole: 'switch' as const,
          accessibilityLabel,
          accessibilityState: { checked: on, disabled: enabled === false },
          'aria-checked': on,
          'aria-disabled': enabled === false,
        };
    return (
      <Pressable
        testID={testID}
        {...semantics}
        disabled={passive || enabled === false}
        pointerEvents={passive ? 'none' : 'auto'}
        onPress={this.onPress}
        style={[styles.track, { backgroundColor: trackColor(on, type) }]}
      >
        <Animated.View style={[styles.knob, { transform: [{ translateX: this.position }] }]} />
      </Pressable>
    );
  }
}
