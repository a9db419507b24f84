export { BlockTitle, IndentedBlock } from './BlockTitle';
export { MyButton } from './MyButton';
export { MyCtaButton } from './MyCtaButton';
export { MyText, type MyTextProps } from './MyText';
export { MyTouchable } from './MyTouchable';
export { A11yLabel, decorative } from './a11y';
export { HiddenText } from './HiddenText';
export { heading } from './a11y';
