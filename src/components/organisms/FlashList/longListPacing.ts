import type { LongListPacing } from './pacing';

/** The pacing a long list asks for on a phone, kept as it is there; see the web file. */
export function longListPacing(phone: LongListPacing): LongListPacing {
  return phone;
}
