import type { LongListPacing } from './pacing';

// In a browser each look at the scroll that mounts rows is one long frame on a slow phone, so long
// lists there look 2.5 times a second and draw far beyond each edge of the view. Between two such
// looks the list counts a steady scroll as stopped, which puts 70 % of the drawn distance above the
// view: the 900 px below it must still cover the scroll between two looks.
const WEB_PACING: LongListPacing = { scrollEventThrottle: 400, drawDistance: 1500 };

export function longListPacing(_phone: LongListPacing): LongListPacing {
  return WEB_PACING;
}
