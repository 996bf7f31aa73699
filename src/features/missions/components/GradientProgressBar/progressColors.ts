import { Dimensions } from 'react-native';

import type { Theme } from '@/core/theme/types';

/** The progress status a mission bar is coloured by. */
export type ProgressBarStatus = 'NOT_STARTED' | 'ACTIVE' | 'COMPLETE' | 'FAILED';

/** Height of every mission bar, scaled by the font scale read at start. */
export const PROGRESS_BAR_HEIGHT = 16 * Dimensions.get('window').fontScale;

export function progressFillColor(status: ProgressBarStatus | string, colors: Theme['colors']): string {
  switch (status) {
    case 'ACTIVE':
    case 'COMPLETE':
      return colors.secondary;
    case 'FAILED':
      return colors.error;
    default:
      return colors.surfaceVariant;
  }
}

/** The percentage as a share of the width, clamped; nothing for a value that is not a number. */
export const clampedPercent = (value: number): `${number}%` | undefined =>
  Number.isFinite(value) ? `${Math.min(100, Math.max(0, value))}%` : undefined;
