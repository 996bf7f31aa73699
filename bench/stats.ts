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
  goal?: Goal;
}

/** The most a figure may be: its ratio to the bare stack, or the app's median itself. */
export type Goal = { ratio: number } | { median: number };

export function figure(name: string, unit: string, app: number[], bare?: number[], goal?: Goal): Figure {
  const appSummary = summarise(app);
  if (!bare) return { name, unit, app: appSummary, goal };
  const bareSummary = summarise(bare);
  return { name, unit, app: appSummary, bare: bareSummary, ratio: appSummary.median / bareSummary.median, goal };
}

/** Whether the figure meets its goal; undefined for a figure without one. */
export function meetsGoal({ goal, ratio, app }: Figure): boolean | undefined {
  if (!goal) return undefined;
  return 'ratio' in goal ? ratio !== undefined && ratio <= goal.ratio : app.median <= goal.median;
}

const describeGoal = (item: Figure) => {
  const met = meetsGoal(item);
  if (met === undefined || !item.goal) return '-';
  const limit = 'ratio' in item.goal ? `≤ ${item.goal.ratio}×` : `≤ ${item.goal.median} ${item.unit}`;
  return `${limit} ${met ? 'met' : 'NOT MET'}`;
};

const number = (value: number) => (Number.isInteger(value) ? String(value) : value.toFixed(1));
const triple = (summary?: Summary) =>
  summary ? `${number(summary.min)} / ${number(summary.median)} / ${number(summary.max)}` : '-';

/** One line per figure: min / median / max of each build and the ratio of the medians. */
export function table(figures: Figure[]): string {
  const rows = [
    ['figure', 'app min / median / max', 'bare stack min / median / max', 'app ÷ bare', 'goal'],
    ...figures.map((item) => [
      `${item.name} (${item.unit})`,
      triple(item.app),
      triple(item.bare),
      item.ratio ? `${item.ratio.toFixed(2)}×` : '-',
      describeGoal(item),
    ]),
  ];
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows.map((row) => row.map((cell, column) => cell.padEnd(widths[column])).join('  ')).join('\n');
}
