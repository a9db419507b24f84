import type { FastifyInstance } from 'fastify';

import { IMAGE_SIZES, type SizeName } from '../content/images';

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A drawn stand-in for a media file: club green with the file's name. */
function placeholder(width: number, height: number, label: string) {
  const font = Math.max(12, Math.round(Math.min(width, height) / 8));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" fill="#00794b"/>` +
    `<rect x="4%" y="4%" width="92%" height="92%" fill="none" stroke="#ffffff" stroke-opacity="0.4" stroke-width="2"/>` +
    `<text x="50%" y="50%" fill="#ffffff" font-family="sans-serif" font-size="${font}" ` +
    `text-anchor="middle" dominant-baseline="middle">${escapeXml(label)}</text></svg>`
  );
}

/** Media addresses: "/media/img/<size>/<path><file>" and plain files such as partner logos. */
export function mediaRoutes(app: FastifyInstance) {
  app.get('/media/*', async (request, reply) => {
    const rest = (request.params as { '*': string })['*'];
    const parts = rest.split('/');
    const file = parts[parts.length - 1] ?? '';
    const size = parts[0] === 'img' ? IMAGE_SIZES[parts[1] as SizeName] : undefined;
    const { width, height } =
      size ?? (parts[0] === 'partners' ? { width: 400, height: 100 } : { width: 400, height: 400 });
    const label = file.replace(/\.[^.]*$/, '').replace(/[-_]+/g, ' ') || 'SK Velor';
    reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=3600')
      .send(placeholder(width, height, label));
  });
}
