/*
 * Exercises the search bar through the React Native test renderer, with mock handlers in place of
 * a real search. The typing tests run on fake timers, so the pause before the slowed search can be
 * stepped through to the millisecond. The next group fires submit, end-of-editing and focus events
 * by hand to check when onSearch reports. The layout group reads the rendered tree to check cell
 * order, flex shares and when the field is hidden.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import '@/core/i18n';

import { MySearchBar, SLOWED_SEARCH_DELAY } from './MySearchBar';

// Lets the icon font finish loading, so its state change happens inside act.
async function show(element: React.ReactElement) {
  render(element);
  await act(async () => {});
}

/**
 * Renders the bar with three fresh mocks and returns them with the text input. The given props are
 * spread last, so a test may replace a mock, but the returned handlers are still the original
 * mocks. The placeholder lookup throws if the field is hidden, so tests of searchVisible call show
 * directly.
 */
async function renderBar(props: Partial<React.ComponentProps<typeof MySearchBar>> = {}) {
  const handlers = { onSearch: jest.fn(), onSearchLive: jest.fn(), onSlowedSearchLive: jest.fn() };
  await show(<MySearchBar {...handlers} {...props} />);
  return { ...handlers, input: screen.getByPlaceholderText('Suchen...') };
}

describe('MySearchBar typing', () => {
  // The fake clock must be in place before the bar sets its timer; otherwise advancing it would
  // not trigger the slowed search.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls the live search on every change and the slowed one once, 500 ms after "abc"', async () => {
    const { input, onSearchLive, onSlowedSearchLive } = await renderBar();
    // The changes come at 0, 100 and 200 ms, and the clock stands at 300 ms after the loop. Each
    // gap is shorter than the delay, so each change replaces the timer of the one before.
    for (const text of ['a', 'ab', 'abc']) {
      fireEvent.changeText(input, text);
      act(() => jest.advanceTimersByTime(100));
    }
    expect(onSearchLive.mock.calls).toEqual([['a'], ['ab'], ['abc']]);
    expect(onSlowedSearchLive).not.toHaveBeenCalled();

    // The last change at 200 ms makes the call due at 700 ms. From 300 ms, advancing by 500 - 101
    // = 399 reaches 699, one millisecond too early; the next step of 1 reaches 700 and fires it.
    act(() => jest.advanceTimersByTime(SLOWED_SEARCH_DELAY - 101));
    expect(onSlowedSearchLive).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSlowedSearchLive.mock.calls).toEqual([['abc']]);

    // A long idle stretch shows that the timer does not repeat.
    act(() => jest.advanceTimersByTime(5000));
    expect(onSlowedSearchLive).toHaveBeenCalledTimes(1);
  });

  it('runs the slowed search again after each pause', async () => {
    const { input, onSlowedSearchLive } = await renderBar();
    fireEvent.changeText(input, 'a');
    // Advancing by the full delay lets the first timer fire before the next change, so here both
    // texts are reported rather than only the last.
    act(() => jest.advanceTimersByTime(SLOWED_SEARCH_DELAY));
    fireEvent.changeText(input, 'ab');
    act(() => jest.advanceTimersByTime(SLOWED_SEARCH_DELAY));
    expect(onSlowedSearchLive.mock.calls).toEqual([['a'], ['ab']]);
  });

  it('reports clearing as an empty text and drops the pending slowed call', async () => {
    const { input, onSearchLive, onSlowedSearchLive } = await renderBar();
    fireEvent.changeText(input, 'abc');
    act(() => jest.advanceTimersByTime(200));
    // Clearing at 200 ms cancels the call for "abc" that was due at 500 ms and starts a new one
    // due at 700 ms. The empty text is a normal change: both handlers receive it.
    fireEvent.changeText(input, '');
    act(() => jest.advanceTimersByTime(SLOWED_SEARCH_DELAY));
    expect(onSearchLive.mock.calls).toEqual([['abc'], ['']]);
    expect(onSlowedSearchLive.mock.calls).toEqual([['']]);
  });

  it('works with only a live handler and passes the change on to the caller', async () => {
    const onSearchLive = jest.fn();
    const onChangeText = jest.fn();
    // No slowed handler is given, so the bar sets no timer for it; running the pending timers must
    // not lead to a call on an undefined handler.
    await show(<MySearchBar onSearchLive={onSearchLive} onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByPlaceholderText('Suchen...'), 'x');
    act(() => jest.runOnlyPendingTimers());
    expect(onSearchLive).toHaveBeenCalledWith('x');
    expect(onChangeText).toHaveBeenCalledWith('x');
  });

  it('never runs a slowed call after the bar is gone', async () => {
    const { input, onSlowedSearchLive } = await renderBar();
    fireEvent.changeText(input, 'abc');
    // Unmounting has to clear the timer that is still pending; otherwise the handler would run for
    // a bar that no longer exists.
    screen.unmount();
    act(() => jest.advanceTimersByTime(SLOWED_SEARCH_DELAY));
    expect(onSlowedSearchLive).not.toHaveBeenCalled();
  });
});

describe('MySearchBar end of editing', () => {
  it('searches on submit once, even though the field then also ends editing', async () => {
    const { input, onSearch } = await renderBar();
    fireEvent.changeText(input, 'Tor');
    fireEvent(input, 'submitEditing', { nativeEvent: { text: 'Tor' } });
    // The second event carries the text that submit has just reported, so it is ignored.
    fireEvent(input, 'endEditing', { nativeEvent: { text: 'Tor' } });
    expect(onSearch.mock.calls).toEqual([['Tor']]);
  });

  it('searches again when the field is left after a new change', async () => {
    const { input, onSearch } = await renderBar();
    fireEvent.changeText(input, 'Tor');
    fireEvent(input, 'endEditing', { nativeEvent: { text: 'Tor' } });
    // Focusing the field forgets the last reported text. That is why the same "Tor" is reported a
    // second time when editing ends again, while "Tore" is reported because the text changed.
    fireEvent(input, 'focus', {});
    fireEvent(input, 'endEditing', { nativeEvent: { text: 'Tor' } });
    fireEvent.changeText(input, 'Tore');
    fireEvent(input, 'submitEditing', { nativeEvent: { text: 'Tore' } });
    expect(onSearch.mock.calls).toEqual([['Tor'], ['Tor'], ['Tore']]);
  });

  it('passes other properties such as the value on to the text input', async () => {
    const { input } = await renderBar({ value: 'Velor' });
    expect(input.props.value).toBe('Velor');
    // This property does not come from the test: the bar adds it to the input from its platform
    // look.
    expect(input.props.clearButtonMode).toBe('always');
  });
});

describe('MySearchBar layout', () => {
  const element = (label: string) => <Text>{label}</Text>;

  // Only the parts of the JSON tree that drawn reads.
  type Node = { type: string; props: Record<string, unknown>; children?: (Node | string)[] | null };

  /** Texts and the search field in drawing order. */
  function drawn(node: Node | string | null = screen.toJSON() as Node): string[] {
    if (node === null) return [];
    // Icon fonts draw glyphs from the private-use range.
    if (typeof node === 'string') return [/^[\uE000-\uF8FF]+$/.test(node) ? '[icon]' : node];
    // The input counts as one marker, and its children are not visited.
    if (node.type === 'TextInput') return ['[field]'];
    // Other nodes contribute only their children's texts, flattened depth first, so the result
    // follows the order in the tree.
    return (node.children ?? []).flatMap((child) => drawn(child));
  }

  it('orders prepend elements, the field and append elements with their shares', async () => {
    await show(
      <MySearchBar
        prependElements={[{ size: 3, element: element('vorher') }]}
        appendElements={[
          { size: 2, element: element('danach') },
          { size: 4, element: element('zuletzt') },
        ]}
      />,
    );
    expect(drawn()).toEqual(['vorher', '[icon]', '[field]', 'danach', 'zuletzt']);
    // Collects the flex value of each cell on one side. The styles are arrays, so they must be
    // flattened before flex can be read.
    const shares = (id: string) =>
      screen.queryAllByTestId(id).map((cell) => StyleSheet.flatten(cell.props.style).flex);
    expect(shares('search-bar-prepend')).toEqual([3]);
    expect(shares('search-bar-append')).toEqual([2, 4]);
  });

  // The values 0 and null are not valid for the type, hence the cast below. They show that the bar
  // compares with false and does not test for falsiness.
  it.each([
    [false, false],
    [undefined, true],
    [0, true],
    [null, true],
  ])('searchVisible %p shows the field: %p', async (searchVisible, shown) => {
    await show(
      <MySearchBar
        searchVisible={searchVisible as boolean}
        appendElements={[{ size: 10, element: element('Filter') }]}
      />,
    );
    expect(screen.queryByPlaceholderText('Suchen...') !== null).toBe(shown);
    // The appended element stays visible whether or not the field is shown.
    expect(screen.getByText('Filter')).toBeTruthy();
  });
});
