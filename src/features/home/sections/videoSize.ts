import { spacing } from '@/theme/tokens';

/** The Home video: the window width less the side padding, at 16:9. */
export function homeVideoSize(windowWidth: number): { width: number; height: number } {
  const width = windowWidth - 2 * spacing.medium;
  return { width, height: width * 0.5625 };
}
