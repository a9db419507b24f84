export interface PickedImage {
  /** "image/jpeg" and the like. */
  mimeType: string;
  base64: string;
}

export interface PickImageOptions {
  /** Target width in pixels. */
  width: number;
  /** Crop to a centred square of `width` pixels; otherwise keep the proportions. */
  square: boolean;
  /** JPEG compression, 0 to 1. */
  quality: number;
}

/** The error message of a pick the user broke off; the screens ignore it. */
export const PICK_CANCELLED = 'User cancelled image selection';

export interface ImagePickerService {
  /** One photo from the library; fails with {@link PICK_CANCELLED} when the user cancels. */
  pickImage(options: PickImageOptions): Promise<PickedImage>;
  /** Asks for access to the photos; true when granted. */
  requestAccess(): Promise<boolean>;
}
