import React from 'react';

import { MyFormInput, type MyFormInputProps } from './MyFormInput';
import type { SelectItem } from './MySelect';

/** One field of the user's sign-on profile. */
export interface LMSFieldRecord {
  label?: string;
  value?: string;
  options?: readonly { Value: string; Title: string }[] | null;
}

export interface MyLMSFormInputProps extends Omit<
  MyFormInputProps,
  'label' | 'value' | 'options' | 'type'
> {
  data: LMSFieldRecord;
  type?: string;
}

/** A list of options wins; then a date type; otherwise text. */
export function lmsFieldType(data: LMSFieldRecord, type: string | undefined) {
  if (Array.isArray(data.options)) return 'select';
  return type === 'date' ? 'date' : undefined;
}

export function lmsOptions(data: LMSFieldRecord): SelectItem<string>[] {
  return (data.options ?? []).map((o) => ({
    value: String(o.Value).toLowerCase(),
    label: o.Title,
  }));
}

/** Form field built from a sign-on profile record. */
export const MyLMSFormInput = React.memo(function MyLMSFormInput({
  data,
  type,
  ...rest
}: MyLMSFormInputProps) {
  const fieldType = lmsFieldType(data, type);
  return (
    <MyFormInput
      {...rest}
      label={data.label}
      value={data.value}
      type={fieldType}
      options={fieldType === 'select' ? lmsOptions(data) : undefined}
    />
  );
});

export default MyLMSFormInput;
