/**
 * On the web a sectioned list with sticky headers mounts every loaded row again each time a page
 * arrives, so the day headers scroll with their rows there.
 */
export const stickyDayHeaders = false;
