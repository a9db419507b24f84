/*
 * Offers the download service in the browser, with blobs in memory in place of files. A download
 * is stored under its target path, and reading, opening or removing it looks it up by that same
 * path. Nothing survives a page reload.
 */
import { contentTypeOf, type DownloadService } from './types';

export { contentTypeOf, type DownloadResult } from './types';

// A browser has no file system: a download is held as a blob until it is saved or dropped.
const FOLDER = 'velor-tickets/';
const files = new Map<string, Blob>();

/**
 * "a/b.pdf" gives "b.pdf"; without a slash lastIndexOf is -1 and the whole text is kept.
 */
const baseName = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

export const downloads: DownloadService = {
  cacheFolder: () => FOLDER,
  // Cookies are left out, so the headers passed in must carry any authorisation.
  async download(url, target, headers) {
    const response = await fetch(url, { headers, cache: 'no-store', credentials: 'omit' });
    const contentType = contentTypeOf({
      'content-type': response.headers.get('content-type') ?? '',
    });
    // The body of a failed answer isn't stored; the caller sees the failure in the status only.
    if (response.ok) files.set(target, await response.blob());
    return { status: response.status, contentType, uri: target };
  },
  async remove(uri) {
    files.delete(uri);
  },
  async clearCacheFolder() {
    files.clear();
  },
  async readBase64(uri) {
    const blob = files.get(uri);
    if (!blob) throw new Error('Datei nicht gefunden');
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    // btoa takes only characters up to 255, so each byte becomes one character.
    bytes.forEach((b) => (text += String.fromCharCode(b)));
    return btoa(text);
  },
  // Works once per download, as the blob is dropped afterwards; a second call throws.
  async openDocument(uri, mimeType) {
    const blob = files.get(uri);
    if (!blob) throw new Error('Datei nicht gefunden');
    const address = URL.createObjectURL(new Blob([blob], { type: mimeType }));
    const link = document.createElement('a');
    link.href = address;
    link.download = baseName(uri);
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download keeps its own copy; the app drops the bearer document.
    files.delete(uri);
    // The click only starts the download, so the address must stay valid for a moment; until it is
    // revoked it keeps the blob in memory.
    setTimeout(() => URL.revokeObjectURL(address), 1000);
  },
};
