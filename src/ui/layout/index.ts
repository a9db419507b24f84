export { KVNWallpaper } from './KVNWallpaper';
export { MyLazyLoading } from './MyLazyLoading';
export { MyPageFooter } from './MyPageFooter';
export { MyScrollView } from './MyScrollView';
export { MySubNav, subNavClearance } from './MySubNav';
export { failurePhase, LoadNotice, offlineFailure, ScreenLoadView } from './ScreenLoadView';
