/*
 * Tests the accordion in two ways: by pressing titles in the rendered control, and by calling the
 * two style functions directly with a position, a count and an open state. The press tests run on
 * fake timers because the control animates, and they read the outcome from the accessibility state
 * and the chevron name. The style tests need no rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { MyText } from '@/ui/base';

import {
  accordionContentStyle,
  accordionHeaderStyle,
  MyAccordion,
  type AccordionSection,
} from './MyAccordion';

const sections: AccordionSection[] = [
  { title: 'Anfahrt', content: <MyText>Bus 7</MyText> },
  { title: 'Tickets', content: <MyText>Kasse</MyText> },
  { title: 'Parken', content: <MyText>P3</MyText> },
];

/**
 * Takes the first node in the header that has a text `name` prop, which is the icon.
 */
function chevron(index: number): string {
  const header = screen.getByTestId(`accordion-header-${index}`);
  return header.findAll((node) => typeof node.props.name === 'string')[0].props.name;
}

/**
 * Climbs from the title to the nearest ancestor that states `expanded`. If none does, the result
 * is undefined, which does not pass for closed in the comparisons with false.
 */
function expanded(title: string): boolean | undefined {
  // The control marks its pressable header with the open state.
  let node = screen.getByText(title).parent;
  while (node && node.props.accessibilityState?.expanded === undefined) node = node.parent;
  return node?.props.accessibilityState?.expanded;
}

// The control animates its content; finish each animation inside act.
async function press(title: string) {
  fireEvent.press(screen.getByText(title));
  // Running the timers inside `act` applies the state changes they cause before the next check.
  // This needs the fake timers set up by the calling group.
  await act(async () => {
    jest.runAllTimers();
  });
}

async function renderAccordion() {
  render(<MyAccordion sections={sections} />);
  // Let the icon font settle.
  await act(async () => {});
}

describe('MyAccordion opening and closing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts with every section closed', async () => {
    await renderAccordion();
    expect(sections.map((s) => expanded(s.title))).toEqual([false, false, false]);
    expect([0, 1, 2].map(chevron)).toEqual(['chevron-down', 'chevron-down', 'chevron-down']);
  });

  it('keeps the open positions the control reports', async () => {
    await renderAccordion();
    await press('Tickets');
    expect(sections.map((s) => expanded(s.title))).toEqual([false, true, false]);
    expect(chevron(1)).toBe('chevron-up');

    // The control allows one open section at a time.
    await press('Parken');
    expect(sections.map((s) => expanded(s.title))).toEqual([false, false, true]);

    // A second press on the open title closes it and leaves no section open.
    await press('Parken');
    expect(sections.map((s) => expanded(s.title))).toEqual([false, false, false]);
    expect(chevron(2)).toBe('chevron-down');
  });
});

describe('MyAccordion corners', () => {
  // Lists the radii clockwise from the top left; a radius that is not set counts as 0.
  const corners = (s: object) => {
    const f = StyleSheet.flatten(s) as Record<string, number | undefined>;
    return [
      f.borderTopLeftRadius ?? 0,
      f.borderTopRightRadius ?? 0,
      f.borderBottomRightRadius ?? 0,
      f.borderBottomLeftRadius ?? 0,
    ];
  };

  // A single section is first and last at once, so closed it has four round corners and open it
  // keeps just the top two.
  it.each([
    ['single, closed', 0, 1, false, [5, 5, 5, 5]],
    ['single, open', 0, 1, true, [5, 5, 0, 0]],
    ['first of three', 0, 3, false, [5, 5, 0, 0]],
    ['middle', 1, 3, true, [0, 0, 0, 0]],
    ['last, closed', 2, 3, false, [0, 0, 5, 5]],
    ['last, open', 2, 3, true, [0, 0, 0, 0]],
  ])('header %s', (_n, index, count, open, expected) => {
    expect(corners(accordionHeaderStyle(index, count, open))).toEqual(expected);
  });

  it.each([
    ['closed middle', 1, 3, false, 1],
    ['open middle', 1, 3, true, 0],
    ['last', 2, 3, false, 0],
  ])('line under the %s header', (_n, index, count, open, line) => {
    // Merges over a line of width 1, as the component does. The closed middle header therefore
    // shows that the function leaves the base line alone.
    const base = { borderBottomWidth: 1 };
    expect(
      StyleSheet.flatten([base, accordionHeaderStyle(index, count, open)]).borderBottomWidth,
    ).toBe(line);
  });

  it.each([
    [0, 1, [0, 0, 5, 5]],
    [0, 2, [0, 0, 0, 0]],
  ])('content %i of %i', (index, count, expected) => {
    expect(corners(accordionContentStyle(index, count))).toEqual(expected);
  });
});
