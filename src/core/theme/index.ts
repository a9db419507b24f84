export { AppColor } from './AppColor';
export { DefaultStyle } from './DefaultStyle';
export { Spacing } from './Spacing';
export { StyleValues } from './StyleValues';
