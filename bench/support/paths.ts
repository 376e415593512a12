/** Where the benchmark finds the project, its tools and its scratch folder. */
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '../..');
/**
 * Builds, bundles and logs of a run; kept out of git with the rest of dist/. Two runs at once in
 * one checkout each name a folder of their own in TARVOLEN_BENCH_WORK, or they export over each other.
 */
export const WORK = process.env.TARVOLEN_BENCH_WORK ? path.resolve(process.env.TARVOLEN_BENCH_WORK) : path.join(ROOT, 'dist/bench');
export const HERMES_BIN = path.join(ROOT, 'node_modules/hermes-engine-cli/linux64-bin');
/** The blank Expo app every start-up and size figure is set against. */
export const BLANK_APP = path.join(ROOT, 'bench/blank');
/** The page of the list rows: the kit's list and a plain FlatList of the same rows. */
export const LISTS_APP = path.join(ROOT, 'bench/lists');
/** The app's start on its libraries alone: splash, definitions, login form; the floor under the app's own. */
export const STACK_APP = path.join(ROOT, 'bench/stack');
