export { FieldChain, MyFormFields, type ChainedField } from './fieldChain';
export { MyFormInput, type MyFormInputProps } from './MyFormInput';
export { MyInput, type MyInputProps } from './MyInput';
export {
  MyLMSFormInput,
  lmsChoiceValue,
  lmsFieldType,
  lmsOptions,
  type LMSFieldRecord,
  type MyLMSFormInputProps,
} from './MyLMSFormInput';
export { MySelect, nextShownValue, type MySelectProps, type SelectItem } from './MySelect';
export { MyToggle, trackColor, type MyToggleProps } from './MyToggle';
export { MyToggleRow, type MyToggleRowProps } from './MyToggleRow';
export { clampDate, parseDisplayDate, toDisplayDate } from './dateField';
