/*
 * Wraps a FlatList so that its ends can show colours. render takes the header, the footer and the
 * two colours out of the props, has the overflowBlocks helpers combine them, and passes the rest
 * on. scrollTo works through the ref that render attaches and does nothing while no list is
 * mounted.
 */
import React from 'react';
import { FlatList, type ColorValue, type FlatListProps } from 'react-native';

import {
  growingFooter,
  SCROLL_EVENT_THROTTLE,
  wrapFooter,
  wrapHeader,
  type ListPart,
} from './overflowBlocks';

/**
 * Header and footer are omitted and declared again with the type the wrapping helpers accept.
 */
export interface MyFlatListProps<ItemT> extends Omit<
  FlatListProps<ItemT>,
  'ListHeaderComponent' | 'ListFooterComponent'
> {
  ListHeaderComponent?: ListPart;
  ListFooterComponent?: ListPart;
  overflowBackgroundTop?: ColorValue;
  overflowBackgroundBottom?: ColorValue;
}

export interface ListScrollPosition {
  x?: number;
  animated?: boolean;
}

/** A plain list whose ends show the given colours when pulled beyond them. */
export class MyFlatList<ItemT = unknown> extends React.PureComponent<MyFlatListProps<ItemT>> {
  private list = React.createRef<FlatList<ItemT>>();

  /** Scrolls to the offset x along the list. */
  scrollTo({ x = 0, animated }: ListScrollPosition = {}) {
    this.list.current?.scrollToOffset({ offset: x, animated });
  }

  override render() {
    const {
      ListHeaderComponent,
      ListFooterComponent,
      overflowBackgroundTop,
      overflowBackgroundBottom,
      ...rest
    } = this.props;
    // Props after the spread win: a scrollEventThrottle from the caller has no effect.
    return (
      <FlatList<ItemT>
        ref={this.list}
        {...rest}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE}
        endFillColor={overflowBackgroundBottom}
        {...growingFooter(rest)}
        ListHeaderComponent={wrapHeader(ListHeaderComponent, overflowBackgroundTop)}
        ListFooterComponent={wrapFooter(ListFooterComponent, overflowBackgroundBottom)}
      />
    );
  }
}
