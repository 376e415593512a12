import type { FastifyPluginAsync } from 'fastify';

import type { Db } from '../db';
import { messageBody } from '../http';
import { marketBackOfficeRoutes } from './ads';

/** Hooks for automated tests; registered only when the server is started with test endpoints. */
export const testingRoutes: FastifyPluginAsync<{ db: Db }> = async (app, { db }) => {
  // The back office's approval of ads and vehicles.
  await app.register(marketBackOfficeRoutes, { db });

  app.get<{ Params: { phone: string } }>('/__test/sms/:phone', async (request, reply) => {
    const { phone } = request.params;
    const code = db.sentSms.get(phone);
    if (code === undefined) return reply.code(404).send(messageBody('Bu numaraya gönderilmiş bir kod yok.'));
    return { phone, code };
  });

  app.post('/__test/reset', async () => {
    db.reset();
    return { ok: true };
  });

  // Stands in for the back office approving a carrier's membership.
  app.post<{ Params: { id: string } }>('/__test/members/:id/approve', async (request, reply) => {
    if (!db.approveMember(request.params.id)) return reply.code(404).send(messageBody('Üye bulunamadı.'));
    return { ok: true };
  });
};
