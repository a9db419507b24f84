/*
 * Builds the phone's picker once, when the module is first loaded.
 */
import { loadExpoModules, pickerWith } from './pickWithExpo';
import type { ImagePickerService } from './types';

export { PICK_CANCELLED } from './types';

export const imagePicker: ImagePickerService = pickerWith(...loadExpoModules());
