/** The next showing of the security suggestion: three calendar months on (the day clamped to the month), in UTC. */
export function nextSecurityPopupDate(now: Date = new Date()): string {
  const next = new Date(now.getTime());
  const day = next.getUTCDate();
  next.setUTCDate(1);
  next.setUTCMonth(next.getUTCMonth() + 3);
  const lastDay = new Date(Date.UTC(next.getUTCFullYear(), next.getUTCMonth() + 1, 0)).getUTCDate();
  next.setUTCDate(Math.min(day, lastDay));
  return next.toISOString();
}
