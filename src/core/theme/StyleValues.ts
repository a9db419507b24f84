/*
 * Shared font settings, footer height, corner radii and border colour, with sizes in sm, md and lg
 * steps.
 */
import { AppColor } from './AppColor';

export const StyleValues = {
  headingFontFamily: 'FolioStd-BoldCondensed',
  fontColor: '#333',
  placeholderFontColor: '#989898',
  fontWeightBold: '700',
  footerHeight: 64,
  fontSize: { sm: 12, md: 14, lg: 18 },
  borderRadius: { sm: 3, md: 5, lg: 10 },
  borderColor: AppColor.grey,
} as const;
