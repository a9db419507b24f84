/*
 * Lets the user choose one entry from a list, either in a picker drawn inside the field or in a
 * sheet with a wheel that opens from it. The shown value lives in state, apart from the value
 * prop, so a pick is visible before the parent answers. Props flow in through
 * getDerivedStateFromProps, which applies nextShownValue when the value or the items change. Picks
 * flow out through onChange: after a zero-delay timer with the inline picker, or from close with
 * the sheet. Both layouts draw the list cleaned by choiceItems.
 */
import FontAwesome5 from '@/platform/icons/FontAwesome5';
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppColor, StyleValues } from '@/core/theme';
import { SelectPicker, type PickerItem } from '@/platform/picker';
import { A11yLabel, decorative } from '@/ui/base/a11y';
import { MyText } from '@/ui/base/MyText';
import { look } from '@/platform/look';

export type SelectItem<V = unknown> = PickerItem<V>;

export interface MySelectProps<V = unknown> {
  /**
   * Compared by reference between redraws: a new array with equal entries counts as new items, and
   * a set value prop then replaces a pick the parent has not taken over yet.
   */
  items: readonly (SelectItem<V> | null | undefined)[];
  value?: V | null;
  /** "default" gives the form look; anything else the compact filter look. */
  type?: string;
  /**
   * Also called when the sheet closes without a pick, so it can receive the value the parent
   * already has.
   */
  onChange?: (value: V) => void;
  testID?: string;
  /** Names the choice for screen readers (the field's label in forms, e.g. "Saison"). */
  accessibilityLabel?: string;
}

interface State<V> {
  shown: V | undefined;
  /**
   * The props last seen, kept because getDerivedStateFromProps has no access to the previous ones.
   */
  input: MySelectProps<V> | null;
  open: boolean;
}

/**
 * Only undefined, null and '' count as not set; 0 and false are real values.
 */
const isSet = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The entries that can be offered: a null or valueless entry of a list is skipped. */
export function choiceItems<V>(
  items: readonly (SelectItem<V> | null | undefined)[] | null | undefined,
): SelectItem<V>[] {
  if (!Array.isArray(items)) return [];
  // An entry whose value is '' stays, since only null and undefined are dropped. A label that is
  // not a string is turned into one on a copy, so the caller's entry is not changed: label 5
  // becomes '5', a missing label ''.
  return items
    .filter((item): item is SelectItem<V> => typeof item === 'object' && item !== null)
    .filter((item) => item.value !== undefined && item.value !== null)
    .map((item) =>
      typeof item.label === 'string' ? item : { ...item, label: String(item.label ?? '') },
    );
}

/** The input value when set, else a shown value that is set, else the first item. */
export function nextShownValue<V>(
  input: V | null | undefined,
  items: readonly (SelectItem<V> | null | undefined)[],
  shown: V | undefined,
): V | undefined {
  // The input is not checked against the items, so a value that no entry has is still kept as the
  // shown one.
  if (isSet(input)) return input as V;
  if (isSet(shown)) return shown;
  return choiceItems(items)[0]?.value;
}

const styles = StyleSheet.create({
  compact: {
    height: 35,
    justifyContent: 'center',
    paddingLeft: 12,
    paddingRight: 30,
    borderRadius: 8,
    backgroundColor: look.greySelectField() ? AppColor.greyLight : '#fff',
  },
  compactText: { fontSize: 12, fontWeight: StyleValues.fontWeightBold },
  form: {
    minHeight: 35,
    justifyContent: 'center',
    paddingLeft: 10,
    paddingRight: 30,
    borderWidth: 1,
    borderColor: StyleValues.borderColor,
    borderRadius: StyleValues.borderRadius.md,
  },
  formText: { fontSize: StyleValues.fontSize.md },
  picker: {
    height: '100%',
    width: '100%',
    borderWidth: 0,
    backgroundColor: 'transparent',
    fontFamily: 'Helvetica Neue',
    color: StyleValues.fontColor,
    // The system's own arrow would stand beside the chevron.
    ...(look.systemSelectArrow() ? null : ({ appearance: 'none' } as object)),
  },
  icon: { position: 'absolute', top: 12, right: 12 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: '#fff', paddingBottom: 20 },
  done: { alignSelf: 'flex-end', padding: 15 },
});

/** Select control: Android and the browser report a pick at once, iOS when the picker closes. */
export class MySelect<V = unknown> extends React.Component<MySelectProps<V>, State<V>> {
  override state: State<V> = {
    shown: nextShownValue(this.props.value, this.props.items, undefined),
    input: this.props,
    open: false,
  };

  private timer: ReturnType<typeof setTimeout> | undefined;

  /**
   * Runs before each render, including those caused by setState, so it must tell a change of props
   * from a change of state.
   */
  static getDerivedStateFromProps(
    props: MySelectProps<unknown>,
    state: State<unknown>,
  ): Partial<State<unknown>> | null {
    // Only a new input value or new items re-run the rule, so a redraw of the parent
    // before it has heard of the user's pick does not undo it.
    const previous = state.input;
    if (previous && props.value === previous.value && props.items === previous.items) {
      return previous === props ? null : { input: props };
    }
    // The parent has caught up with the pick. Without this step, picking an entry with value ''
    // that is not first would jump away: once the parent passes '' back, neither side counts as
    // set and the first item would be shown.
    if (props.value === state.shown) return { input: props };
    return { input: props, shown: nextShownValue(props.value, props.items, state.shown) };
  }

  override componentWillUnmount() {
    // A pick whose timer is still pending is dropped, so onChange does not run after unmounting.
    clearTimeout(this.timer);
  }

  private onValueChange = (value: V) => {
    this.setState({ shown: value });
    if (look.inlinePicker()) {
      // Two picks before the timer fires lead to one report, with the later value.
      clearTimeout(this.timer);
      // Reads onChange when the timer fires, so a handler passed in by a redraw in between is the
      // one called.
      this.timer = setTimeout(() => this.props.onChange?.(value), 0);
    }
  };

  private open = () => this.setState({ open: true });

  private close = () => {
    this.setState({ open: false });
    // The setState above touches only open, so shown still holds the last pick here. With value ''
    // and a first item 'all', closing without a pick reports 'all'; with no items shown is
    // undefined and nothing is reported.
    if (this.state.shown !== undefined) this.props.onChange?.(this.state.shown);
  };

  override render() {
    const { type, testID, accessibilityLabel } = this.props;
    const items = choiceItems(this.props.items);
    const form = type === 'default';
    const box = form ? styles.form : styles.compact;
    const text = form ? styles.formText : styles.compactText;
    const icon = (
      <FontAwesome5
        name="chevron-down"
        size={12}
        style={styles.icon}
        pointerEvents="none"
        {...decorative}
      />
    );

    // The picker fills the box and the chevron lies over it; the icon ignores touches so that a
    // tap there reaches the picker.
    if (look.inlinePicker()) {
      return (
        <View style={box}>
          <SelectPicker<V | undefined>
            testID={testID}
            accessibilityLabel={accessibilityLabel}
            items={items}
            selectedValue={this.state.shown}
            onValueChange={(v) => this.onValueChange(v as V)}
            style={[styles.picker, text]}
          />
          {icon}
        </View>
      );
    }

    // Strict comparison: a shown 1 does not find an entry with value '1', and the field then has
    // an empty label.
    const label = items.find((item) => item.value === this.state.shown)?.label ?? '';
    // The backdrop, the check button and the system's close request share close, so each of them
    // reports. The sheet claims touches that start on it; otherwise a tap beside the wheel would
    // count as a press on the backdrop and close it.
    return (
      <>
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={[accessibilityLabel, label].filter(Boolean).join(': ')}
          style={box}
          onPress={this.open}
        >
          <MyText numberOfLines={1} style={text}>
            {label}
          </MyText>
          {icon}
        </Pressable>
        <Modal
          visible={this.state.open}
          transparent
          animationType="slide"
          onRequestClose={this.close}
        >
          <Pressable style={styles.backdrop} onPress={this.close}>
            <View style={styles.sheet} onStartShouldSetResponder={() => true}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={A11yLabel.done}
                testID={testID ? `${testID}-done` : undefined}
                style={styles.done}
                onPress={this.close}
              >
                <FontAwesome5 name="check" size={18} color={AppColor.primary} {...decorative} />
              </Pressable>
              <SelectPicker<V | undefined>
                testID={testID ? `${testID}-picker` : undefined}
                mode="wheel"
                accessibilityLabel={accessibilityLabel}
                items={items}
                selectedValue={this.state.shown}
                onValueChange={(v) => this.onValueChange(v as V)}
              />
            </View>
          </Pressable>
        </Modal>
      </>
    );
  }
}
