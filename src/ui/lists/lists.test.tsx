/*
 * Renders both list components and checks the order in which header, items, footer and colour
 * blocks are drawn, then what `scrollTo` passes to the platform list. The frame tests run once per
 * list from one table, so the two lists have to behave alike there. They compare the rendered tree
 * after `drawn` has flattened it to strings. The scroll tests put spies on the platform list
 * prototypes, which `restoreAllMocks` removes again after each test.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, SectionList, StyleSheet, Text } from 'react-native';

import { MyFlatList } from './MyFlatList';
import { MySectionList } from './MySectionList';

const items = [{ key: 'a' }, { key: 'b' }];
const renderItem = ({ item }: { item: { key: string } }) => <Text>{`item ${item.key}`}</Text>;
const sections = [{ title: 'Profis', data: items }];

type Node = { type: string; props: Record<string, any>; children?: (Node | string)[] | null };

/** Texts and overflow blocks in drawing order. */
function drawn(node: Node | string | null = screen.toJSON() as Node): string[] {
  // `toJSON` gives null when nothing was rendered; that counts as an empty drawing.
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  // The tag joins testID and colour, so one comparison covers both. The style may be an array,
  // hence the flattening before the colour is read.
  const own =
    typeof node.props.testID === 'string' && node.props.testID.startsWith('overflow')
      ? [`${node.props.testID} ${StyleSheet.flatten(node.props.style).backgroundColor}`]
      : [];
  // A node's own entry comes before those of its children, depth first, so the array order is the
  // order in the tree.
  return [...own, ...(node.children ?? []).flatMap((child) => drawn(child))];
}

/**
 * The test's props are spread last and therefore win over the default data and `renderItem`.
 */
const lists = [
  [
    'MyFlatList',
    (props: Record<string, unknown>) => (
      <MyFlatList data={items} renderItem={renderItem} {...props} />
    ),
  ],
  [
    'MySectionList',
    (props: Record<string, unknown>) => (
      <MySectionList sections={sections} renderItem={renderItem} {...props} />
    ),
  ],
] as const;

describe.each(lists)('%s frame', (_name, make) => {
  it('puts the top block after the header and the bottom block after the footer', () => {
    render(
      make({
        ListHeaderComponent: <Text>Kopf</Text>,
        ListFooterComponent: <Text>Fuss</Text>,
        overflowBackgroundTop: '#111111',
        overflowBackgroundBottom: '#00794b',
      }),
    );
    // Comparing the whole array also catches a block that is drawn twice or sits between header
    // and items.
    expect(drawn()).toEqual([
      'overflow-top #111111',
      'Kopf',
      'item a',
      'item b',
      'Fuss',
      'overflow-bottom #00794b',
    ]);
  });

  it('draws no blocks without colours and accepts header and footer components', () => {
    const Header = () => <Text>Kopf</Text>;
    // The header is a component here, not an element as in the test above. React does not draw a
    // bare function placed among children, so the list has to create an element from it.
    render(make({ ListHeaderComponent: Header }));
    expect(drawn()).toEqual(['Kopf', 'item a', 'item b']);
  });

  it('limits scroll events to one per 300 ms and fills the end with the bottom colour', () => {
    const onScroll = jest.fn();
    // The caller's own 16 has to lose against the fixed 300, while its `onScroll` has to arrive
    // unchanged.
    render(make({ overflowBackgroundBottom: '#00794b', onScroll, scrollEventThrottle: 16 }));
    // The factory is compared by identity with the first table row to find out which platform list
    // to look for.
    const list = screen.UNSAFE_getByType(
      (make === lists[0][1] ? FlatList : SectionList) as React.ComponentType<any>,
    );
    expect(list.props).toMatchObject({
      scrollEventThrottle: 300,
      endFillColor: '#00794b',
      onScroll,
    });
  });
});

describe('MyFlatList scrollTo', () => {
  afterEach(() => jest.restoreAllMocks());

  // The last row leaves `x` out, which has to count as offset 0 and not reach the platform list as
  // undefined.
  it.each([
    [
      { x: 120, animated: true },
      { offset: 120, animated: true },
    ],
    [
      { x: 0, animated: false },
      { offset: 0, animated: false },
    ],
    [{ animated: true }, { offset: 0, animated: true }],
  ])('scrollTo %p scrolls to %p', (position, expected) => {
    // The empty implementation keeps the platform list from really scrolling; just the arguments
    // matter.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    const ref = React.createRef<MyFlatList<{ key: string }>>();
    render(<MyFlatList ref={ref} data={items} renderItem={renderItem} />);
    ref.current!.scrollTo(position);
    expect(scroll).toHaveBeenCalledWith(expected);
  });
});

describe('MySectionList scrollTo', () => {
  afterEach(() => jest.restoreAllMocks());

  it('goes to the first item of the first section with an offset of 500', () => {
    const scroll = jest
      .spyOn(SectionList.prototype, 'scrollToLocation')
      .mockImplementation(() => {});
    const ref = React.createRef<MySectionList<{ key: string }>>();
    render(<MySectionList ref={ref} sections={sections} renderItem={renderItem} />);
    ref.current!.scrollTo({ animated: true });
    expect(scroll).toHaveBeenCalledWith({
      sectionIndex: 0,
      itemIndex: 0,
      viewOffset: 500,
      animated: true,
    });
  });

  // Neither case has a section 0 to aim at, so `scrollTo` has to return before it calls the
  // platform list.
  it.each([
    ['no sections given', undefined],
    ['an empty list of sections', []],
  ])('does nothing with %s', (_label, given) => {
    const scroll = jest.spyOn(SectionList.prototype, 'scrollToLocation');
    const ref = React.createRef<MySectionList<{ key: string }>>();
    render(<MySectionList ref={ref} sections={given} renderItem={renderItem} />);
    expect(() => ref.current!.scrollTo({ animated: true })).not.toThrow();
    expect(scroll).not.toHaveBeenCalled();
  });

  it('stays put without an error when the platform list refuses the position', () => {
    // `scrollTo` has to swallow this error, or a call made before the rows are measured would
    // break the caller.
    jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => {
      throw new Error('not measured');
    });
    const ref = React.createRef<MySectionList<{ key: string }>>();
    render(<MySectionList ref={ref} sections={sections} renderItem={renderItem} />);
    expect(() => ref.current!.scrollTo({ animated: false })).not.toThrow();
  });
});
