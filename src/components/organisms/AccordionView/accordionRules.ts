import { isSecureWebAddress } from '@/core/links/safeLinks';

/** The address a section's link opens: the whole `url` when it is an https address, else "" (no link). */
export const linkTarget = (url: unknown): string => (isSecureWebAddress(url) ? url : '');

/** The open list after a press on section `index`: closed when open, else appended. */
export const toggleSection = (open: readonly number[], index: number): number[] =>
  open.includes(index) ? open.filter((entry) => entry !== index) : [...open, index];
