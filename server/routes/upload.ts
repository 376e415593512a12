import fastifyMultipart from '@fastify/multipart';
import type { FastifyPluginAsync } from 'fastify';

import type { Db } from '../db';
import { requireMember } from '../http/session';
import { MAX_UPLOAD_BYTES, storeUploadedImage, UPLOAD_MESSAGES } from '../http/uploads';
import { placeholderPng, SEED_IMAGE_COLOURS } from '../seed/pictures';

/**
 * Image upload: the one multipart part "file" is stored under a name of the service's own
 * choosing (never the sent one), which the answer gives as plain text and "/uploads/" serves.
 */
export const uploadRoutes: FastifyPluginAsync<{ db: Db; uploadsDir: string }> = async (app, { db, uploadsDir }) => {
  await app.register(fastifyMultipart, { limits: { fileSize: MAX_UPLOAD_BYTES, files: 1 } });

  app.post('/api/Upload/image', async (request, reply) => {
    requireMember(request, db);
    const name = await storeUploadedImage(request, uploadsDir, UPLOAD_MESSAGES.fileRequired);
    return reply.type('text/plain; charset=utf-8').send(name);
  });

  // The pictures the seeded records name are drawn here rather than kept among the uploaded files.
  for (const [name, colour] of Object.entries(SEED_IMAGE_COLOURS)) {
    const picture = placeholderPng(colour);
    app.get(`/uploads/${name}`, async (_request, reply) =>
      reply.type('image/png').header('cache-control', 'public, max-age=86400').send(picture),
    );
  }
};
