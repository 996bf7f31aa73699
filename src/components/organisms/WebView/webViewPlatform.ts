// iOS and the web: no extra space around the close text and the forward arrow.
export const androidExtraSpace = 0;
