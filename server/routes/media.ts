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

const OTHER_FILES: Record<string, { width: number; height: number }> = {
  partners: { width: 400, height: 100 },
  avatars: { width: 400, height: 400 },
};

/** Pixel size of a media address, or null when no such picture can exist. */
function sizeOf(parts: string[]) {
  if (parts[0] !== 'img')
    return Object.hasOwn(OTHER_FILES, parts[0])
      ? OTHER_FILES[parts[0]]
      : { width: 400, height: 400 };
  const size = Object.hasOwn(IMAGE_SIZES, parts[1]) ? IMAGE_SIZES[parts[1] as SizeName] : null;
  // An image address needs a known size and a file after it.
  return size && parts.length > 2 ? size : null;
}

/** Media addresses: "/media/img/<size>/<path><file>" and plain files such as partner logos. */
export function mediaRoutes(app: FastifyInstance) {
  app.get('/media/*', async (request, reply) => {
    const rest = (request.params as { '*': string })['*'];
    const parts = rest.split('/');
    const file = parts[parts.length - 1] ?? '';
    const size = file ? sizeOf(parts) : null;
    if (!size) return reply.code(404).send({ error: 'Not Found', path: `/media/${rest}` });
    const label = file.replace(/\.[^.]*$/, '').replace(/[-_]+/g, ' ') || 'SK Velor';
    reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=3600')
      .send(placeholder(size.width, size.height, label));
  });
}
