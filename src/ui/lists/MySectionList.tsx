import React from 'react';
import {
  SectionList,
  type ColorValue,
  type DefaultSectionT,
  type SectionListProps,
} from 'react-native';

import {
  growingFooter,
  SCROLL_EVENT_THROTTLE,
  wrapFooter,
  wrapHeader,
  type ListPart,
} from './overflowBlocks';

export interface MySectionListProps<ItemT, SectionT = DefaultSectionT> extends Omit<
  SectionListProps<ItemT, SectionT>,
  'ListHeaderComponent' | 'ListFooterComponent' | 'sections'
> {
  sections?: SectionListProps<ItemT, SectionT>['sections'];
  ListHeaderComponent?: ListPart;
  ListFooterComponent?: ListPart;
  overflowBackgroundTop?: ColorValue;
  overflowBackgroundBottom?: ColorValue;
}

// Reaching the first item with this offset brings the list header into view as well.
const START_VIEW_OFFSET = 500;

const NO_SECTIONS: never[] = [];

/** A list in sections whose ends show the given colours when pulled beyond them. */
export class MySectionList<ItemT = unknown, SectionT = DefaultSectionT> extends React.PureComponent<
  MySectionListProps<ItemT, SectionT>
> {
  private list = React.createRef<SectionList<ItemT, SectionT>>();

  /** Back to the start of the list; a list that cannot get there (an empty one) stays put. */
  scrollTo({ animated }: { animated?: boolean } = {}) {
    const sections = this.props.sections ?? NO_SECTIONS;
    if (!this.list.current || sections.length === 0) return;
    try {
      this.list.current.scrollToLocation({
        sectionIndex: 0,
        itemIndex: 0,
        viewOffset: START_VIEW_OFFSET,
        animated,
      });
    } catch {
      // The platform list refuses positions it has not measured; staying put is fine.
    }
  }

  override render() {
    const {
      sections,
      ListHeaderComponent,
      ListFooterComponent,
      overflowBackgroundTop,
      overflowBackgroundBottom,
      ...rest
    } = this.props;
    return (
      <SectionList<ItemT, SectionT>
        ref={this.list}
        {...rest}
        sections={sections ?? NO_SECTIONS}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE}
        endFillColor={overflowBackgroundBottom}
        {...growingFooter(rest)}
        ListHeaderComponent={wrapHeader(ListHeaderComponent, overflowBackgroundTop)}
        ListFooterComponent={wrapFooter(ListFooterComponent, overflowBackgroundBottom)}
      />
    );
  }
}
