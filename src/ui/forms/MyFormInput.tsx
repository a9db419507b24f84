/*
 * Renders one labelled form field and picks its control by `type`: a date picker, a select or, for
 * anything else, a text input. All three report through `onChangeText` with a string. Dates are
 * converted on the way in and clamped on the way out, so the caller deals in text alone. Text
 * fields that can be edited also join the chain found in the context when they mount, leave it
 * when they unmount, and pass the focus on when submitted.
 */
import React from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppColor, Spacing, StyleValues } from '@/core/theme';
import { DatePickerField } from '@/platform/datePicker';
import { decorative } from '@/ui/base/a11y';
import { MyText } from '@/ui/base/MyText';
import { look } from '@/platform/look';
import type { FieldAutoComplete } from '@/platform/look/types';

import { clampDate, EARLIEST_DATE, formatDate, parseDisplayDate, toDisplayDate } from './dateField';
import { FieldChainContext, type FieldChain } from './fieldChain';
import { MySelect, type SelectItem } from './MySelect';

/**
 * The three omitted props are declared again below with this field's own types and meaning.
 */
export interface MyFormInputProps extends Omit<
  TextInputProps,
  'editable' | 'style' | 'autoComplete'
> {
  label?: string;
  subLabel?: string;
  /**
   * Any value other than 'date' and 'select', including none, gives a text input.
   */
  type?: 'date' | 'select' | string;
  value?: string;
  options?: readonly SelectItem<string>[];
  /**
   * Receives the typed text, the chosen option's value, or a date written as "DD.MM.YYYY".
   */
  onChangeText?: (text: string) => void;
  /** Text fields: only false locks them. Date fields: only true unlocks them. */
  editable?: boolean;
  multiline?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  /** The form needs a value: the label shows "*" and assistive technology says "required". */
  required?: boolean;
  /** What the browser or phone may fill in ("email", "postal-code", …). */
  autoComplete?: FieldAutoComplete;
}

/**
 * `date` drops its border because `box` around the control already draws one.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: Spacing[1], marginBottom: 10 },
  label: { marginLeft: 5, marginBottom: 3 },
  subLabel: { fontSize: 12, marginLeft: 5, marginTop: -5, marginBottom: 4 },
  box: {
    backgroundColor: '#fff',
    borderRadius: StyleValues.borderRadius.md,
    borderWidth: 1,
    borderColor: AppColor.grey,
    overflow: 'hidden',
  },
  text: {
    fontSize: 14,
    color: StyleValues.fontColor,
    paddingHorizontal: 10,
    paddingVertical: look.fieldPadding(9, 5),
  },
  multiline: { height: 120, textAlignVertical: 'top' },
  readOnly: { backgroundColor: '#eee' },
  date: { height: 35, justifyContent: 'center', borderWidth: 0 },
  dateText: {
    textAlign: 'left',
    paddingHorizontal: 10,
    fontSize: 14,
    color: StyleValues.fontColor,
  },
});

/**
 * Labelled form field: text, multi-line text, date or select. Inside `MyFormFields` a text field
 * moves on to the next one with Enter (the last one sends the form).
 */
export class MyFormInput extends React.PureComponent<MyFormInputProps> {
  static override contextType = FieldChainContext;

  private input = React.createRef<TextInput>();
  /**
   * The function `join` returned, kept to undo the joining; null for a field that never joined.
   */
  private leaveChain: (() => void) | null = null;

  /**
   * Only the text input carries the ref, so this does nothing for date and select fields.
   */
  focus() {
    this.input.current?.focus();
  }

  /**
   * Folds undefined into null, so `chained` has a single "no chain" case to test.
   */
  private get chain() {
    return (this.context as FieldChain | null | undefined) ?? null;
  }

  /**
   * Date fields, selects and locked text fields stay out, so Enter passes over them.
   */
  private get chained() {
    const { type, editable } = this.props;
    return this.chain !== null && type !== 'date' && type !== 'select' && editable !== false;
  }

  override componentDidMount() {
    if (this.chained) this.leaveChain = this.chain!.join(this);
  }

  override componentWillUnmount() {
    this.leaveChain?.();
  }

  /**
   * The caller's handler runs first, before the focus moves or the form is sent. In a multi-line
   * field Enter belongs to the text, so the chain is not advanced there.
   */
  private onSubmitEditing: TextInputProps['onSubmitEditing'] = (event) => {
    this.props.onSubmitEditing?.(event);
    if (this.chained && !this.props.multiline) this.chain!.next(this);
  };

  /**
   * Clamps again although the picker has limits of its own: a pick in 1800 is reported as
   * "01.01.1910".
   */
  private onDate = (date: Date) => {
    this.props.onChangeText?.(formatDate(clampDate(date)));
  };

  /**
   * The props taken out by name, some of them unused here, are thereby kept out of `rest`, which
   * is spread onto the text input.
   */
  private renderControl() {
    const {
      label,
      subLabel: _subLabel,
      type,
      value,
      options,
      onChangeText,
      editable,
      multiline,
      containerStyle: _containerStyle,
      style,
      required,
      autoComplete,
      onSubmitEditing: _onSubmitEditing,
      ...rest
    } = this.props;

    if (type === 'date') {
      const shown = toDisplayDate(value);
      // One `today` serves as fallback, clamp limit and maximum, so the value cannot end up later
      // than the maximum. With an empty value nothing parses, and the picker starts at today while
      // the field still shows its placeholder.
      const today = new Date();
      return (
        <DatePickerField
          testID={rest.testID}
          value={clampDate(parseDisplayDate(shown) ?? today, today)}
          displayText={shown}
          placeholder={label}
          placeholderColor={StyleValues.placeholderFontColor}
          minimumDate={EARLIEST_DATE}
          maximumDate={today}
          enabled={editable === true}
          autoComplete={autoComplete}
          confirmText="Übernehmen"
          cancelText="Abbrechen"
          onConfirm={this.onDate}
          style={styles.date}
          textStyle={[styles.dateText, style]}
        />
      );
    }

    if (type === 'select') {
      return (
        <MySelect<string>
          testID={rest.testID}
          accessibilityLabel={label}
          type="default"
          value={value}
          items={options ?? []}
          onChange={(v) => onChangeText?.(v)}
        />
      );
    }

    const readOnly = editable === false;
    const chained = this.chained && !multiline;
    // Position relative to `rest` matters. What stands before it, such as the placeholder or the
    // return key, is a default the caller may replace; what follows, such as the ref, the submit
    // handler and `editable`, cannot be overridden. 'submit' keeps the field from losing focus on
    // Enter, so the chain can move it on directly.
    return (
      <TextInput
        placeholder={label}
        placeholderTextColor={StyleValues.placeholderFontColor}
        underlineColorAndroid="transparent"
        // The label above names the field for screen readers; the small line explains it.
        accessibilityLabel={label}
        accessibilityHint={this.props.subLabel}
        aria-required={required || undefined}
        autoComplete={autoComplete ? look.autoComplete(autoComplete) : undefined}
        {...(chained ? { returnKeyType: 'next' as const, submitBehavior: 'submit' as const } : {})}
        {...rest}
        onSubmitEditing={this.onSubmitEditing}
        ref={this.input}
        allowFontScaling={false}
        value={value}
        onChangeText={onChangeText}
        editable={!readOnly}
        multiline={multiline}
        style={[styles.text, multiline && styles.multiline, readOnly && styles.readOnly, style]}
      />
    );
  }

  override render() {
    const { label, subLabel, containerStyle, required } = this.props;
    return (
      <View style={[styles.block, containerStyle]}>
        {label ? (
          <MyText bold style={styles.label}>
            {label}
            {/* The field itself says "required"; the star is for the eye. */}
            {required ? <MyText {...decorative}>*</MyText> : null}
          </MyText>
        ) : null}
        {subLabel ? <MyText style={styles.subLabel}>{subLabel}</MyText> : null}
        <View style={styles.box}>{this.renderControl()}</View>
      </View>
    );
  }
}
