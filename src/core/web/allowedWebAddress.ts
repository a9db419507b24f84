import type { ConfigAnswer } from '@/contract/config';

import { ownOrigin } from '@/platform/origin';

interface ParsedAddress {
  scheme: string;
  /** Host with port, lower case, default port removed. */
  host: string;
}

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;
const DEFAULT_PORT: Record<string, string> = { https: '443', http: '80' };

/** Scheme and host of an absolute address; null for anything a browser might read otherwise. */
export function parseAddress(address: unknown): ParsedAddress | null {
  if (typeof address !== 'string') return null;
  // Spaces, control characters and backslashes are read differently by different parsers.
  if (/[\s\\\u0000-\u001f\u007f]/.test(address)) return null;
  const match = ADDRESS.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  // User info ("good.example@evil.example") hides the real host from a reader.
  if (!authority || authority.includes('@')) return null;
  const colon = authority.lastIndexOf(':');
  let host = authority;
  if (colon > authority.lastIndexOf(']')) {
    const port = authority.slice(colon + 1);
    if (!/^\d*$/.test(port)) return null;
    if (port === '' || port === DEFAULT_PORT[scheme]) host = authority.slice(0, colon);
  }
  return { scheme, host };
}

/** Every address the configuration names for the web views that share the session. */
export function configuredAddresses(config: ConfigAnswer | null | undefined): string[] {
  if (!config) return [];
  const groups = [config.shopLinks, config.sso];
  const list: unknown[] = [config.velorTvUrl];
  for (const group of groups) if (group) list.push(...Object.values(group));
  return list.filter((value): value is string => typeof value === 'string' && value !== '');
}

/**
 * May this address open inside a web view that shares the signed-in session? Only `https:` on a
 * host the configuration names; in the browser build also the app's own origin, where the demo
 * server serves the club's pages.
 */
export function isAllowedInAppAddress(
  url: unknown,
  config: ConfigAnswer | null | undefined,
  origin: string | null = ownOrigin(),
): url is string {
  const target = parseAddress(url);
  if (!target) return false;
  if (origin) {
    const own = parseAddress(origin);
    if (own && own.scheme === target.scheme && own.host === target.host) return true;
  }
  if (target.scheme !== 'https') return false;
  return configuredAddresses(config).some((address) => {
    const known = parseAddress(address);
    return known !== null && known.scheme === 'https' && known.host === target.host;
  });
}
