/*
 * Builds the shared picker once, at import, from the Expo modules or their null placeholders.
 */
import { loadExpoModules, pickerWith } from './pickWithExpo';
import type { ImagePickerService } from './types';

export { PICK_CANCELLED, type PickedImage, type PickImageOptions } from './types';

export const imagePicker: ImagePickerService = pickerWith(...loadExpoModules());
