export { BlockTitle, BlockTitleView, IndentedBlock, type BlockTitleProps } from './BlockTitle';
export { MyButton, resolveButtonLook, type ButtonLook, type MyButtonProps } from './MyButton';
export { MyCtaButton, ctaGradientStops, type MyCtaButtonProps } from './MyCtaButton';
export { MyText, type MyTextProps } from './MyText';
export { MyTouchable, chooseRipple, usesRipple, type MyTouchableProps } from './MyTouchable';
export { A11yLabel, decorative, textOf } from './a11y';
export { HiddenText } from './HiddenText';
export { heading, visuallyHidden } from './a11y';
