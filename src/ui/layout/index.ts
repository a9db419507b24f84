export { KVNWallpaper } from './KVNWallpaper';
export { MyLazyLoading, type MyLazyLoadingProps } from './MyLazyLoading';
export {
  MyPageFooter,
  MyPageFooterView,
  activePartners,
  type MyPageFooterProps,
} from './MyPageFooter';
export { MyScrollView, type MyScrollViewProps, type ScrollPosition } from './MyScrollView';
export {
  MySubNav,
  MySubNavView,
  SUB_NAV_DEFAULT_HEIGHT,
  subNavClearance,
  type MySubNavProps,
} from './MySubNav';
export {
  failurePhase,
  LoadNotice,
  offlineFailure,
  ScreenLoadView,
  type LoadNoticeProps,
  type ScreenLoadViewProps,
  type ShownLoad,
} from './ScreenLoadView';
