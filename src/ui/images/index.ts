export { DEFAULT_AVATAR, DEFAULT_COMPANY } from './defaultImages';
export {
  MyCachedImage,
  isSameImageSource,
  type MyCachedImageProps,
  type MyImageSource,
  type MyResizeMode,
} from './MyCachedImage';
export { MyCachedCompanyImage, type MyCachedCompanyImageProps } from './MyCachedCompanyImage';
export { MyCachedUserImage, type MyCachedUserImageProps } from './MyCachedUserImage';
export { MyImageViewer, type MyImageViewerProps } from './MyImageViewer';
export { safeImageSource } from './safeImageSource';
