export interface DownloadResult {
  status: number;
  /** The answer's content type without parameters, lower case; null when absent. */
  contentType: string | null;
  /** Where the downloaded file now lies: a temporary place until it is kept. */
  uri: string;
}

/**
 * Ticket files: downloaded into a temporary place, kept once they have been checked, so that
 * they open without a connection later (phones: the app's documents folder, which the system
 * never empties; the browser: its own storage for the site).
 */
export interface DownloadService {
  /** The folder of kept files, ending in "/"; null without a file system. */
  keptFolder(): string | null;
  /** Fetches an address with the given headers, never from a cache, into a temporary file. */
  download(url: string, headers: Record<string, string>): Promise<DownloadResult>;
  /** Makes a downloaded file the kept file at `target` (inside the kept folder), replacing one. */
  keep(download: string, target: string): Promise<void>;
  /** When the kept file at `target` was saved (milliseconds), or null when there is none. */
  keptAt(target: string): Promise<number | null>;
  /** Deletes one file, kept or downloaded; a missing file is fine. */
  remove(uri: string): Promise<void>;
  /** Deletes every kept and downloaded file. */
  clearKept(): Promise<void>;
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
