import type { CmsTextContent, CmsTextRun } from '@/api/profileService/model';
import { strings } from '@/core/strings/home';
import type { ThemeHomeScreen } from '@/core/theme/types';

export type GreetingTemplate = ThemeHomeScreen['greetingMessage'];
export type PartOfDay = 'morning' | 'afternoon' | 'evening';

/** Morning before 12:00, afternoon until 17:59, evening from 18:00, by the device's clock. */
export function partOfDay(now: Date = new Date()): PartOfDay {
  const hour = now.getHours();
  if (hour < 12) return 'morning';
  if (hour < 18) return 'afternoon';
  return 'evening';
}

const tokenPattern = /%[^%]*%/g;
const knownTokens = new Set(['%time%', '%name%']);

/** The template's runs when every run carries a text and every token is known; else null. */
function usableRuns(template: GreetingTemplate): { text: string; style?: CmsTextRun['style'] }[] | null {
  const runs = template?.text;
  if (!Array.isArray(runs) || runs.length === 0) return null;
  const usable: { text: string; style?: CmsTextRun['style'] }[] = [];
  for (const run of runs) {
    if (typeof run?.text !== 'string') return null;
    if ((run.text.match(tokenPattern) ?? []).some((token) => !knownTokens.has(token))) return null;
    usable.push({ text: run.text, style: run.style ?? undefined });
  }
  return usable;
}

/**
 * The Home greeting: the theme's template with "%time%" and "%name%" filled, or the built-in
 * "Good morning," and the first name when there is no usable template.
 */
export function buildGreetingMessage(
  template: GreetingTemplate,
  firstName: string,
  now: Date = new Date(),
): CmsTextContent {
  const time = partOfDay(now);
  const runs = usableRuns(template);
  if (runs) {
    return {
      ...(template?.linkUrl ? { linkUrl: template.linkUrl } : {}),
      text: runs.map(({ text, style }) => ({
        text: text.replaceAll('%time%', strings.HOME[time]).replaceAll('%name%', () => firstName),
        ...(style ? { style } : {}),
      })),
    };
  }
  return {
    text: [
      { text: strings.HOME[`${time}Message`], style: 'normal' },
      { text: firstName, style: 'bold' },
    ],
  };
}
