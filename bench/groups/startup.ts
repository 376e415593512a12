/**
 * Cold start of the web build: from the navigation until the login form is usable (the phone
 * field takes input), against the blank Expo app's first text, at full CPU speed and slowed four
 * times, over fresh browser contexts. Beside it the same start of the stack-only app (bench/stack):
 * what the libraries the app is built on take before any of the app's own work.
 */
import type { RowGroup } from '../context';
import { summarize } from '../support/stats';
import { ratioOf, type Row } from '../table';
import { FIRST_SCREEN, type VisitPair } from '../web/visits';

/** The login at 4x may take at most this many times the blank app's first text. */
const BUDGET_AT_4X = 2;

const usable = (visits: VisitPair, subject: keyof VisitPair) => summarize(visits[subject].map((visit) => visit.usableMs));

export const startupGroup: RowGroup = {
  id: 'startup',
  title: 'Cold start of the web build: ms from navigation, Chromium at 360x690 over loopback, fresh contexts',
  async measure(context) {
    const rows: Row[] = [];
    for (const cpuRate of [1, 4]) {
      const visits = await context.visits.at(cpuRate);
      const blank = { name: `blank, ${FIRST_SCREEN.blank.what}`, value: usable(visits, 'blank') };
      const row: Row = { name: `${FIRST_SCREEN.app.what}, CPU ${cpuRate}x`, unit: 'ms', value: usable(visits, 'app'), baseline: blank };
      if (cpuRate === 4) row.goal = { text: `<= ${BUDGET_AT_4X}x`, met: ratioOf(row) <= BUDGET_AT_4X };
      rows.push(row, {
        name: `stack-only app, ${FIRST_SCREEN.stack.what}, CPU ${cpuRate}x`,
        unit: 'ms',
        value: usable(visits, 'stack'),
        baseline: blank,
      });
    }
    return rows;
  },
};
