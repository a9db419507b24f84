/*
 * Turns a photo from the library into a base64 JPEG: pick, crop if square, resize, render, save.
 * The loader hands over both Expo modules or two nulls, and the factory closes over them. A build
 * without the modules therefore still gets a service, whose pick throws and whose access request
 * answers false.
 */
import { PICK_CANCELLED, type ImagePickerService, type PickImageOptions } from './types';

type Picker = typeof import('expo-image-picker');
type Manipulator = typeof import('expo-image-manipulator');
type Context = import('expo-image-manipulator').ImageManipulatorContext;
// The module's type lacks the contextual entry point that its runtime offers.
type ContextEntry = { manipulate(uri: string): Context };

/** Crops and scales the picked photo so that phones and the browser deliver the same picture. */
export function pickerWith(picker: Picker | null, manipulator: Manipulator | null) {
  const service: ImagePickerService = {
    async pickImage({ width, square, quality }: PickImageOptions) {
      if (!picker || !manipulator) throw new Error('Kein Bildzugriff auf diesem Gerät');
      const result = await picker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: square,
        aspect: square ? [1, 1] : undefined,
        quality: 1,
      });
      const asset = result.canceled ? null : result.assets?.[0];
      // A cancelled pick and an empty asset list both end in this one error.
      if (!asset) throw new Error(PICK_CANCELLED);
      let context = (manipulator.ImageManipulator as unknown as ContextEntry).manipulate(asset.uri);
      // A 4000 by 3000 photo gives side 3000, originX 500 and originY 0; an already square one
      // gives offsets of 0. A missing or zero size skips the crop.
      if (square && asset.width && asset.height) {
        const side = Math.min(asset.width, asset.height);
        context = context.crop({
          originX: Math.floor((asset.width - side) / 2),
          originY: Math.floor((asset.height - side) / 2),
          width: side,
          height: side,
        });
      }
      // With only a width given, the height follows the proportions: 4000 by 3000 at width 800
      // becomes 800 by 600.
      context = context.resize(square ? { width, height: width } : { width });
      const image = await context.renderAsync();
      const saved = await image.saveAsync({
        compress: quality,
        format: manipulator.SaveFormat.JPEG,
        base64: true,
      });
      if (!saved.base64) throw new Error('Bild konnte nicht gelesen werden');
      return { mimeType: 'image/jpeg', base64: saved.base64 };
    },
    async requestAccess() {
      if (!picker) return false;
      try {
        // Awaited inside the try, so that a rejected request also ends as false.
        return (await picker.requestMediaLibraryPermissionsAsync()).granted;
      } catch {
        return false;
      }
    },
  };
  return service;
}

/** The Expo modules, or null in a build without them. */
export function loadExpoModules(): [Picker | null, Manipulator | null] {
  // One try covers both modules: if either require throws, both come back null.
  try {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const picker = require('expo-image-picker') as Picker;
    const manipulator = require('expo-image-manipulator') as Manipulator;
    /* eslint-enable @typescript-eslint/no-require-imports */
    return [picker, manipulator];
  } catch {
    return [null, null];
  }
}
