import type { WebSource } from '@/platform/webview/types';

/** Hands the web view the same source object while the address stays the same. */
export class WebSourceCache {
  private last: { uri: string } | null = null;

  get(url: string): WebSource {
    if (this.last?.uri !== url) this.last = { uri: url };
    return this.last;
  }
}
