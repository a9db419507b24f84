import type { FastifyInstance } from 'fastify';

import { buildConfig } from './content/config';

/** The video host of the films that articles and player profiles embed. */
export const VIDEO_ORIGINS = ['https://www.youtube.com', 'https://www.youtube-nocookie.com'];
/** The sports-data widgets that the live ticker embeds (server/content/tickers.ts). */
export const WIDGET_ORIGINS = ['https://widgets.skvelor.example'];

/** The origin of an http(s) address, or null (templates such as "{id}" are fine). */
function originOf(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** Where the club's web views lie: the sign-on service, the shop and club TV. */
export function webViewOrigins(config: ReturnType<typeof buildConfig>): string[] {
  const addresses: unknown[] = [
    ...Object.values(config.sso),
    ...Object.values(config.shopLinks),
    config.velorTvUrl,
  ];
  return addresses.map(originOf).filter((origin): origin is string => origin !== null);
}

/** Each source once, the page's own origin as 'self'. */
const sources = (own: string, list: (string | null)[]) =>
  [...new Set(list.filter((s): s is string => Boolean(s) && s !== own))].join(' ');

/**
 * The app page's Content-Security-Policy: scripts only from its own origin, frames only from
 * the club's web-view hosts, the video host and the widget host, and no site may frame it.
 */
export function appPagePolicy(ownOrigin: string): string {
  const config = buildConfig(ownOrigin);
  const frames = sources(ownOrigin, [
    ...webViewOrigins(config),
    ...VIDEO_ORIGINS,
    ...WIDGET_ORIGINS,
  ]);
  const pictures = sources(ownOrigin, [originOf(config.mediaUrl)]);
  return [
    "default-src 'self'",
    "script-src 'self'",
    // The start page carries its own style elements, and react-native-web writes the app's
    // styles into one at run time.
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${pictures}`.trim(),
    "font-src 'self' data:",
    "connect-src 'self'",
    `frame-src 'self' ${frames}`.trim(),
    "worker-src 'self'",
    "manifest-src 'self'",
    "media-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** The headers of the app page: its policy, and framing refused for older browsers too. */
export function appPageHeaders(ownOrigin: string): Record<string, string> {
  return {
    'content-security-policy': appPagePolicy(ownOrigin),
    'x-frame-options': 'DENY',
  };
}

/** Every answer says its type is meant: a browser never guesses a script or page from bytes. */
export function noSniffing(app: FastifyInstance) {
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('x-content-type-options', 'nosniff');
    return payload;
  });
}
