/**
 * Script bytes, raw and gzipped (level 9), against the blank app: on the web, as the browser's
 * network log saw them before the login form was usable and over a whole visit through sign-in to
 * the home screen, and as the export holds them; on Android, the Hermes bundle `expo export`
 * writes.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { RowGroup } from '../context';
import type { Build } from '../support/exports';
import { summarize, type Summary } from '../support/stats';
import type { Row } from '../table';
import type { VisitRecord } from '../web/visits';

/** At most this much script may load before the login form is usable. */
const BUDGET_BEFORE_LOGIN = 1.2e6;

interface Bytes {
  raw: number;
  gzipped: number;
}

const gzipped = (body: Buffer) => gzipSync(body, { level: 9 }).length;

function sizeOf(bodies: Buffer[]): Bytes {
  return bodies.reduce((sum, body) => ({ raw: sum.raw + body.length, gzipped: sum.gzipped + gzipped(body) }), {
    raw: 0,
    gzipped: 0,
  });
}

const scriptsBefore = (visit: VisitRecord) =>
  sizeOf(visit.scriptsBefore.flatMap((script) => visit.scripts.get(script.url) ?? []));

const allScripts = (visit: VisitRecord) => sizeOf([...visit.scripts.values()]);

/** The script files of an export: the web's JavaScript, or Android's Hermes bytecode. */
async function exportedScripts(build: Build): Promise<Bytes> {
  const scripts = build.files.filter((file) => file.path.startsWith(`_expo/static/js/${build.platform}/`));
  return sizeOf(await Promise.all(scripts.map((file) => readFile(path.join(build.dir, file.path)))));
}

/** A raw row and a gzipped row for one measure. */
function pairOfRows(name: string, app: Bytes[], blank: Bytes[], blankName: string): [Row, Row] {
  const row = (kind: keyof Bytes): Row => ({
    name: `${name}, ${kind}`,
    unit: 'bytes',
    value: summarize(app.map((bytes) => bytes[kind])),
    baseline: { name: blankName, value: summarize(blank.map((bytes) => bytes[kind])) },
  });
  return [row('raw'), row('gzipped')];
}

const within = (summary: Summary, limit: number) => summary.max <= limit;

export const scriptBytesGroup: RowGroup = {
  id: 'scriptBytes',
  title: 'Script bytes, raw and gzipped at level 9, against the blank Expo app (kB and MB of 1,000)',
  async measure(context) {
    const [visits, web] = await Promise.all([context.visits.at(1), context.builds.pair('web')]);
    // Exported after the visits, so that the export does not share the machine with them.
    const android = await context.builds.pair('android');
    const [beforeRaw, beforeGzipped] = pairOfRows(
      'web, loaded before the login form',
      visits.app.map(scriptsBefore),
      visits.blank.map(scriptsBefore),
      'blank, before its text',
    );
    beforeRaw.goal = { text: '<= 1.2 MB', met: within(beforeRaw.value, BUDGET_BEFORE_LOGIN) };
    const exported = async (build: Build) => [await exportedScripts(build)];
    const { app: appAndroid, blank: blankAndroid } = android;
    return [
      beforeRaw,
      beforeGzipped,
      ...pairOfRows(
        'web, loaded through sign-in to home',
        visits.app.map(allScripts),
        visits.blank.map(allScripts),
        'blank, its whole visit',
      ),
      ...pairOfRows(
        'web, every script exported',
        await exported(web.app),
        await exported(web.blank),
        'blank, its export',
      ),
      ...pairOfRows(
        'android, Hermes bundle',
        await exported(appAndroid),
        await exported(blankAndroid),
        'blank, its bundle',
      ),
    ];
  },
};
