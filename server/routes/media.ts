import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { MEDIA_DIR } from '../media/paths';

/** The format a file's first bytes name, whatever its extension says. */
export function pictureType(bytes: Buffer): string | null {
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WEBP'
  )
    return 'image/webp';
  return null;
}

/**
 * The drawn pictures of the demo content: "/media/img/<size>/<path><file>" and plain files such
 * as partner logos, as the picture generator wrote them. A name never changes its picture, so
 * browsers may keep them for good.
 */
export function mediaRoutes(app: FastifyInstance, dir = MEDIA_DIR) {
  const root = path.resolve(dir);
  app.get('/media/*', async (request, reply) => {
    const rest = (request.params as { '*': string })['*'];
    const file = path.resolve(root, rest);
    const notFound = () => reply.code(404).send({ error: 'Not Found', path: `/media/${rest}` });
    if (!file.startsWith(`${root}${path.sep}`) || !/^[\w./-]+$/.test(rest)) return notFound();
    const bytes = await fs.promises.readFile(file).catch(() => null);
    const type = bytes && pictureType(bytes);
    if (!bytes || !type) return notFound();
    return reply
      .type(type)
      .header('cache-control', 'public, max-age=31536000, immutable')
      .send(bytes);
  });
}
