import { format } from '@/core/formatting';

/** A tab's title with its count, or the title alone while the count is not known (nothing loaded yet). */
export function tabTitle(template: string, count: number | undefined): string {
  return count === undefined ? template.replace(/\s*\(\{count\}\)/, '') : format(template, 'count', count);
}
