import fastifyMultipart from '@fastify/multipart';
import type { FastifyPluginAsync } from 'fastify';

import type { Db } from '../db';
import { requireMember } from '../http';
import { MAX_UPLOAD_BYTES, storeUploadedImage, UPLOAD_MESSAGES } from '../uploads';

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
};
