/**
 * The app and the blank app, exported by `expo export` in this run, so that every figure is set
 * against a baseline built from the same tools a moment apart. Each export happens once per run,
 * whichever row group asks first.
 */
import { mkdir, readdir, rm, stat } from 'node:fs/promises';
import path from 'node:path';

import { run } from './child';
import { BLANK_APP, LISTS_APP, ROOT, STACK_APP, WORK } from './paths';

/** The Expo projects the rows export: the app and its baselines. */
export const SUBJECTS = {
  app: { name: 'Tarvolen', dir: ROOT },
  blank: { name: 'blank Expo app', dir: BLANK_APP },
  lists: { name: 'list page', dir: LISTS_APP },
  stack: { name: 'stack-only app', dir: STACK_APP },
} as const;

export type Subject = keyof typeof SUBJECTS;
/** The app and the blank app, which the size rows set side by side. */
export type ComparedSubject = 'app' | 'blank';
/** What the cold visits open: those two, and the stack-only app under the start-up rows. */
export type VisitedSubject = ComparedSubject | 'stack';
export type ExportPlatform = 'web' | 'android';

export interface BuildFile {
  /** Relative to the export folder, with "/" between folders. */
  path: string;
  bytes: number;
}

export interface Build {
  subject: Subject;
  platform: ExportPlatform;
  dir: string;
  /** Every file of the export. */
  files: BuildFile[];
}

async function listFiles(dir: string, under = ''): Promise<BuildFile[]> {
  const entries = await readdir(path.join(dir, under), { withFileTypes: true });
  const files = await Promise.all(
    entries.map(async (entry): Promise<BuildFile[]> => {
      const relative = under === '' ? entry.name : `${under}/${entry.name}`;
      if (entry.isDirectory()) return listFiles(dir, relative);
      return [{ path: relative, bytes: (await stat(path.join(dir, relative))).size }];
    }),
  );
  return files.flat();
}

async function exportOnce(subject: Subject, platform: ExportPlatform, log: (line: string) => void): Promise<Build> {
  const dir = path.join(WORK, `${subject}-${platform}`);
  await rm(dir, { recursive: true, force: true });
  await mkdir(WORK, { recursive: true });
  const { name, dir: projectDir } = SUBJECTS[subject];
  log(`exporting the ${name} for ${platform}`);
  const started = Date.now();
  await run('npx', ['expo', 'export', '--platform', platform, '--output-dir', dir], {
    cwd: projectDir,
    // Offline and without the build settings of a release: the web build talks to the stand-in on its own origin.
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TARVOLEN_API_BASE_URL: '', TARVOLEN_UPLOADS_BASE_URL: '' },
    timeoutMs: 600_000,
  });
  log(`exported the ${name} for ${platform} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  return { subject, platform, dir, files: await listFiles(dir) };
}

/** The exports of one run. */
export class Builds {
  private readonly made = new Map<string, Promise<Build>>();

  constructor(private readonly log: (line: string) => void) {}

  get(subject: Subject, platform: ExportPlatform): Promise<Build> {
    const key = `${subject}-${platform}`;
    let build = this.made.get(key);
    if (build === undefined) {
      build = exportOnce(subject, platform, this.log);
      this.made.set(key, build);
    }
    return build;
  }

  /** Both subjects for one platform, exported side by side. */
  pair(platform: ExportPlatform): Promise<Record<ComparedSubject, Build>> {
    return Promise.all([this.get('app', platform), this.get('blank', platform)]).then(([app, blank]) => ({
      app,
      blank,
    }));
  }
}
