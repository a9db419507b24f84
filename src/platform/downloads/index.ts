/*
 * Downloads files into a folder of the app's cache on phones and hands them to the system to open.
 * The Expo modules are loaded optionally, so importing this code works without them; what needs a
 * missing module then throws when called, while the deleting methods do nothing.
 */
import { Platform } from 'react-native';

import { contentTypeOf, type DownloadService } from './types';

export { contentTypeOf, type DownloadResult } from './types';

/**
 * These are types only and are erased, so they load no module.
 */
type FileSystem = typeof import('expo-file-system/legacy');
type Sharing = typeof import('expo-sharing');
type IntentLauncher = typeof import('expo-intent-launcher');

/**
 * The require has to run inside the callback, as a module that fails while loading throws right
 * there.
 */
function optional<T>(load: () => T): T | null {
  try {
    return load();
  } catch {
    return null;
  }
}

/* eslint-disable @typescript-eslint/no-require-imports */
const fs = optional(() => require('expo-file-system/legacy') as FileSystem);
const sharing = optional(() => require('expo-sharing') as Sharing);
const intents = optional(() => require('expo-intent-launcher') as IntentLauncher);
/* eslint-enable @typescript-eslint/no-require-imports */

const FOLDER = 'tickets/';
// FLAG_GRANT_READ_URI_PERMISSION: the viewer may read the app's file.
const GRANT_READ = 1;

const folder = () => (fs?.cacheDirectory ? `${fs.cacheDirectory}${FOLDER}` : null);

export const downloads: DownloadService = {
  cacheFolder: folder,
  // The status is passed on, not judged: an error answer doesn't throw, so the caller has to check
  // it before using the file.
  async download(url, target, headers) {
    const dir = folder();
    if (!fs || !dir) throw new Error('Kein Dateisystem auf diesem Gerät');
    // A failure here is ignored; if the folder really can't be used, the download itself fails.
    await fs.makeDirectoryAsync(dir, { intermediates: true }).catch(() => undefined);
    const result = await fs.downloadAsync(url, target, { headers, cache: false });
    return { status: result.status, contentType: contentTypeOf(result.headers), uri: result.uri };
  },
  async remove(uri) {
    await fs?.deleteAsync(uri, { idempotent: true });
  },
  // Removes the folder itself too; the next download creates it again.
  async clearCacheFolder() {
    const dir = folder();
    if (fs && dir) await fs.deleteAsync(dir, { idempotent: true });
  },
  async readBase64(uri) {
    if (!fs) throw new Error('Kein Dateisystem auf diesem Gerät');
    return fs.readAsStringAsync(uri, { encoding: fs.EncodingType.Base64 });
  },
  async openDocument(uri, mimeType) {
    if (Platform.OS === 'android') {
      if (!fs || !intents) throw new Error('Kein Dokumentbetrachter auf diesem Gerät');
      const data = await fs.getContentUriAsync(uri);
      await intents.startActivityAsync('android.intent.action.VIEW', {
        data,
        type: mimeType,
        flags: GRANT_READ,
      });
      return;
    }
    if (!sharing || !(await sharing.isAvailableAsync())) {
      throw new Error('Kein Dokumentbetrachter auf diesem Gerät');
    }
    // iOS goes by the UTI instead of the MIME type; it is set for PDF only.
    await sharing.shareAsync(uri, {
      mimeType,
      UTI: mimeType === 'application/pdf' ? 'com.adobe.pdf' : undefined,
    });
  },
};
