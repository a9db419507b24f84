export interface DownloadResult {
  status: number;
  /** The answer's content type without parameters, lower case; null when absent. */
  contentType: string | null;
  /** Where the file now lies (the target path). */
  uri: string;
}

export interface DownloadService {
  /** The app's cache folder for downloaded files, ending in "/"; null without a file system. */
  cacheFolder(): string | null;
  /** Fetches an address with the given headers into the target path, never from a cache. */
  download(url: string, target: string, headers: Record<string, string>): Promise<DownloadResult>;
  /** Deletes one file; a missing file is fine. */
  remove(uri: string): Promise<void>;
  /** Deletes every file of the cache folder. */
  clearCacheFolder(): Promise<void>;
  readBase64(uri: string): Promise<string>;
  /** Opens the file with the system's viewer (phones) or saves it as a download (browser). */
  openDocument(uri: string, mimeType: string): Promise<void>;
}

/** The content type of an answer's headers, found whatever the header name's case. */
export function contentTypeOf(headers: Record<string, string> | null | undefined): string | null {
  if (!headers) return null;
  const key = Object.keys(headers).find((name) => name.toLowerCase() === 'content-type');
  const value = key ? headers[key] : undefined;
  return value ? value.split(';')[0].trim().toLowerCase() : null;
}
