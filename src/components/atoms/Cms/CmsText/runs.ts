import type { CmsTextRun } from '@/api/profileService/model';

export type RunStyle = 'normal' | 'bold' | 'link';

export interface PreparedRun {
  text: string;
  style: RunStyle;
}

const readStyle = (style: unknown): RunStyle => (style === 'bold' || style === 'link' ? style : 'normal');

/**
 * Backslash-"n" pairs become line breaks, each run is trimmed, and every run but the last is
 * followed by one blank. Runs that are not records are skipped.
 */
export function prepareRuns(runs: readonly (CmsTextRun | null | undefined)[]): PreparedRun[] {
  const usable = runs.filter((run): run is CmsTextRun => typeof run === 'object' && run !== null);
  return usable.map((run, index) => {
    const text = String(run.text ?? '')
      .replace(/\\n/g, '\n')
      .trim();
    return { text: index < usable.length - 1 ? `${text} ` : text, style: readStyle(run.style) };
  });
}
