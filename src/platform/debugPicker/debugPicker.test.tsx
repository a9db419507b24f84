/*
 * Renders the debug picker with the React Native testing library, checks the props that reach the
 * native element and sends it a change event by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DebugPicker } from './index';

const OPTIONS = [
  { label: 'Production', value: 'production' },
  { label: 'Stage', value: 'stage' },
];

describe('debug picker', () => {
  it.each<[string, number]>([
    ['production', 0],
    ['stage', 1],
  ])('shows every option and selects %s', (selected, index) => {
    render(
      <DebugPicker
        testID="p"
        options={OPTIONS}
        selectedValue={selected}
        onValueChange={jest.fn()}
      />,
    );
    const picker = screen.getByTestId('p');
    expect(picker.props.items.map((item: { label: string }) => item.label)).toEqual([
      'Production',
      'Stage',
    ]);
    // The library turns the selected value into a position within `items`, so "stage" has to
    // arrive as 1.
    expect(picker.props.selectedIndex).toBe(index);
  });

  it('reports the chosen value', () => {
    const onValueChange = jest.fn();
    render(
      <DebugPicker
        testID="p"
        options={OPTIONS}
        selectedValue="production"
        onValueChange={onValueChange}
      />,
    );
    // The event carries the value and its index, but the component hands on the value alone, so
    // the callback is expected with one argument.
    fireEvent(screen.getByTestId('p'), 'change', {
      nativeEvent: { newValue: 'stage', newIndex: 1 },
    });
    expect(onValueChange).toHaveBeenCalledWith('stage');
  });
});
