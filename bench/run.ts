/**
 * `npm run bench`: the app's figures beside their baselines, all measured in this run, printed as
 * one table. `npm run bench -- --smoke` takes one sample of everything, to show that it works;
 * `--only readers,startup` measures only the groups named.
 *
 * Each row group is one module under bench/groups/; a new row joins by adding its module to
 * GROUPS. Shared pieces: the table (table.ts), the exports of the app and the blank app, Chromium,
 * the stand-in service (support/) and the cold visits of the web builds (web/visits.ts).
 */
import { createContext, type RowGroup } from './context';
import { adOffersGroup } from './groups/adOffers';
import { adPhotosGroup } from './groups/adPhotos';
import { conversationGroup } from './groups/conversation';
import { findLoadsGroup } from './groups/findLoads';
import { heapGroup } from './groups/heap';
import { homeTrackingGroup } from './groups/homeTracking';
import { listsGroup } from './groups/lists';
import { mapsGroup } from './groups/maps';
import { readersGroup } from './groups/readers';
import { scriptBytesGroup } from './groups/scriptBytes';
import { startupGroup } from './groups/startup';
import { formatTable, type Section } from './table';

const GROUPS: RowGroup[] = [readersGroup, startupGroup, scriptBytesGroup, heapGroup, mapsGroup, conversationGroup, listsGroup, homeTrackingGroup, findLoadsGroup, adPhotosGroup, adOffersGroup];

function optionValue(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at === -1 ? undefined : process.argv[at + 1];
}

async function main(): Promise<void> {
  const smoke = process.argv.includes('--smoke');
  const only = optionValue('--only')?.split(',');
  const groups = only === undefined ? GROUPS : GROUPS.filter((group) => only.includes(group.id));
  if (groups.length === 0) throw new Error(`--only names none of: ${GROUPS.map((group) => group.id).join(', ')}`);
  const notes: string[] = [];
  const context = createContext({ smoke }, notes);
  const started = Date.now();
  const sections: Section[] = [];
  try {
    for (const group of groups) {
      context.log(group.title);
      try {
        sections.push({ title: group.title, rows: await group.measure(context) });
      } catch (error) {
        // The other groups still measure; the run fails at the end.
        const message = error instanceof Error ? error.message : String(error);
        context.log(`${group.title} failed:\n${message}`);
        sections.push({ title: group.title, rows: [], failure: message.split('\n')[0]! });
        process.exitCode = 1;
      }
    }
  } finally {
    await context.close();
  }
  const heading = [
    `Tarvolen benchmark, ${new Date().toISOString().slice(0, 16).replace('T', ' ')} UTC, ` +
      `${smoke ? 'smoke run: one sample each' : 'full run'}, ${((Date.now() - started) / 1000).toFixed(0)} s`,
    `node ${process.version}; ${notes.join('; ')}`,
  ];
  process.stdout.write(`${heading.join('\n')}\n${formatTable(sections)}\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exitCode = 1;
});
