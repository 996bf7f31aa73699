/** Whether the day headers of the history stick to the top while their day scrolls. */
export const stickyDayHeaders = true;
