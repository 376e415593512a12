import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { mkdir } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { createDb, type Db } from './db';
import { cancelBackOfficeReviews } from './domain/approvals';
import { ApiFailure, messageBody } from './http/failures';
import { accountRoutes } from './routes/account';
import { adsRoutes } from './routes/ads';
import { appVersionRoutes } from './routes/appVersion';
import { addressesRoutes } from './routes/addresses';
import { billAddressesRoutes } from './routes/billAddresses';
import { chatsRoutes } from './routes/chats';
import { contentRoutes } from './routes/content';
import { definitionsRoutes } from './routes/definitions';
import { driversRoutes } from './routes/drivers';
import { favCitiesRoutes } from './routes/favCities';
import { faultRoutes } from './routes/faults';
import { googleRoutes } from './routes/google';
import { helpsRoutes } from './routes/helps';
import { notificationsRoutes } from './routes/notifications';
import { offersRoutes } from './routes/offers';
import { payPageRoutes } from './routes/payPage';
import { paymentsRoutes } from './routes/payments';
import { ratesRoutes } from './routes/rates';
import { testingRoutes } from './routes/testing';
import { transportsRoutes } from './routes/transports';
import { uploadRoutes } from './routes/upload';
import { vehiclesRoutes } from './routes/vehicles';
import { serveWebExport } from './webExport';

export interface ServerOptions {
  /** The app's web export: its files are served at "/", and unknown pages answer its index.html. */
  staticDir?: string;
  /** Registers the "/__test/" hooks. */
  testEndpoints?: boolean;
  /** Things that members add are approved by the service itself. */
  autoApprove?: boolean;
  /** With auto-approval, the back office's wait before it decides on a submission; none: at once. */
  approvalDelayMs?: number;
  /** Open ads added to the seed for the benchmark's long load search. */
  bulkOpenAds?: number;
  logger?: boolean;
  /** Where uploaded files are kept and served from under "/uploads/". */
  uploadsDir?: string;
}

export interface StartOptions extends ServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
}

export interface RunningServer {
  url: string;
  db: Db;
  app: FastifyInstance;
  close(): Promise<void>;
}

const DEFAULT_UPLOADS_DIR = fileURLToPath(new URL('./data/uploads/', import.meta.url));

/** The pictures that the seeded content names, kept in the repository. */
const SEED_UPLOADS_DIR = fileURLToPath(new URL('./seed/uploads/', import.meta.url));

/** Paths that belong to the service: a miss there is a real 404, never the app's page. */
const SERVICE_PREFIXES = ['/api/', '/uploads/', '/__test/', '/maps/', '/pay/topup/'];

export async function buildServer(options: ServerOptions = {}): Promise<{ app: FastifyInstance; db: Db }> {
  const db = createDb({
    autoApprove: options.autoApprove ?? false,
    approvalDelayMs: options.approvalDelayMs ?? 0,
    bulkOpenAds: options.bulkOpenAds ?? 0,
  });
  const app = Fastify({ logger: options.logger ?? false });

  // A decision still waiting must not change a service that has stopped.
  app.addHook('onClose', async () => cancelBackOfficeReviews(db));
  acceptEmptyJsonBodies(app);
  allowCrossOrigin(app);
  // Compresses what a browser accepts compressed: the web export's script above all. Request
  // bodies are read as they come.
  await app.register(fastifyCompress, { encodings: ['br', 'gzip'], globalDecompression: false });

  app.setErrorHandler<Error & { statusCode?: number }>((error, request, reply) => {
    if (error instanceof ApiFailure) return reply.code(error.statusCode).send(messageBody(error.message));
    const status = error.statusCode ?? 500;
    // Unreadable bodies, wrong content types and the like: the app knows refusals as 400 only.
    if (status >= 400 && status < 500) return reply.code(400).send(messageBody('İstek okunamadı.'));
    request.log.error(error);
    if (options.logger !== true) console.error(error);
    return reply.code(500).send(messageBody('Beklenmeyen bir hata oluştu.'));
  });

  const uploadsDir = resolve(options.uploadsDir ?? DEFAULT_UPLOADS_DIR);
  await mkdir(uploadsDir, { recursive: true });
  // Only one static instance may decorate the reply; the uploads never need sendFile. The seeded
  // banner pictures are served beside the uploaded files without being copied among them.
  await app.register(fastifyStatic, {
    root: [uploadsDir, SEED_UPLOADS_DIR],
    prefix: '/uploads/',
    decorateReply: false,
    index: false,
    // Files lie at the top; the banners' drawing sources in a subfolder are not served.
    allowedPath: (pathName) => !pathName.slice(1).includes('/'),
  });
  const webExport = options.staticDir === undefined ? undefined : await serveWebExport(app, resolve(options.staticDir));

  app.setNotFoundHandler(async (request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    const isPage = request.method === 'GET' || request.method === 'HEAD';
    if (webExport !== undefined && isPage && !SERVICE_PREFIXES.some((prefix) => path.startsWith(prefix))) {
      // Deep links such as "/transport-list/1" are routes of the app, not files.
      const page = await webExport.page();
      if (page !== null) return reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache').send(page);
    }
    return reply.code(404).send(messageBody('Aradığınız kaynak bulunamadı.'));
  });

  // Its hooks must be in place before the routes they change.
  if (options.testEndpoints === true) await app.register(faultRoutes);
  // One plugin per resource.
  await app.register(accountRoutes, { db });
  await app.register(definitionsRoutes, { db });
  await app.register(addressesRoutes, { db });
  await app.register(billAddressesRoutes, { db });
  await app.register(favCitiesRoutes, { db });
  await app.register(chatsRoutes, { db });
  await app.register(helpsRoutes, { db });
  await app.register(notificationsRoutes, { db });
  await app.register(ratesRoutes, { db });
  await app.register(paymentsRoutes, { db });
  await app.register(uploadRoutes, { db, uploadsDir });
  await app.register(adsRoutes, { db });
  await app.register(offersRoutes, { db });
  await app.register(transportsRoutes, { db, uploadsDir });
  await app.register(vehiclesRoutes, { db });
  await app.register(driversRoutes, { db });
  await app.register(payPageRoutes, { db });
  await app.register(contentRoutes);
  await app.register(appVersionRoutes, { testEndpoints: options.testEndpoints === true });
  // Google's web services, at Google's own paths.
  await app.register(googleRoutes);
  if (options.testEndpoints === true) await app.register(testingRoutes, { db });

  return { app, db };
}

export async function startServer(options: StartOptions = {}): Promise<RunningServer> {
  const { port = 0, host = '127.0.0.1', ...serverOptions } = options;
  const { app, db } = await buildServer(serverOptions);
  await app.listen({ port, host });
  const { port: boundPort } = app.server.address() as AddressInfo;
  return { url: `http://${hostForUrl(host)}:${boundPort}`, db, app, close: () => app.close() };
}

/** The app sends {} for bodiless POST/PUT/DELETE, and some clients send the JSON type with no body at all. */
function acceptEmptyJsonBodies(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = body.toString();
    if (text.trim() === '') {
      done(null, {});
      return;
    }
    parseJson(request, text, done);
  });
}

/** The web app under the Expo dev server lives on another origin; the token travels in a header, not a cookie. */
function allowCrossOrigin(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.headers.origin === undefined) return;
    reply.header('access-control-allow-origin', '*');
    if (request.method === 'OPTIONS') {
      reply
        .header('access-control-allow-methods', 'GET, POST, PUT, DELETE, OPTIONS')
        .header('access-control-allow-headers', request.headers['access-control-request-headers'] ?? '*')
        .header('access-control-max-age', '600')
        .code(204)
        .send();
    }
  });
}

/** A wildcard address is not one a browser can open; point at this machine instead. */
function hostForUrl(host: string): string {
  if (host === '0.0.0.0' || host === '::') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}
