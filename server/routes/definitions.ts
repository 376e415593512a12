import type { FastifyPluginAsync } from 'fastify';

import type { Db } from '../db';

// Open to guests: the app loads the lists at start, before anyone has signed in.
export const definitionsRoutes: FastifyPluginAsync<{ db: Db }> = async (app, { db }) => {
  app.get('/api/definitions', async () => db.definitions);
};
