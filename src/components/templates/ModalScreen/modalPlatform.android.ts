// Android: the modal pads the top inset and sets its own status bar.
export const modalOwnsStatusBar = true;
