import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { readFile } from 'node:fs/promises';
import { basename, join } from 'node:path';

/**
 * A content hash in a file name, as the export writes them: "index-83ce…4ef3.js",
 * "logo.3264…f2d9.png", "close-icon.808e…a7@2x.png". Such a file never changes under its name.
 */
const HASHED_NAME = /[.-][0-9a-f]{16,}(?:@\d+(?:\.\d+)?x)?\.[a-z0-9]+$/i;

/** What the browser may keep: a hashed file for a year without asking, anything else only after asking again. */
function cacheControlOf(path: string): string {
  return HASHED_NAME.test(basename(path)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/**
 * Serves the app's web export at "/" as a production host would: hashed bundle files cached for
 * good, the page itself checked each time (compression is the server's, for every answer). Answers
 * the page for the deep links, which are routes of the app rather than files.
 */
export async function serveWebExport(app: FastifyInstance, root: string): Promise<{ page(): Promise<Buffer | null> }> {
  await app.register(fastifyStatic, {
    root,
    prefix: '/',
    cacheControl: false,
    setHeaders: (response, path) => response.setHeader('cache-control', cacheControlOf(path)),
  });
  return { page: () => readFile(join(root, 'index.html')).catch(() => null) };
}
