export interface DebugPickerOption {
  label: string;
  value: string;
}

export interface DebugPickerProps {
  options: readonly DebugPickerOption[];
  selectedValue: string;
  onValueChange(value: string): void;
  testID?: string;
  /** Names the list for screen readers. */
  accessibilityLabel?: string;
}
