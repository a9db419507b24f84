import { Platform } from 'react-native';

import { contentTypeOf, type DownloadService } from './types';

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

// Kept tickets lie in the documents folder, which the system never empties to make room (the
// cache folder it may empty at any time, also just before the gate). A download lands in the
// cache folder first and becomes the kept file only once it has been checked.
const KEPT = 'tickets/';
const DOWNLOADS = 'ticket-downloads/';
// FLAG_GRANT_READ_URI_PERMISSION: the viewer may read the app's file.
const GRANT_READ = 1;

const keptFolder = () => (fs?.documentDirectory ? `${fs.documentDirectory}${KEPT}` : null);
const downloadFolder = () => (fs?.cacheDirectory ? `${fs.cacheDirectory}${DOWNLOADS}` : null);
// Where earlier versions of the app put downloaded tickets.
const oldFolder = () => (fs?.cacheDirectory ? `${fs.cacheDirectory}${KEPT}` : null);

let downloadCount = 0;

export const downloads: DownloadService = {
  keptFolder,
  async download(url, headers) {
    const dir = downloadFolder();
    if (!fs || !dir) throw new Error('Kein Dateisystem auf diesem Gerät');
    await fs.makeDirectoryAsync(dir, { intermediates: true }).catch(() => undefined);
    downloadCount += 1;
    const target = `${dir}${Date.now()}-${downloadCount}`;
    const result = await fs.downloadAsync(url, target, { headers, cache: false });
    return { status: result.status, contentType: contentTypeOf(result.headers), uri: result.uri };
  },
  async keep(download, target) {
    const dir = keptFolder();
    if (!fs || !dir || !target.startsWith(dir)) throw new Error('Kein Platz für das Ticket');
    await fs.makeDirectoryAsync(dir, { intermediates: true }).catch(() => undefined);
    await fs.deleteAsync(target, { idempotent: true });
    await fs.moveAsync({ from: download, to: target });
  },
  async keptAt(target) {
    if (!fs) return null;
    const info = await fs.getInfoAsync(target);
    if (!info.exists || info.isDirectory) return null;
    return info.modificationTime ? info.modificationTime * 1000 : Date.now();
  },
  async remove(uri) {
    await fs?.deleteAsync(uri, { idempotent: true });
  },
  async clearKept() {
    if (!fs) return;
    for (const dir of [keptFolder(), downloadFolder(), oldFolder()]) {
      if (dir) await fs.deleteAsync(dir, { idempotent: true });
    }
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
    await sharing.shareAsync(uri, {
      mimeType,
      UTI: mimeType === 'application/pdf' ? 'com.adobe.pdf' : undefined,
    });
  },
};
