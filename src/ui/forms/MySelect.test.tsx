/*
 * Checks which value MySelect shows and when it reports a pick. The pure rule in nextShownValue is
 * tested directly, then the mounted control is run through new props, picks and closings on both
 * platforms. SelectPicker is replaced by a plain view, so the tests read its props and call its
 * onValueChange by hand. The shared items array keeps one identity across redraws, which matters
 * because the control compares items by reference.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { SelectPicker } from '@/platform/picker';

import { MySelect, nextShownValue } from './MySelect';

// The native picker cannot draw under a faked Android; a plain view carries its properties.
jest.mock('@/platform/picker', () => {
  // The factory is hoisted above the imports, so it loads react-native itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { SelectPicker: (props: object) => <View {...props} /> };
});

const items = [
  { label: 'Alle', value: 'all' },
  { label: 'Liga', value: 'league' },
  { label: 'Cup', value: 'cup' },
];

describe('nextShownValue', () => {
  // The last row traces the whole fallback: '' is not set, undefined is not set, so the first
  // item's value 'all' is taken.
  it.each([
    ['a set input wins', 'cup', 'league', 'cup'],
    ['an empty input keeps a set shown value', '', 'league', 'league'],
    ['an absent input keeps a set shown value', undefined, 'league', 'league'],
    ['empty on both sides takes the first item', '', undefined, 'all'],
  ])('%s', (_n, input, shown, expected) => {
    expect(nextShownValue(input, items, shown)).toBe(expected);
  });

  // Skipped entries must not count as the first item, and a list with nothing usable gives
  // undefined.
  it.each<[string, unknown[], string | undefined]>([
    ['a null first entry', [null, ...items], 'all'],
    ['an entry without a value first', [{ label: 'Leer' }, ...items], 'all'],
    ['nothing but null entries', [null, undefined], undefined],
  ])('skips %s', (_n, list, expected) => {
    expect(nextShownValue('', list as never, undefined)).toBe(expected);
  });

  it('has nothing to show without items', () => {
    expect(nextShownValue('', [], undefined)).toBeUndefined();
  });
});

/** The shown value: the field's picker on Android, the closed field's label on iOS. */
function shownValue() {
  // Queried rather than got, because a closed iOS field draws no picker and the label is then
  // searched for instead.
  const picker = screen.UNSAFE_queryAllByType(SelectPicker)[0];
  if (picker) return picker.props.selectedValue;
  return items.find((item) => screen.queryByText(item.label))?.value;
}

async function mount(node: React.ReactElement) {
  const view = render(node);
  // The chevron's icon font finishes loading asynchronously.
  await act(async () => {});
  return view;
}

describe('MySelect inputs', () => {
  it.each(['ios', 'android'] as const)(
    'on %s draws a list with null entries, offering only the real ones',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      await mount(
        <MySelect testID="s" items={[null, ...items, undefined] as never} value="league" />,
      );
      // On iOS the picker sits in a modal, so the field has to be opened before its items can be
      // read.
      if (os === 'ios') fireEvent.press(screen.getByTestId('s'));
      expect(screen.UNSAFE_getAllByType(SelectPicker)[0].props.items).toEqual(items);
      expect(shownValue()).toBe('league');
      jest.restoreAllMocks();
    },
  );

  it('shows the first item for an empty value and keeps it for a later empty value', async () => {
    const view = await mount(<MySelect items={items} value="" />);
    expect(shownValue()).toBe('all');
    view.rerender(<MySelect items={items} value="cup" />);
    expect(shownValue()).toBe('cup');
    // '' does not count as set while the shown 'cup' does, so 'cup' stays instead of falling back
    // to 'all'.
    view.rerender(<MySelect items={items} value="" />);
    expect(shownValue()).toBe('cup');
  });

  it('shows the first item once items arrive', async () => {
    const view = await mount(<MySelect items={[]} value={null} />);
    // The filled array is a different reference from the empty one, so the rule runs again and
    // yields 'all'.
    view.rerender(<MySelect items={items} value={null} />);
    expect(shownValue()).toBe('all');
  });
});

describe('MySelect on Android', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('changes at once and reports on the next turn', async () => {
    const onChange = jest.fn();
    const view = await mount(<MySelect items={items} value="all" onChange={onChange} />);
    // Faked only after mounting, so the awaited act runs on real timers while the pick's
    // zero-delay timeout is held back.
    jest.useFakeTimers();
    act(() => screen.UNSAFE_getByType(SelectPicker).props.onValueChange('league', 1));
    expect(shownValue()).toBe('league');
    expect(onChange).not.toHaveBeenCalled();
    // The parent has not caught up yet; its unchanged value must not undo the pick.
    view.rerender(<MySelect items={items} value="all" onChange={onChange} />);
    act(() => jest.runOnlyPendingTimers());
    expect(onChange).toHaveBeenCalledWith('league');
  });
});

describe('MySelect on iOS', () => {
  it('reports only when the picker closes, even unchanged', async () => {
    const onChange = jest.fn();
    const view = await mount(
      <MySelect testID="s" items={items} value="league" onChange={onChange} />,
    );
    expect(screen.getByText('Liga')).toBeTruthy();
    fireEvent.press(screen.getByTestId('s'));
    // Nothing was picked, yet closing reports the shown 'league'.
    fireEvent.press(screen.getByTestId('s-done'));
    expect(onChange).toHaveBeenLastCalledWith('league');

    fireEvent.press(screen.getByTestId('s'));
    act(() => screen.UNSAFE_getByType(SelectPicker).props.onValueChange('cup', 2));
    // Still the one call from the first closing: a pick in the open wheel only changes the shown
    // value.
    expect(onChange).toHaveBeenCalledTimes(1);
    // A redraw of the parent before the picker closes keeps the pick.
    view.rerender(<MySelect testID="s" items={items} value="league" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('s-done'));
    expect(onChange).toHaveBeenLastCalledWith('cup');
    expect(screen.getByText('Cup')).toBeTruthy();
  });
});
