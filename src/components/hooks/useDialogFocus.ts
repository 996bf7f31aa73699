/**
 * Phones: the sheet library and the system's modal move the screen reader themselves; nothing to do.
 * The web build moves the keyboard focus (useDialogFocus.web.ts).
 */
export function useDialogFocus(_open: boolean, _dialogId: string): void {}
