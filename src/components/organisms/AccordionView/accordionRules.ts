// A web link is the part of `url` from its first "https" on, and only when that part is an https address.
const HTTPS_ADDRESS = /^https:\/\/[a-z0-9-]+(\.[a-z0-9-]+)*(:\d+)?([/?#]\S*)?$/i;

/** The address a section's link opens, or "" when it has none. */
export function linkTarget(url: unknown): string {
  if (typeof url !== 'string') return '';
  const start = url.search(/https/i);
  if (start === -1) return '';
  const target = url.slice(start);
  return HTTPS_ADDRESS.test(target) ? target : '';
}

/** The open list after a press on section `index`: closed when open, else appended. */
export const toggleSection = (open: readonly number[], index: number): number[] =>
  open.includes(index) ? open.filter((entry) => entry !== index) : [...open, index];
