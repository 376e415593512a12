/** The one table `npm run bench` prints: every figure beside its baseline of the same run. */
import type { Summary } from './support/stats';

export type Unit = 'ms' | 'bytes' | 'frames' | 'reports';

export interface Row {
  /** What is measured, short: "1,000 AdListItem, Hermes interpreter". */
  name: string;
  unit: Unit;
  value: Summary;
  baseline: { name: string; value: Summary };
  /** The target the figure is held to, and whether this run meets it. */
  goal?: { text: string; met: boolean };
}

export interface Section {
  title: string;
  rows: Row[];
  /** Why the group could not measure; its rows are then missing. */
  failure?: string;
}

const grouped = (value: number, digits: number) =>
  value.toLocaleString('en-US', { minimumFractionDigits: digits, maximumFractionDigits: digits });

/** The numbers' scale and unit, chosen by the median so that the three share one. */
function scaleOf(summary: Summary, unit: Unit): { divisor: number; suffix: string } {
  if (unit === 'ms') return { divisor: 1, suffix: ' ms' };
  if (unit === 'frames') return { divisor: 1, suffix: ' frames' };
  if (unit === 'reports') return { divisor: 1, suffix: ' reports' };
  // Decimal units, as expo export prints its sizes.
  return summary.median >= 1e6 ? { divisor: 1e6, suffix: ' MB' } : { divisor: 1e3, suffix: ' kB' };
}

function formatNumber(value: number, unit: Unit, divisor: number): string {
  const scaled = value / divisor;
  if (unit === 'bytes') return grouped(scaled, divisor === 1e6 ? 2 : 1);
  if (unit === 'frames' || unit === 'reports') return grouped(scaled, Number.isInteger(scaled) ? 0 : 1);
  return grouped(scaled, scaled < 10 ? 2 : scaled < 100 ? 1 : 0);
}

/** "min / median / max unit", or the single value of a figure that does not vary. */
export function formatSummary(summary: Summary, unit: Unit): string {
  const { divisor, suffix } = scaleOf(summary, unit);
  const values = summary.min === summary.max ? [summary.median] : [summary.min, summary.median, summary.max];
  return `${values.map((value) => formatNumber(value, unit, divisor)).join(' / ')}${suffix}`;
}

export const ratioOf = (row: Pick<Row, 'value' | 'baseline'>): number => row.value.median / row.baseline.value.median;

const HEADER = ['', 'figure (min / median / max)', 'baseline', '(min / median / max)', 'ratio', 'goal'];

export function formatTable(sections: readonly Section[]): string {
  const lines: (string[] | string)[] = [];
  for (const section of sections) {
    lines.push('', section.title);
    if (section.failure !== undefined) lines.push(`  could not be measured: ${section.failure}`);
    for (const row of section.rows) {
      lines.push([
        `  ${row.name}`,
        formatSummary(row.value, row.unit),
        row.baseline.name,
        formatSummary(row.baseline.value, row.unit),
        // A count can be nought on both sides.
        Number.isFinite(ratioOf(row)) ? `${ratioOf(row).toFixed(2)}x` : '-',
        row.goal === undefined ? '' : `${row.goal.text} ${row.goal.met ? 'met' : 'NOT MET'}`,
      ]);
    }
  }
  const cells = [HEADER, ...lines.filter((line): line is string[] => typeof line !== 'string')];
  const widths = HEADER.map((_, column) => Math.max(...cells.map((cell) => cell[column]!.length)));
  const render = (cell: string[]) =>
    cell
      .map((text, column) => (column === 4 ? text.padStart(widths[column]!) : text.padEnd(widths[column]!)))
      .join('  ')
      .trimEnd();
  return [render(HEADER), ...lines.map((line) => (typeof line === 'string' ? line : render(line)))].join('\n');
}
