/*
 * Checks when MyLazyLoading swaps its spinner for the body. Time is under the test's control: the
 * wait for the screen transition is a spy that only stores its task, and timers are fake, so each
 * test decides when either step happens.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { InteractionManager, Text } from 'react-native';

import { MyLazyLoading, type MyLazyLoadingProps } from './MyLazyLoading';

/**
 * Set when the component registers its task, so a test has to render before it can call this.
 */
let endInteractions: () => void;
let cancel: jest.Mock;
beforeEach(() => {
  jest.useFakeTimers();
  cancel = jest.fn();
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
    endInteractions = () => (task as () => void)();
    return { cancel } as unknown as ReturnType<typeof InteractionManager.runAfterInteractions>;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const body = () => screen.queryByText('Body');
const view = (props: MyLazyLoadingProps) => (
  <MyLazyLoading {...props}>
    <Text>Body</Text>
  </MyLazyLoading>
);

describe('MyLazyLoading', () => {
  it('builds the body only after the transition and one more turn', () => {
    render(view({ loading: false }));
    expect(body()).toBeNull();
    act(() => endInteractions());
    // Still nothing: the end of the transition alone is not enough, the body also needs the
    // pending timer run below.
    expect(body()).toBeNull();
    act(() => jest.runOnlyPendingTimers());
    expect(body()).not.toBeNull();
  });

  it('keeps the spinner while loading, also after the transition', () => {
    const screenView = render(view({ loading: true }));
    act(() => {
      endInteractions();
      jest.runOnlyPendingTimers();
    });
    expect(body()).toBeNull();
    expect(screen.getByTestId('lazy-loading')).toBeTruthy();
    screenView.rerender(view({ loading: false }));
    expect(body()).not.toBeNull();
    // Loading that starts again takes the body away, even though the transition is long over.
    screenView.rerender(view({ loading: true }));
    expect(body()).toBeNull();
  });

  it('without a transition to wait for, builds the body as soon as it is not loading', () => {
    const screenView = render(view({ loading: true, waitForTransition: false }));
    expect(body()).toBeNull();
    screenView.rerender(view({ loading: false, waitForTransition: false }));
    expect(body()).not.toBeNull();
    // Proves the wait is never requested, not merely that it ended early.
    expect(InteractionManager.runAfterInteractions).not.toHaveBeenCalled();
  });

  it('places the spinner with the given space', () => {
    render(view({ paddingTop: 60, paddingBottom: 5, flex: 1 }));
    expect(screen.getByTestId('lazy-loading').props.style).toMatchObject({
      marginTop: 20,
      paddingTop: 60,
      paddingBottom: 5,
      flex: 1,
    });
  });

  it('cancels the wait when it goes away early', () => {
    // The stored task has not run yet at this point, so the wait is still open when the view
    // unmounts.
    render(view({})).unmount();
    expect(cancel).toHaveBeenCalled();
  });
});
