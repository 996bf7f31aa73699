export interface Summary {
  min: number;
  median: number;
  max: number;
  values: number[];
}

export function summarise(values: number[]): Summary {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1], values };
}

export interface Figure {
  name: string;
  unit: string;
  app: Summary;
  /** Absent for figures of the app alone. */
  bare?: Summary;
  /** The app's median over the bare stack's. */
  ratio?: number;
}

export function figure(name: string, unit: string, app: number[], bare?: number[]): Figure {
  const appSummary = summarise(app);
  if (!bare) return { name, unit, app: appSummary };
  const bareSummary = summarise(bare);
  return { name, unit, app: appSummary, bare: bareSummary, ratio: appSummary.median / bareSummary.median };
}

const number = (value: number) => (Number.isInteger(value) ? String(value) : value.toFixed(1));
const triple = (summary?: Summary) =>
  summary ? `${number(summary.min)} / ${number(summary.median)} / ${number(summary.max)}` : '-';

/** One line per figure: min / median / max of each build and the ratio of the medians. */
export function table(figures: Figure[]): string {
  const rows = [
    ['figure', 'app min / median / max', 'bare stack min / median / max', 'app ÷ bare'],
    ...figures.map((item) => [
      `${item.name} (${item.unit})`,
      triple(item.app),
      triple(item.bare),
      item.ratio ? `${item.ratio.toFixed(2)}×` : '-',
    ]),
  ];
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows.map((row) => row.map((cell, column) => cell.padEnd(widths[column])).join('  ')).join('\n');
}
