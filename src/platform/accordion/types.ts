import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AccordionProps<T> {
  sections: readonly T[];
  /** Positions of the open sections. */
  activeSections: readonly number[];
  renderHeader: (section: T, index: number, isActive: boolean) => React.ReactElement;
  renderContent: (section: T, index: number, isActive: boolean) => React.ReactElement;
  /** Receives the new list of open positions; the control decides which may be open together. */
  onChange: (activeSections: number[]) => void;
  /** Colour shown through a pressed header. */
  underlayColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export type AccordionComponent = React.ComponentType<AccordionProps<any>>;
