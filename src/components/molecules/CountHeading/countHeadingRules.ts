import { strings } from '@/core/strings/missions';

/** The hint of the whole block; without a value it is the heading alone. */
export const countHeadingOuterHint = (heading: string, value?: number) =>
  value === undefined ? heading : `${heading}. ${value} items`;

/** The hint of the heading text: the count in brackets, or the error wording. */
export const countHeadingInnerHint = (heading: string, value: number | undefined, error: boolean) =>
  value !== undefined && !error
    ? `${heading} (${value})`
    : `${heading} ${strings.MISSIONS_SCREEN.accessibility.error_more_missions}`;

/** Whether the count is drawn after the heading. */
export const showsCount = (value: number | undefined, error: boolean) => value !== undefined && !error;
