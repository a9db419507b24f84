/*
 * Tests which tab of the strip is highlighted, what a tap reports and which colours the two looks
 * use. The highlight has two sources, the `activeTab` prop and the user's taps, and the first
 * group settles which of them wins after a rerender. The active tab is recognised by its white
 * label, so these checks depend on inactive labels having another colour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppColor } from '@/core/theme';

import { MyScrollTabs, type ScrollTabElement } from './MyScrollTabs';

/**
 * Text and number keys are mixed on purpose: the key 2 belongs to the tab at index 1, so a strip
 * that took `activeTab` for an index would highlight the wrong one.
 */
const tabs: ScrollTabElement[] = [
  { value: 'live', label: 'Live' },
  { value: 2, label: 'Aufstellung' },
  { value: 'stats', label: 'Statistik' },
];

/**
 * Returns a list, not a single label, so that two highlighted tabs or none at all show up in the
 * comparison.
 */
function activeLabels(): string[] {
  return tabs
    .filter(
      (tab) => StyleSheet.flatten(screen.getByText(tab.label).props.style).color === AppColor.white,
    )
    .map((tab) => tab.label);
}

describe('MyScrollTabs active tab', () => {
  it.each([
    ['the first tab without activeTab', undefined, ['Live']],
    ['the given activeTab', 2, ['Aufstellung']],
    ['a given text key', 'stats', ['Statistik']],
  ])('starts with %s', (_n, activeTab, expected) => {
    render(<MyScrollTabs elements={tabs} activeTab={activeTab} />);
    expect(activeLabels()).toEqual(expected);
  });

  // Without a first tab there is no default key to take; the strip itself still has to be drawn.
  it('draws an empty strip with no active key for no tabs', () => {
    render(<MyScrollTabs elements={[]} testID="strip" />);
    expect(screen.getByTestId('strip')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('moves the highlight when the screen passes a new activeTab', () => {
    const { rerender } = render(<MyScrollTabs elements={tabs} activeTab="live" />);
    rerender(<MyScrollTabs elements={tabs} activeTab="stats" />);
    expect(activeLabels()).toEqual(['Statistik']);
  });

  it('lets the screen take the highlight back with its next inputs', () => {
    const { rerender } = render(<MyScrollTabs elements={tabs} activeTab="live" />);
    fireEvent.press(screen.getByText('Statistik'));
    expect(activeLabels()).toEqual(['Statistik']);
    // The prop is "live" both before and after the tap. Reacting just to a changed value would
    // therefore leave "Statistik" highlighted.
    rerender(<MyScrollTabs elements={tabs} activeTab="live" />);
    expect(activeLabels()).toEqual(['Live']);
  });

  it('keeps a tapped tab when the screen passes no activeTab', () => {
    const { rerender } = render(<MyScrollTabs elements={tabs} />);
    fireEvent.press(screen.getByText('Aufstellung'));
    // An undefined `activeTab` makes no claim on the highlight, so this rerender must not fall
    // back to the first tab.
    rerender(<MyScrollTabs elements={tabs} />);
    expect(activeLabels()).toEqual(['Aufstellung']);
  });
});

describe('MyScrollTabs taps', () => {
  it('makes the tapped tab active and reports its element', () => {
    const onChange = jest.fn();
    render(<MyScrollTabs elements={tabs} onChange={onChange} />);
    fireEvent.press(screen.getByText('Aufstellung'));
    expect(onChange).toHaveBeenCalledWith(tabs[1]);
    expect(activeLabels()).toEqual(['Aufstellung']);
  });

  it('reports a tap on the active tab again', () => {
    const onChange = jest.fn();
    render(<MyScrollTabs elements={tabs} activeTab="live" onChange={onChange} />);
    fireEvent.press(screen.getByText('Live'));
    fireEvent.press(screen.getByText('Live'));
    // Both taps have to be reported although the tab is active already, so a screen can use a
    // repeated tap, for instance to reload.
    expect(onChange.mock.calls).toEqual([[tabs[0]], [tabs[0]]]);
  });

  it('hands the caller its own element records', () => {
    const rich = [{ value: 7, label: 'U19', teamId: 'x' }];
    // The callback is typed with the caller's own record, so reading `teamId` below also checks at
    // compile time that the strip keeps the element type.
    const onChange = jest.fn<void, [(typeof rich)[number]]>();
    render(<MyScrollTabs elements={rich} onChange={onChange} />);
    fireEvent.press(screen.getByText('U19'));
    expect(onChange.mock.calls[0][0].teamId).toBe('x');
  });
});

describe('MyScrollTabs look', () => {
  // The dark row passes no `type`, which makes dark the default look.
  it.each([
    ['dark', undefined, AppColor.primaryDark, AppColor.primaryLight],
    ['light', 'light', AppColor.primary, AppColor.primaryDarker],
  ])('%s strip', (_n, type, ground, label) => {
    render(<MyScrollTabs elements={tabs} type={type} testID="strip" />);
    expect(StyleSheet.flatten(screen.getByTestId('strip').props.style).backgroundColor).toBe(
      ground,
    );
    // "Aufstellung" is the second tab while the first is active by default, so this is the colour
    // of an inactive label.
    expect(StyleSheet.flatten(screen.getByText('Aufstellung').props.style).color).toBe(label);
  });
});
