/*
 * Tests which properties MyStoreConnector hands to a component, when it re-renders, and that
 * references pass through. Most tests mount a small probe through connectProbe, which records the
 * latest properties and the number of renders, and then act on the real stateStore. That store is
 * shared by all tests, so the cleanup afterwards empties the settings, config and club slices that
 * they change.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { stateStore } from '@/core/framework/stateStore';

import { ClubStore } from './ClubStore';
import { ConfigStore } from './ConfigStore';
import { MyStoreConnector, type StoreFlags, type StoreProps } from './MyStoreConnector';
import { NotificationStore } from './NotificationStore';
import { SettingsStore } from './SettingsStore';

// Every slice may start its load when selected; only the club answers.
jest.mock('@/core/data/AppData', () => {
  // The factory runs before the imports are ready, so it fetches the real modules itself.
  const { of } = jest.requireActual<typeof import('rxjs')>('rxjs');
  return jest
    .requireActual<typeof import('@/testing/fakeAppData')>('@/testing/fakeAppData')
    .fakeAppData({ getClub: () => of({ name: 'SK Velor' }) });
});

const SLICES = [
  'settings',
  'config',
  'user',
  'news',
  'userProfile',
  'games',
  'notification',
  'club',
  'vip',
  'velorDunix',
] as const;
const DISPATCHERS = [
  'setPageTitle',
  'hideBottomNavText',
  'showBottomNavText',
  'setNewMessageCount',
];

type Received = { current: StoreProps & Record<string, unknown>; renders: number };

/**
 * Mounts a probe with the given flags and returns a live record. Each render overwrites `current`,
 * so read it again after an update instead of keeping an old copy.
 */
function connectProbe(flags: StoreFlags) {
  const seen: Received = { current: {} as Received['current'], renders: 0 };
  function Probe(props: StoreProps) {
    seen.current = props as Received['current'];
    seen.renders += 1;
    return <Text>probe</Text>;
  }
  const Connected = MyStoreConnector(flags)(Probe);
  render(
    <Provider store={stateStore}>
      <Connected />
    </Provider>,
  );
  return seen;
}

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  // Runs leftover timers while the fake clock is still in place and before the stores are cleared,
  // so anything they write to those three is emptied too.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  SettingsStore.clear();
  ConfigStore.clear();
  ClubStore.clear();
});

describe('MyStoreConnector', () => {
  it('an empty flags object gives the four dispatchers and no slice', () => {
    const seen = connectProbe({});
    for (const name of DISPATCHERS) expect(typeof seen.current[name]).toBe('function');
    for (const slice of SLICES) expect(seen.current).not.toHaveProperty(slice);
  });

  it.each(SLICES)('flag %s delivers that slice and only that one', (slice) => {
    const seen = connectProbe({ [slice]: true });
    // Tests for presence, not value, so an unflagged slice passed as undefined would also count.
    const received = SLICES.filter((s) => s in seen.current);
    expect(received).toEqual([slice]);
    // Identity matters here: connect compares slices by reference, so a selector returning a fresh
    // copy would cause needless re-renders.
    expect(seen.current[slice]).toBe(stateStore.getState()[slice]);
  });

  it.each([
    ['setPageTitle', ['Tabelle'], { pageTitle: 'Tabelle' }],
    ['hideBottomNavText', [], { bottomHideText: true }],
    ['showBottomNavText', [], { bottomHideText: false }],
    ['setNewMessageCount', [0], { newMessageCount: 0 }],
  ] as const)('%s updates only its settings field', (name, args, expected) => {
    // Starts from known values, so the comparison with `before` shows that the other fields stay
    // as they were.
    stateStore.dispatch(
      SettingsStore.actions.update({ pageTitle: 'Alt', bottomHideText: false, newMessageCount: 5 }),
    );
    const before = SettingsStore.value;
    const seen = connectProbe({});
    act(() => (seen.current[name] as (...a: unknown[]) => void)(...args));
    expect(SettingsStore.value).toEqual({ ...before, ...expected });
  });

  it('selects the notification slice with the extra argument false', () => {
    // The connector looks up `all` at call time, so a spy set after the import is still reached.
    const spy = jest.spyOn(NotificationStore.selectors, 'all');
    connectProbe({ notification: true });
    expect(spy).toHaveBeenCalledWith(expect.anything(), false);
    spy.mockRestore();
  });

  it('re-renders when a selected slice changes, not when another one does', () => {
    const seen = connectProbe({ settings: true });
    // Counted after mounting, so only renders caused by the dispatches below are measured.
    const initial = seen.renders;
    act(() => {
      stateStore.dispatch(ConfigStore.actions.update({ mediaUrl: 'https://media.example/' }));
    });
    // The dispatch does run the selectors, but the settings object is still the same one, so
    // connect skips the render.
    expect(seen.renders).toBe(initial);
    act(() => {
      stateStore.dispatch(SettingsStore.actions.update({ newMessageCount: 3 }));
    });
    expect(seen.renders).toBe(initial + 1);
    expect(seen.current.settings?.newMessageCount).toBe(3);
  });

  it('a selected empty slice loads itself and reaches the component', async () => {
    const seen = connectProbe({ club: true });
    expect(seen.current.club).toEqual({});
    // The load finishes through timers and promises; the async form advances both, and act lets
    // the resulting render complete.
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(seen.current.club).toEqual({ name: 'SK Velor' });
  });

  it('a reference reaches the wrapped class instance', () => {
    // A class is needed because a plain function component has no instance for a reference to
    // point to.
    class Screen extends React.Component<StoreProps> {
      hello = () => 'instance';
      override render() {
        return <Text>screen</Text>;
      }
    }
    const Connected = MyStoreConnector({ settings: true })(Screen);
    const ref = React.createRef<Screen>();
    render(
      <Provider store={stateStore}>
        <Connected ref={ref} />
      </Provider>,
    );
    // Depends on the connector's forwardRef option, which passes the reference on to the wrapped
    // component.
    expect(ref.current).toBeInstanceOf(Screen);
  });
});
