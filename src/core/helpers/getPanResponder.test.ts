/*
 * Tests the swipe logic without real touches: setUp captures the callbacks that getPanResponder
 * hands to PanResponder.create, and the tests call them with made-up gesture states. Each dx
 * stands for the whole distance since the touch began, not for a single step.
 */
import {
  PanResponder,
  type GestureResponderEvent,
  type PanResponderCallbacks,
  type PanResponderGestureState,
} from 'react-native';

import { getPanResponder } from './getPanResponder';

const event = {} as GestureResponderEvent;
const gesture = (dx: number, dy = 0) => ({ dx, dy }) as PanResponderGestureState;

function setUp() {
  // Has to be in place before getPanResponder runs, or the config would not be recorded.
  const create = jest.spyOn(PanResponder, 'create');
  const onLeft = jest.fn();
  const onRight = jest.fn();
  getPanResponder(onLeft, onRight);
  const config = create.mock.calls[0][0] as Required<PanResponderCallbacks>;
  create.mockRestore();
  const move = (...dxs: number[]) =>
    dxs.forEach((dx) => config.onPanResponderMove(event, gesture(dx)));
  return { config, onLeft, onRight, move };
}

describe('getPanResponder', () => {
  it.each([
    [51, true],
    [-51, true],
    [50, false],
    [-50, false],
    [0, false],
  ])('takes over a move of %d: %s', (dx, takes) => {
    const { config } = setUp();
    // The dy of 200 shows that vertical movement does not influence the decision.
    expect(config.onMoveShouldSetPanResponder(event, gesture(dx, 200))).toBe(takes);
  });

  // Each list is one touch. In the first row -101 is the first value beyond -100 and fires; the
  // later ones are ignored. In [-120, 0, 150] the left swipe has used up the touch, so 150 fires
  // nothing.
  it.each<[string, number[], number, number]>([
    ['a swipe of 150 to the left, held long', [-40, -90, -101, -150, -150, -180, -300], 1, 0],
    ['a swipe to the right', [60, 120, 160], 0, 1],
    ['a swipe that turns back', [-120, 0, 150], 1, 0],
    ['exactly 100', [100, -100], 0, 0],
    ['too short', [-80, 90], 0, 0],
  ])('%s', (_, dxs, left, right) => {
    const { move, onLeft, onRight } = setUp();
    move(...dxs);
    expect(onLeft).toHaveBeenCalledTimes(left);
    expect(onRight).toHaveBeenCalledTimes(right);
  });

  // The grant callback is not called here, so the end callback alone has to clear the flag for the
  // next move to count.
  it.each(['onPanResponderRelease', 'onPanResponderTerminate'] as const)(
    'recognises a new swipe after %s',
    (end) => {
      const { config, move, onLeft, onRight } = setUp();
      move(-150);
      config[end](event, gesture(-150));
      move(-150);
      config[end](event, gesture(-150));
      move(150);
      expect(onLeft).toHaveBeenCalledTimes(2);
      expect(onRight).toHaveBeenCalledTimes(1);
    },
  );

  it('gives the touch up on request and keeps native components from it', () => {
    const { config } = setUp();
    expect(config.onPanResponderTerminationRequest(event, gesture(0))).toBe(true);
    expect(config.onShouldBlockNativeResponder(event, gesture(0))).toBe(true);
  });

  it('keeps separate state per responder', () => {
    const a = setUp();
    const b = setUp();
    a.move(-150);
    b.move(-150);
    expect(a.onLeft).toHaveBeenCalledTimes(1);
    expect(b.onLeft).toHaveBeenCalledTimes(1);
  });
});
