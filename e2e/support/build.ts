import path from 'node:path';

export const ROOT = path.resolve(__dirname, '../..');

/** The web export the flows run against; a separate folder lets several checkouts' flows run side by side. */
export const WEB_BUILD = path.resolve(ROOT, process.env.TARVOLEN_E2E_WEB_BUILD ?? 'dist/web');

/** Where the flows' screenshots go, for a person to look at. */
export const ARTIFACTS = path.join(ROOT, 'e2e/artifacts');
