import { loadExpoModules, pickerWith } from './pickWithExpo';
import type { ImagePickerService } from './types';

export { PICK_CANCELLED, type PickedImage, type PickImageOptions } from './types';

// The browser's file input stands in for the photo library; no permission is asked for.
const [picker, manipulator] = loadExpoModules();
const service = pickerWith(picker, manipulator);

export const imagePicker: ImagePickerService = {
  pickImage: service.pickImage,
  requestAccess: async () => true,
};
