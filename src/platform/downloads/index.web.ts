import { contentTypeOf, type DownloadService } from './types';

export { contentTypeOf, type DownloadResult } from './types';

// A browser has no file system. A download is held as a blob until it has been checked; a kept
// ticket goes into the site's own cache storage, which survives reloads and offline starts and
// which the service worker never serves from (it has caches of its own). Without cache storage
// (an insecure page) a kept ticket lasts as long as the page.
const FOLDER = 'velor-tickets/';
export const TICKET_CACHE = 'velor-tickets';
const KEPT_AT = 'x-velor-kept-at';

const downloaded = new Map<string, Blob>();
const keptInPage = new Map<string, { blob: Blob; at: number }>();
let downloadCount = 0;

/**
 * "a/b.pdf" gives "b.pdf"; without a slash lastIndexOf is -1 and the whole text is kept.
 */
const baseName = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

function ticketCache(): Promise<Cache> | null {
  try {
    return typeof caches !== 'undefined' ? caches.open(TICKET_CACHE) : null;
  } catch {
    return null;
  }
}

/** The kept file's key: an address of the page's own origin that nothing ever fetches. */
const keyOf = (target: string) =>
  new Request(
    new URL(`/${target.split('/').map(encodeURIComponent).join('/')}`, location.href).href,
  );

async function keptFile(target: string): Promise<{ blob: Blob; at: number } | null> {
  const cache = await ticketCache()?.catch(() => null);
  const answer = cache ? await cache.match(keyOf(target)) : undefined;
  if (answer) return { blob: await answer.blob(), at: Number(answer.headers.get(KEPT_AT)) || 0 };
  return keptInPage.get(target) ?? null;
}

async function fileAt(uri: string): Promise<Blob> {
  const blob = downloaded.get(uri) ?? (await keptFile(uri))?.blob;
  if (!blob) throw new Error('Datei nicht gefunden');
  return blob;
}

export const downloads: DownloadService = {
  keptFolder: () => FOLDER,
  async download(url, headers) {
    const response = await fetch(url, { headers, cache: 'no-store', credentials: 'omit' });
    const contentType = contentTypeOf({
      'content-type': response.headers.get('content-type') ?? '',
    });
    downloadCount += 1;
    const uri = `download:${downloadCount}`;
    if (response.ok) downloaded.set(uri, await response.blob());
    return { status: response.status, contentType, uri };
  },
  async keep(download, target) {
    const blob = downloaded.get(download);
    if (!blob || !target.startsWith(FOLDER)) throw new Error('Datei nicht gefunden');
    downloaded.delete(download);
    const at = Date.now();
    const cache = await ticketCache()?.catch(() => null);
    if (cache) {
      const headers = {
        'content-type': blob.type || 'application/octet-stream',
        [KEPT_AT]: `${at}`,
      };
      await cache.put(keyOf(target), new Response(blob, { headers }));
    } else {
      keptInPage.set(target, { blob, at });
    }
  },
  async keptAt(target) {
    return (await keptFile(target))?.at ?? null;
  },
  async remove(uri) {
    downloaded.delete(uri);
    keptInPage.delete(uri);
    if (!uri.startsWith(FOLDER)) return;
    const cache = await ticketCache()?.catch(() => null);
    await cache?.delete(keyOf(uri));
  },
  async clearKept() {
    downloaded.clear();
    keptInPage.clear();
    if (typeof caches !== 'undefined') await caches.delete(TICKET_CACHE);
  },
  async readBase64(uri) {
    const bytes = new Uint8Array(await (await fileAt(uri)).arrayBuffer());
    let text = '';
    bytes.forEach((b) => (text += String.fromCharCode(b)));
    return btoa(text);
  },
  async openDocument(uri, mimeType) {
    const blob = await fileAt(uri);
    const address = URL.createObjectURL(new Blob([blob], { type: mimeType }));
    const link = document.createElement('a');
    link.href = address;
    link.download = baseName(uri);
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(address), 1000);
  },
};
