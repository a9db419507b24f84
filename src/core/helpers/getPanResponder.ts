/*
 * Builds a responder that claims a touch once it has moved more than 50 sideways, and calls one
 * handler when it passes 100 to the left or right. A flag in the closure blocks further calls
 * until a touch is granted, released or terminated.
 */
import { PanResponder, type PanResponderInstance } from 'react-native';

const TAKE_OVER_DISTANCE = 50;
const SWIPE_DISTANCE = 100;

/** Recognises one horizontal swipe per touch; vertical scrolling stays with the list. */
export function getPanResponder(
  onSwipeLeft: () => void,
  onSwipeRight: () => void,
): PanResponderInstance {
  let swiped = false;
  const reset = () => {
    swiped = false;
  };
  return PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > TAKE_OVER_DISTANCE,
    onPanResponderGrant: reset,
    onPanResponderMove: (_e, g) => {
      if (swiped) return;
      if (g.dx < -SWIPE_DISTANCE) {
        // Set before the handler runs, so later moves of this touch are ignored even if the
        // handler throws.
        swiped = true;
        onSwipeLeft();
      } else if (g.dx > SWIPE_DISTANCE) {
        swiped = true;
        onSwipeRight();
      }
    },
    onPanResponderRelease: reset,
    onPanResponderTerminate: reset,
    onPanResponderTerminationRequest: () => true,
    onShouldBlockNativeResponder: () => true,
  });
}
