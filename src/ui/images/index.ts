export { DEFAULT_AVATAR } from './defaultImages';
export { MyCachedImage } from './MyCachedImage';
export { MyCachedCompanyImage } from './MyCachedCompanyImage';
export { MyCachedUserImage } from './MyCachedUserImage';
export { MyImageViewer } from './MyImageViewer';
export { safeImageSource } from './safeImageSource';
