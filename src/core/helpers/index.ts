export { apiFailedError } from './apiFailedError';
export { apiShowFirstError } from './apiShowFirstError';
export { checkIfEqual } from './checkIfEqual';
export { dateText, readDate } from './dateText';
export { emptyFunction } from './emptyFunction';
export { formatDateWithDay } from './formatDateWithDay';
export { formatDateWithDayShort } from './formatDateWithDayShort';
export {
  getImageUrl,
  type ImageRecord,
  type ImageSize,
  type ImageUrl,
  type MediaConfig,
} from './getImageUrl';
export { getPanResponder } from './getPanResponder';
export { getScheme, isOpenableAddress } from './isOpenableAddress';
export { liveTickerIcon } from './liveTickerIcon';
export { NUMBER_RANGES, numberText, resultText, type NumberKind } from './numberText';
export { openUrlInBrowser } from './openUrlInBrowser';
export { parseQueryString, type QueryValues } from './parseQueryString';
export { tidyText } from './tidyText';
