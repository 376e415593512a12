/**
 * The JS heap after a full collection (CDP): on the settled login form, and on the home screen
 * after the seeded shipper signs in through the stand-in, against the blank app on its text.
 */
import type { RowGroup } from '../context';
import { summarize } from '../support/stats';
import type { Row } from '../table';

const known = (values: (number | null)[]): number[] => values.filter((value): value is number => value !== null);

export const heapGroup: RowGroup = {
  id: 'heap',
  title: 'JS heap of the web build after a full collection (CDP), CPU 1x, fresh contexts',
  async measure(context) {
    const visits = await context.visits.at(1);
    const blank = {
      name: 'blank, on its text',
      value: summarize(known(visits.blank.map((visit) => visit.heapFirstScreen))),
    };
    const rows: Row[] = [
      {
        name: 'on the login form',
        unit: 'bytes',
        value: summarize(known(visits.app.map((visit) => visit.heapFirstScreen))),
        baseline: blank,
      },
      {
        name: 'on the home screen, signed in',
        unit: 'bytes',
        value: summarize(known(visits.app.map((visit) => visit.heapHome))),
        baseline: blank,
      },
    ];
    return rows;
  },
};
