import React from 'react';
import { View } from 'react-native';
import Collapsible, {
  type AccordionProps as LibraryProps,
} from 'react-native-collapsible/Accordion';

import type { AccordionComponent, AccordionProps } from './types';

export type { AccordionProps } from './types';

// The library types its drawers' results more narrowly than React does.
type Drawn = ReturnType<LibraryProps<unknown>['renderHeader']>;

/** Column of sections whose headers open and close their content (same library on all platforms). */
export const Accordion = function Accordion<T>({
  sections,
  activeSections,
  renderHeader,
  renderContent,
  onChange,
  underlayColor,
  containerStyle,
  testID,
}: AccordionProps<T>) {
  return (
    <View testID={testID}>
      <Collapsible<T>
        sections={[...sections]}
        activeSections={[...activeSections]}
        renderHeader={(section, index, isActive) => renderHeader(section, index, isActive) as Drawn}
        renderContent={(section, index, isActive) =>
          renderContent(section, index, isActive) as Drawn
        }
        onChange={(indexes) => onChange(indexes.map(Number))}
        underlayColor={underlayColor}
        containerStyle={containerStyle}
      />
    </View>
  );
} satisfies AccordionComponent;
