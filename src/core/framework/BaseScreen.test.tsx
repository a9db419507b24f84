/*
 * Checks when a screen built on `BaseScreen` reports its name and when it hears a recovery signal.
 * Small screen classes vary the name or the tracking flag, and a fake navigation stands in for the
 * navigator, so a test decides itself when a focus event arrives. The reports are read from the
 * mocked analytics service, at the end of the real path through the screen base and its registered
 * reporter. The report after mounting waits on a zero timeout, so the clock is faked before each
 * test and the timers are run before reports are counted.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

// Analytics registers itself as the screen base's reporter, as the app's entry loads it.
import '@/engagement/TrackingHelper';
import { analytics } from '@/platform/analytics';

import { BaseScreen } from './BaseScreen';
import { signalRecovery } from './recoverySignal';

// Every call of the service becomes a mock.
jest.mock('@/platform/analytics');

const reported = () => jest.mocked(analytics.logScreenView).mock.calls;

type Event = 'focus' | 'blur' | 'beforeRemove';
/**
 * `isFocused` keeps its starting answer even after `emit('focus')`. No focus event follows
 * mounting by itself, so the first report here comes from the base's timeout. Unsubscribing does
 * nothing.
 */
function fakeNavigation(focused = true) {
  const listeners: Partial<Record<Event, (() => void)[]>> = {};
  return {
    isFocused: () => focused,
    addListener: (event: Event, cb: () => void) => {
      (listeners[event] ??= []).push(cb);
      return () => undefined;
    },
    emit: (event: Event) => listeners[event]?.forEach((cb) => cb()),
  };
}

class NewsList extends BaseScreen {
  override trackingName = 'News';
  override render() {
    return <Text>news</Text>;
  }
}

/**
 * Keeps the inherited name 'News', so the flag alone is what stops the report.
 */
class Untracked extends NewsList {
  override trackingEnabled = false;
}

class RenamedBeforeSuper extends NewsList {
  override componentDidMount() {
    this.trackingName = 'News.Detail.12';
    super.componentDidMount();
  }
}

class RenamedAfterSuper extends NewsList {
  override componentDidMount() {
    super.componentDidMount();
    this.trackingName = 'News.Detail.12';
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/**
 * Renders the screen and runs its timers, so the pending mount report is already out on return.
 * The default navigation is created anew per call, which keeps listeners apart between tests.
 */
async function mount(Screen: typeof NewsList, navigation = fakeNavigation()) {
  const view = render(<Screen navigation={navigation} />);
  await act(async () => {
    await jest.runAllTimersAsync();
  });
  return { view, navigation };
}

describe('BaseScreen screen reports', () => {
  it('reports its name as screen name and class when shown and on each focus', async () => {
    const { navigation } = await mount(NewsList);
    // The mount gave the first report through the timeout; this focus event gives the second at
    // once.
    act(() => navigation.emit('focus'));
    expect(reported()).toEqual([
      ['News', 'News'],
      ['News', 'News'],
    ]);
  });

  it('a screen with tracking switched off is never reported', async () => {
    const { navigation } = await mount(Untracked);
    act(() => navigation.emit('focus'));
    expect(reported()).toEqual([]);
  });

  // Both orders work because the base reads `trackingName` when its timeout fires, after the whole
  // of `componentDidMount` has run.
  it.each([
    ['before', RenamedBeforeSuper],
    ['after', RenamedAfterSuper],
  ])('a name changed in its own mount handling (%s the base) is reported', async (_, Screen) => {
    await mount(Screen);
    expect(reported()).toEqual([['News.Detail.12', 'News.Detail.12']]);
  });

  it('a screen mounted out of focus waits for its focus', async () => {
    const { navigation } = await mount(NewsList, fakeNavigation(false));
    expect(reported()).toEqual([]);
    act(() => navigation.emit('focus'));
    expect(reported()).toEqual([['News', 'News']]);
  });

  it('an unmounted screen is not reported late', async () => {
    // Rendered without `mount`, which would run the timer first: the screen has to go while its
    // report is still pending.
    const view = render(<NewsList navigation={fakeNavigation()} />);
    view.unmount();
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(reported()).toEqual([]);
  });

  // A real navigator sends its own focus event after mounting. That event reports and cancels the
  // pending mount report, so 'News' appears once at first and again after going back, not twice in
  // a row.
  it('inside a real stack each screen is reported once per showing', async () => {
    class Detail extends NewsList {
      override trackingName = 'News.Detail';
    }
    const Stack = createStackNavigator();
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="List" component={NewsList} />
          <Stack.Screen name="Detail" component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const settle = () => act(() => jest.runAllTimersAsync());
    await settle();
    act(() => ref.navigate('Detail'));
    await settle();
    act(() => ref.goBack());
    await settle();
    expect(reported().map(([name]) => name)).toEqual(['News', 'News.Detail', 'News']);
  });
});

describe('recovery', () => {
  class Fresh extends NewsList {
    returns = 0;
    override appDidRecover() {
      this.returns += 1;
    }
  }

  // Two signals give 2 calls on a focused screen and 0 on a covered one, since `recover` checks
  // whether the screen is on show.
  it.each([
    ['a shown screen', true, 2],
    ['a screen under another', false, 0],
  ])('%s hears each time the app may load again', (_case, focused, expected) => {
    const ref = React.createRef<Fresh>();
    const { unmount } = render(<Fresh ref={ref} navigation={fakeNavigation(focused)} />);
    expect(ref.current!.returns).toBe(0);
    signalRecovery();
    signalRecovery();
    expect(ref.current!.returns).toBe(expected);
    // React empties the ref on unmount, so the instance is kept to read its count after the last
    // signal.
    const screen = ref.current!;
    unmount();
    signalRecovery();
    expect(screen.returns).toBe(expected);
  });
});
