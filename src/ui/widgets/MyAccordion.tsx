/*
 * Draws a list of titled sections whose headers and contents share one rounded frame. The
 * component holds the open positions and passes them to the accordion control, which answers a
 * change with a whole new list. While rendering, the two style functions work out each section's
 * corners and lines from its index, the section count and, for headers, the open state.
 */
import FontAwesome5 from '@/platform/icons/FontAwesome5';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AppColor, StyleValues } from '@/core/theme';
import { Accordion } from '@/platform/accordion';
import { decorative, MyText } from '@/ui/base';

export interface AccordionSection {
  title: string;
  content: React.ReactNode;
}

export interface MyAccordionProps {
  sections: readonly AccordionSection[];
  testID?: string;
}

const radius = StyleValues.borderRadius.md;

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColor.greyLight,
    padding: 10,
    borderBottomWidth: 1,
    borderBottomColor: AppColor.white,
  },
  title: { flex: 1 },
  content: {
    paddingVertical: 10,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: AppColor.greyLight,
  },
});

/** Corners and lines of one header, which depend on its place and on whether it is open. */
export function accordionHeaderStyle(index: number, count: number, isActive: boolean): ViewStyle {
  // Both are true for a single section (index 0, count 1): closed, it is rounded at all four
  // corners; open, only at the top.
  const first = index === 0;
  const last = index === count - 1;
  const style: ViewStyle = {};
  if (first) {
    style.borderTopLeftRadius = radius;
    style.borderTopRightRadius = radius;
  }
  if (last) {
    style.borderBottomWidth = 0;
    // An open last header hands the bottom rounding to its content.
    const bottom = isActive ? 0 : radius;
    style.borderBottomLeftRadius = bottom;
    style.borderBottomRightRadius = bottom;
  }
  // In a header before the last, the extra point of padding replaces the dropped line: 10 + 1
  // closed and 11 + 0 open, so its height does not change on opening.
  if (isActive) {
    style.borderBottomWidth = 0;
    style.paddingBottom = 11;
  }
  return style;
}

/** The last section's content closes the frame. */
export function accordionContentStyle(index: number, count: number): ViewStyle {
  // Sections before the last draw no bottom edge of their own; with three sections only index 2
  // gets past this line.
  if (index !== count - 1) return {};
  return {
    borderBottomWidth: 1,
    borderBottomLeftRadius: radius,
    borderBottomRightRadius: radius,
  };
}

/** Titled sections that open and close; which may be open together is the control's rule. */
export function MyAccordion({ sections, testID }: MyAccordionProps) {
  // Positions in `sections`, not titles; empty at first, so everything starts closed.
  const [activeSections, setActiveSections] = useState<number[]>([]);
  const count = sections.length;

  // `count` must stay a dependency: when a section is added, the former last header has to lose
  // its bottom rounding.
  const renderHeader = useCallback(
    (section: AccordionSection, index: number, isActive: boolean) => (
      <View
        testID={`accordion-header-${index}`}
        style={[styles.header, accordionHeaderStyle(index, count, isActive)]}
      >
        <MyText bold style={styles.title}>
          {section.title}
        </MyText>
        <FontAwesome5
          name={isActive ? 'chevron-up' : 'chevron-down'}
          size={14}
          color={AppColor.greyDark}
          {...decorative}
        />
      </View>
    ),
    [count],
  );

  const renderContent = useCallback(
    (section: AccordionSection, index: number) => (
      <View
        testID={`accordion-content-${index}`}
        style={[styles.content, accordionContentStyle(index, count)]}
      >
        {section.content}
      </View>
    ),
    [count],
  );

  return (
    <Accordion
      testID={testID}
      sections={sections}
      activeSections={activeSections}
      underlayColor={AppColor.transparent}
      renderHeader={renderHeader}
      renderContent={renderContent}
      onChange={setActiveSections}
    />
  );
}
