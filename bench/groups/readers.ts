/**
 * The JSON readers: a page of 1,000 `AdListItem`s in one list answer and 100 `AdDetail` answers,
 * each read as the REST client reads it (JSON.parse, then the reader), against JSON.parse of the
 * same text; the list once more with zone-less local dates, which take the readers' slower path.
 * On V8 without its JIT and under the Hermes interpreter, the engine the app ships on, each in its
 * own process; and, under Hermes, zod's floor on the same answers, the reference that decided the
 * technique.
 */
import path from 'node:path';

import type { RowGroup } from '../context';
import { buildReaderScripts, hermesVersion, type ReaderScripts } from '../readers/build';
import type { ReaderSamples } from '../readers/measure';
import { run } from '../support/child';
import { HERMES_BIN, ROOT, WORK } from '../support/paths';
import { summarize } from '../support/stats';
import type { Row } from '../table';

/** The readers may cost at most this many times plain decoding under the Hermes interpreter. */
const BUDGET = 4;

/**
 * The phones' time zone. Left unset, glibc looks the zone up again on every local-time
 * conversion, a cost of this machine that no phone has.
 */
const ENGINE_ENV = { ...process.env, TZ: 'Europe/Istanbul' };

const CASES: Record<string, string> = {
  list: '1,000 AdListItem',
  listZoneless: '1,000 AdListItem, zone-less dates',
  details: '100 AdDetail',
};

interface Engine {
  name: string;
  /** Whether the budget holds on this engine. */
  budgeted: boolean;
  run(scripts: ReaderScripts): Promise<string>;
}

function rowsOf(samples: ReaderSamples[], engine: Engine, what: string): Row[] {
  return samples.map((sample) => {
    const value = summarize(sample.read);
    const baseline = summarize(sample.parse);
    const ratio = value.median / baseline.median;
    return {
      name: `${CASES[sample.name] ?? sample.name}, ${engine.name}, ${what}`,
      unit: 'ms',
      value,
      baseline: { name: 'JSON.parse', value: baseline },
      goal: engine.budgeted ? { text: `<= ${BUDGET}x`, met: ratio <= BUDGET } : undefined,
    };
  });
}

export const readersGroup: RowGroup = {
  id: 'readers',
  title:
    'Readers: JSON.parse and the reader against JSON.parse alone, ms per answer set ' +
    '(1,000 AdListItem in one list answer; 100 AdDetail answers, each read alone)',
  async measure(context) {
    const config = context.smoke
      ? { samples: 1, warmUps: 1, sampleMs: 5 }
      : { samples: 15, warmUps: 5, sampleMs: 40 };
    const version = await hermesVersion();
    context.note(`Hermes ${version} (hermes-engine-cli; bytecode from hermesc -O, run with eval disabled)`);
    context.note(`reader engines in TZ=${ENGINE_ENV.TZ}`);
    const hermes: Engine = {
      name: `Hermes ${version}`,
      budgeted: true,
      run: (scripts) =>
        run(path.join(HERMES_BIN, 'hermes'), ['-b', '-enable-eval=false', scripts.hermes], { env: ENGINE_ENV }),
    };
    const v8: Engine = {
      name: 'node --jitless',
      budgeted: false,
      run: (scripts) => run(process.execPath, ['--jitless', scripts.node], { env: ENGINE_ENV }),
    };
    const dir = path.join(WORK, 'readers');
    const [app, zod] = await Promise.all([
      buildReaderScripts(path.join(ROOT, 'bench/readers/appReaders.ts'), path.join(dir, 'app'), config),
      buildReaderScripts(path.join(ROOT, 'bench/readers/zodReference.ts'), path.join(dir, 'zod'), config),
    ]);
    const measured = async (engine: Engine, scripts: ReaderScripts) =>
      JSON.parse(await engine.run(scripts)) as ReaderSamples[];
    // One engine at a time, so that they do not share the machine.
    const onV8 = await measured(v8, app);
    const onHermes = await measured(hermes, app);
    const zodOnHermes = await measured(hermes, zod);
    return [
      ...rowsOf(onV8, v8, 'app readers'),
      ...rowsOf(onHermes, hermes, 'app readers'),
      ...rowsOf(zodOnHermes, { ...hermes, budgeted: false }, 'zod/mini 4, bare schemas'),
    ];
  },
};
