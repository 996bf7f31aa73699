/*
 * Builds the expander's text; only exactly 1 takes the singular wording.
 */
import { strings } from '@/core/strings/home';

export function showMoreText(remaining: number): string {
  const { NOTIFICATION_LIST } = strings;
  return `${remaining} ${remaining === 1 ? NOTIFICATION_LIST.showMoreOne : NOTIFICATION_LIST.showMoreMultiple}`;
}
