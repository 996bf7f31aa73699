/**
 * On the web the sticky day header follows the scroll on the JS thread each frame, which a slow
 * phone's browser cannot spare while rows mount, so the day headers scroll with their rows there.
 */
export const stickyDayHeaders = false;
