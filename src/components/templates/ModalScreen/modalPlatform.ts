// iOS and the web: the modal sets no status bar and keeps no top inset of its own.
export const modalOwnsStatusBar = false;
