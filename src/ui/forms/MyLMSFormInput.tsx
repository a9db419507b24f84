import React from 'react';

import { MyFormInput, type MyFormInputProps } from './MyFormInput';
import type { SelectItem } from './MySelect';

/** One field of the user's sign-on profile. */
export interface LMSFieldRecord {
  label?: string | null;
  value?: string | null;
  options?: readonly (LMSOption | null | undefined)[] | null;
}

export interface LMSOption {
  Value: string;
  Title: string;
}

/** The options that can be offered: a null entry, or one without a value, is skipped. */
export function lmsChoices(data: LMSFieldRecord): LMSOption[] {
  if (!Array.isArray(data.options)) return [];
  return data.options.filter(
    (o): o is LMSOption =>
      typeof o === 'object' &&
      o !== null &&
      (typeof o.Value === 'string' || typeof o.Value === 'number'),
  );
}

export interface MyLMSFormInputProps extends Omit<
  MyFormInputProps,
  'label' | 'value' | 'options' | 'type'
> {
  data: LMSFieldRecord;
  type?: string;
  /** Text of the entry that an empty choice shows. */
  emptyChoiceLabel?: string;
}

/** A list of options wins; then a date type; otherwise text. */
export function lmsFieldType(data: LMSFieldRecord, type: string | undefined) {
  if (Array.isArray(data.options)) return 'select';
  return type === 'date' ? 'date' : undefined;
}

/**
 * The choices with their exact `Value`: the customer system stores what it is given, so "m"
 * written over "M" would corrupt the record. An empty choice gets a first entry that says so,
 * so that the field shows what a save sends.
 */
export function lmsOptions(data: LMSFieldRecord, emptyLabel = ''): SelectItem<string>[] {
  const items = lmsChoices(data).map((o) => ({
    value: String(o.Value),
    label: typeof o.Title === 'string' ? o.Title : String(o.Value),
  }));
  return lmsChoiceValue(data) === '' ? [{ value: '', label: emptyLabel }, ...items] : items;
}

/** The option value that matches the record's value, compared without case; '' for none. */
export function lmsChoiceValue(data: LMSFieldRecord): string {
  const value = String(data.value ?? '').toLowerCase();
  if (!value) return '';
  const match = lmsChoices(data).find((o) => String(o.Value).toLowerCase() === value);
  return match ? String(match.Value) : '';
}

/** Form field built from a sign-on profile record. */
export const MyLMSFormInput = React.memo(function MyLMSFormInput({
  data,
  type,
  emptyChoiceLabel,
  ...rest
}: MyLMSFormInputProps) {
  const fieldType = lmsFieldType(data, type);
  const select = fieldType === 'select';
  return (
    <MyFormInput
      {...rest}
      label={data.label ?? undefined}
      value={select ? lmsChoiceValue(data) : (data.value ?? undefined)}
      type={fieldType}
      options={select ? lmsOptions(data, emptyChoiceLabel) : undefined}
    />
  );
});
