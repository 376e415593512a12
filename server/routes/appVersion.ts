import type { FastifyPluginAsync } from 'fastify';

import { readBody, textField } from '../http/body';
import { refuse } from '../http/failures';

/** Where a browser "installs" the published version: the service's own start page. */
const STORE_PAGE = '/';

const VERSION = /^\d+(\.\d+)*$/;

/**
 * The app's version as its store publishes it, which the web build asks its own origin for.
 * Nothing is published until a test sets it, so a fresh service asks nobody to update.
 */
export const appVersionRoutes: FastifyPluginAsync<{ testEndpoints: boolean }> = async (app, { testEndpoints }) => {
  let published: string | null = null;

  app.get('/api/App/version', async (request) => ({
    version: published,
    storeUrl: `${request.protocol}://${request.host}${STORE_PAGE}`,
  }));

  if (!testEndpoints) return;
  // A test publishes a version (the body's "version"), or withdraws it with null.
  app.post('/__test/published-version', async (request) => {
    const body = readBody(request);
    const version = body.version === null ? null : textField(body, 'version');
    if (version !== null && !VERSION.test(version)) refuse('Sürüm okunamadı.');
    published = version;
    return { ok: true, version: published };
  });
};
