export { MyFormFields } from './fieldChain';
export { MyFormInput } from './MyFormInput';
export { MyInput } from './MyInput';
export { MyLMSFormInput } from './MyLMSFormInput';
export { MySelect } from './MySelect';
export { MyToggle } from './MyToggle';
export { MyToggleRow } from './MyToggleRow';
